// Browsers keep the snapshot in IndexedDB: localStorage holds about 5 MB per origin, which a
// long order history outgrows, and a write beyond it fails. A snapshot that an older version
// left in localStorage (under the bare key) is read once, moved, and removed there. Without
// IndexedDB the snapshot stays in localStorage.
import { committed, objectStoreOf, settled } from './indexedDb.web';
import { keyValueStorage } from './storage';
import type { KeyValueStorage } from './types';

const store = objectStoreOf('dravolin.quenta.snapshot', 'entries');

async function put(key: string, value: string): Promise<void> {
  const entries = await store('readwrite');
  entries.put(value, key);
  await committed(entries.transaction);
}

async function moved(key: string): Promise<string | null> {
  const legacy = localStorage.getItem(key);
  if (legacy !== null) {
    await put(key, legacy);
    localStorage.removeItem(key);
  }
  return legacy;
}

const inIndexedDb = {
  async getItem(key) {
    const kept: unknown = await settled((await store('readonly')).get(key));
    return typeof kept === 'string' ? kept : moved(key);
  },
  setItem: put,
} satisfies KeyValueStorage;

export const snapshotStorage: KeyValueStorage =
  typeof indexedDB === 'undefined' ? keyValueStorage : inIndexedDb;
