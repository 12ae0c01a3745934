import { useSyncExternalStore } from 'react';

import type { AppStore } from './appStore';

/**
 * Reads a value of the app store (its start fields, or its session): the component renders
 * again when the value changes. `select` must give the same value for the same state.
 */
export function useAppStore<T>(store: AppStore, select: (store: AppStore) => T): T {
  return useSyncExternalStore(store.subscribe, () => select(store));
}
