// Browsers have no protected credential store. The value is kept encrypted with AES-GCM
// under a device key that cannot be exported (a non-extractable CryptoKey kept in
// IndexedDB); the IV and the ciphertext go to localStorage. A script of the page can still
// use the key, but the token never lies in storage in the clear and the key cannot be
// copied off the browser. Where Web Crypto (only in secure contexts: https, localhost) or
// IndexedDB is missing, the value is kept in memory only and never stored: the session
// then lasts until the page is closed.
import type { CredentialStore } from './types';

// AsyncStorage keeps the rest of the snapshot in localStorage under the bare key.
const entryPrefix = 'credential:';
const keyDatabase = { name: 'dravolin.quenta.credentials', store: 'keys', keyId: 'device-key' };

function canEncrypt(): boolean {
  return typeof indexedDB !== 'undefined' && globalThis.crypto?.subtle !== undefined;
}

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function readOrCreateDeviceKey(): Promise<CryptoKey> {
  const { name, store, keyId } = keyDatabase;
  const opening = indexedDB.open(name, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(store);
  const database = await settled(opening);
  const stored = () => settled<unknown>(database.transaction(store).objectStore(store).get(keyId));
  try {
    const existing = await stored();
    if (existing instanceof CryptoKey) {
      return existing;
    }
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await settled(
        database.transaction(store, 'readwrite').objectStore(store).add(created, keyId),
      );
      return created;
    } catch {
      // Another tab stored its key first: use that one.
      const winner = await stored();
      if (winner instanceof CryptoKey) {
        return winner;
      }
      throw new Error('No device key');
    }
  } finally {
    database.close();
  }
}

/** The values of a page that cannot encrypt. */
const inMemory = new Map<string, string>();

let deviceKey: Promise<CryptoKey> | undefined;

function loadDeviceKey(): Promise<CryptoKey> {
  if (!deviceKey) {
    deviceKey = readOrCreateDeviceKey();
    deviceKey.catch(() => {
      deviceKey = undefined;
    });
  }
  return deviceKey;
}

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
}

export const credentialStore = {
  async getItem(key) {
    if (!canEncrypt()) {
      return inMemory.get(key) ?? null;
    }
    const entry = localStorage.getItem(entryPrefix + key);
    if (entry === null) {
      // A first start writes its entry right after this reading: the device key (a new
      // database on a new profile) is made meanwhile, not while the start waits for the write.
      void loadDeviceKey();
      return null;
    }
    try {
      const [iv, sealed] = entry.split('.');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        await loadDeviceKey(),
        fromBase64(sealed),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // The device key is gone or the entry is damaged: as good as no entry.
      return null;
    }
  },
  async setItem(key, value) {
    if (!canEncrypt()) {
      inMemory.set(key, value);
      return;
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await loadDeviceKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(entryPrefix + key, toBase64(iv) + '.' + toBase64(new Uint8Array(sealed)));
  },
} satisfies CredentialStore;
