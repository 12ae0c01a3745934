// Browsers keep the saved catalogue answers in IndexedDB, which holds far more than
// localStorage and does not block the page. Without IndexedDB nothing is kept.
import { objectStoreOf, settled } from './indexedDb.web';
import type { CacheBackend, CacheEntry } from './types';

const indexKey = '#index';
const store = objectStoreOf('dravolin.quenta.catalogue', 'answers');

async function get(key: string): Promise<unknown> {
  return settled((await store('readonly')).get(key));
}

async function put(key: string, value: unknown): Promise<void> {
  // The store has no key path, so the key goes second; an existing entry is replaced.
  await settled((await store('readwrite')).put(value, key));
}

export const cacheBackend = {
  read: async (key) => (await get(key)) as CacheEntry | undefined,
  write: (key, entry) => put(key, entry),
  async remove(key) {
    await settled((await store('readwrite')).delete(key));
  },
  readIndex: async () => {
    const text = await get(indexKey);
    return typeof text === 'string' ? text : undefined;
  },
  writeIndex: (text) => put(indexKey, text),
} satisfies CacheBackend;
