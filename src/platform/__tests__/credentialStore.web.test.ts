/**
 * @jest-environment node
 */
// The web store in a real browser (Chromium: Web Crypto and IndexedDB), and its fallback
// where those are missing (this Node environment has no IndexedDB).
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import type { ModuleInBrowser } from '../../testing/moduleInBrowser';
import { moduleInBrowser } from '../../testing/moduleInBrowser';
import { credentialStore } from '../credentialStore.web';

/**
 * The app's snapshot uses this same key in localStorage; the encrypted credential lies beside it
 * under 'credential:' followed by the key.
 */
const key = '@dravolin.quenta:AppData';
const token = '{"access_token":"web-access-1","refresh_token":"web-refresh-1"}';

describe('without IndexedDB', () => {
  const entries = new Map<string, string>();
  beforeAll(() => {
    // localStorage is backed by a map here, so whatever the store writes through it shows up in
    // `entries`.
    Object.assign(globalThis, {
      localStorage: {
        getItem: (name: string) => entries.get(name) ?? null,
        setItem: (name: string, value: string) => entries.set(name, value),
      },
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  it('keeps the value in memory only, for as long as the page is open', async () => {
    // The snapshot is put under the very same key first. The null on the next line shows that the
    // store does not take the snapshot for a credential.
    entries.set(key, '{"API":{}}');
    await expect(credentialStore.getItem(key)).resolves.toBeNull();
    await credentialStore.setItem(key, token);
    await expect(credentialStore.getItem(key)).resolves.toBe(token);
    // Nothing in the clear in storage, and the snapshot beside it is left alone.
    expect([...entries]).toEqual([[key, '{"API":{}}']]);

    // A new page (a new start of the app) finds no token.
    let newPage: typeof credentialStore | undefined;
    // isolateModules gives the required file a fresh module registry, so this copy starts with its
    // own empty state, as after a page load. The token held by the first copy must not appear in
    // it.
    jest.isolateModules(() => {
      newPage = jest.requireActual<{ credentialStore: typeof credentialStore }>(
        '../credentialStore.web',
      ).credentialStore;
    });
    await expect(newPage?.getItem(key)).resolves.toBeNull();
  });
});

describe('in a browser', () => {
  let site: ModuleInBrowser;

  // Getting the module served and a browser running can take longer than Jest's default of five
  // seconds, hence the limit of 30 seconds.
  beforeAll(async () => {
    site = await moduleInBrowser(join(__dirname, '..', 'credentialStore.web.ts'));
  }, 30000);
  // `site` is still undefined when the setup failed; the optional call then keeps the cleanup from
  // adding a second error.
  afterAll(() => site?.close());

  // Runs `body` in a freshly loaded page of one browser profile; `store` is the module's store.
  async function inPage(context: Awaited<ReturnType<Browser['newContext']>>, body: string) {
    // Pages of one context share localStorage and IndexedDB, while module state starts anew in
    // each page. That is why a second call with the same context acts as a restart of the app.
    const page = await context.newPage();
    await page.goto(site.origin + '/');
    // The body travels as source text and cannot reach this file's variables, so values are
    // written into it with JSON.stringify. Its result comes back serialized, which is why tests
    // return plain values and not, for instance, the CryptoKey itself.
    const result: unknown = await page.evaluate(`(async () => {
      const { credentialStore: store } = await import('/module.js');
      const key = ${JSON.stringify(key)};
      ${body}
    })()`);
    await page.close();
    return result;
  }

  it('keeps the value encrypted under a device key that cannot be exported', async () => {
    // A new context is a profile with empty storage, so no device key or entry carries over from
    // another test.
    const context = await site.browser.newContext();
    const written = await inPage(
      context,
      `await store.setItem(key, ${JSON.stringify(token)});
       const first = localStorage.getItem('credential:' + key);
       await store.setItem(key, ${JSON.stringify(token)});
       return { first, second: localStorage.getItem('credential:' + key), read: await store.getItem(key) };`,
    );
    // An entry is two base64 parts joined by a dot. The same token is written twice so that the
    // two entries can be compared below.
    expect(written).toEqual({
      first: expect.stringMatching(/^[A-Za-z0-9+/]+=*\.[A-Za-z0-9+/]+=*$/),
      second: expect.any(String),
      read: token,
    });
    const { first, second } = written as { first: string; second: string };
    // AES-GCM needs a fresh nonce for each encryption under one key. With a fresh one, the same
    // token gives a different entry each time; equal entries would point to a reused nonce.
    expect(first).not.toBe(second);
    // The entry is decoded before the search, because base64 alone would hide these words even if
    // the token had been stored unencrypted.
    expect(atobText(first)).not.toMatch(/web-access|web-refresh/);

    // A new page (a new start of the app) reads it back with the key from IndexedDB.
    const device = await inPage(
      context,
      `const database = await new Promise((resolve, reject) => {
         const opening = indexedDB.open('dravolin.quenta.credentials');
         opening.onsuccess = () => resolve(opening.result);
         opening.onerror = () => reject(opening.error);
       });
       const deviceKey = await new Promise((resolve) => {
         const reading = database.transaction('keys').objectStore('keys').get('device-key');
         reading.onsuccess = () => resolve(reading.result);
       });
       const exported = await crypto.subtle.exportKey('raw', deviceKey).then(() => 'exported', () => 'refused');
       database.close();
       return { read: await store.getItem(key), algorithm: deviceKey.algorithm.name, extractable: deviceKey.extractable, exported };`,
    );
    // IndexedDB can store a CryptoKey as an object without revealing its bytes. As extractable is
    // false, exportKey rejects, yet the store can still decrypt with the key on the new page.
    expect(device).toEqual({
      read: token,
      algorithm: 'AES-GCM',
      extractable: false,
      exported: 'refused',
    });
    await context.close();
  }, 30000);

  it('reads nothing once the device key is gone', async () => {
    const context = await site.browser.newContext();
    await inPage(context, `await store.setItem(key, ${JSON.stringify(token)});`);
    // Deleting the database completes only when no connection to it remains open. The page that
    // wrote the token is closed by now, and this page deletes before it asks the store for the
    // value.
    const read = await inPage(
      context,
      `await new Promise((resolve) => { indexedDB.deleteDatabase('dravolin.quenta.credentials').onsuccess = resolve; });
       return store.getItem(key);`,
    );
    // The encrypted entry is still in localStorage, but the key that could decrypt it is gone. The
    // store has to answer null, as for a missing entry, and not reject.
    expect(read).toBeNull();
    await context.close();
  }, 30000);
});

/**
 * Decodes each part by itself, since the two were encoded separately. latin1 maps every byte to
 * one character, so bytes that are not valid UTF-8 are not replaced before the search.
 */
function atobText(entry: string): string {
  return entry
    .split('.')
    .map((part) => Buffer.from(part, 'base64').toString('latin1'))
    .join('.');
}
