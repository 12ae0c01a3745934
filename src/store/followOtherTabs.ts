// A tab follows the snapshot writes of the browser's other tabs once its start-up step is
// done: a list queued, sent or changed there shows here at once, so that the user does not
// send again from here what another tab already sent.
import { tabs } from '../platform/tabs';
import type { StoreCore } from './storeCore';

/** Starts following; the returned operation stops. */
export function followOtherTabs(store: StoreCore): () => void {
  return tabs.followWrites((key) => {
    const state = store.getState();
    if (key === state.localStorageKey && state.appInitComplete) {
      void store.followOtherTabs();
    }
  });
}
