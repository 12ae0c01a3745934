// Browsers keep the saved catalogue answers in IndexedDB, which holds far more than
// localStorage and does not block the page. Without IndexedDB nothing is kept.
import type { CacheBackend, CacheEntry } from './types';

/**
 * The index lies in the same store as the answers, so no answer may use the key `#index`.
 */
const database = { name: 'dravolin.quenta.catalogue', store: 'answers', indexKey: '#index' };

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

let opened: Promise<IDBDatabase> | undefined;

function open(): Promise<IDBDatabase> {
  // Calls made while the database is still opening share this promise, and so one connection.
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      // Every read and write awaits this promise, so without IndexedDB they all reject and the
      // caller has to cope.
      reject(new Error('No IndexedDB'));
      return;
    }
    const request = indexedDB.open(database.name, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(database.store);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  });
  return opened;
}

/**
 * Each call gets its own transaction, which ends by itself once no request is pending: place the
 * request right after the await.
 */
async function store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await open()).transaction(database.store, mode).objectStore(database.store);
}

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
    const text = await get(database.indexKey);
    // Before the first `writeIndex` the lookup gives undefined, which is passed on.
    return typeof text === 'string' ? text : undefined;
  },
  writeIndex: (text) => put(database.indexKey, text),
} satisfies CacheBackend;
