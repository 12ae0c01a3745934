import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './types';

/**
 * SecureStore keys may hold only letters, digits, ".", "-" and "_", while the snapshot key
 * is "@dravolin.quenta:AppData". Every other character (and "_" itself, so that two keys
 * never meet) is written as "_", its hexadecimal code and "_":
 * "@dravolin.quenta:AppData" → "_40_dravolin.quenta_3a_AppData".
 */
export function secureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (character) => `_${character.charCodeAt(0).toString(16)}_`);
}

export const credentialStore = {
  getItem: (key) => SecureStore.getItemAsync(secureStoreKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(secureStoreKey(key), value),
} satisfies CredentialStore;
