import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { PickTextFile } from './types';

// Phones: the system's document picker, its pick copied to the app's cache and read as text.
export const pickTextFile = (async () => {
  const picked = await getDocumentAsync({
    type: ['text/csv', 'text/comma-separated-values', 'text/plain', 'text/tab-separated-values'],
    copyToCacheDirectory: true,
  });
  const [asset] = picked.canceled ? [] : picked.assets;
  return asset ? new File(asset.uri).text() : undefined;
}) satisfies PickTextFile;
