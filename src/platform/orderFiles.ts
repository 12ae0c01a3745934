import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { OrderFiles } from './types';

// Phones: the CSV is written to the cache and offered in the share sheet; the page is
// printed to a PDF file, which the share sheet offers to a printer, mail or files.
export const orderFiles = {
  async shareCsv(fileName, csv, dialogTitle) {
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(csv);
    await Sharing.shareAsync(file.uri, {
      mimeType: 'text/csv',
      UTI: 'public.comma-separated-values-text',
      dialogTitle,
    });
  },
  async printHtml(_fileName, html, dialogTitle) {
    const { uri } = await Print.printToFileAsync({ html });
    await Sharing.shareAsync(uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle,
    });
  },
} satisfies OrderFiles;
