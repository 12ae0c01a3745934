// The app's snapshot as a page of the web build keeps it: one text in IndexedDB under the
// app's `localStorageKey` (an older version kept it in localStorage under the same key).
import type { Page } from 'playwright-core';

export const SNAPSHOT_KEY = '@dravolin.quenta:AppData';
const SNAPSHOT_DB = { name: 'dravolin.quenta.snapshot', store: 'entries' };

// Page-side code is plain text, so that nothing of the test's own compilation reaches the page.

/** The snapshot's text where this build keeps it; or, given a value, sets (null: deletes) it. */
export function snapshotEntry(page: Page, value?: string | null): Promise<string | null> {
  const mode = value === undefined ? 'readonly' : 'readwrite';
  const operation =
    value === undefined ? 'get(key)' : value === null ? 'delete(key)' : 'put(value, key)';
  return page.evaluate(`(async () => {
    const key = ${JSON.stringify(SNAPSHOT_KEY)};
    const value = ${JSON.stringify(value ?? null)};
    const database = await new Promise((resolve, reject) => {
      const open = indexedDB.open(${JSON.stringify(SNAPSHOT_DB.name)});
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const entries = database
      .transaction(${JSON.stringify(SNAPSHOT_DB.store)}, '${mode}')
      .objectStore(${JSON.stringify(SNAPSHOT_DB.store)});
    const request = entries.${operation};
    const result = await new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    database.close();
    return typeof result === 'string' ? result : null;
  })()`);
}
