import { createContext, useContext, useRef, useSyncExternalStore } from 'react';

import { RouteFocusReact } from './routeFocus';
import type { Dispatch, ScreenContext, StoreState } from './types';

/** What components see of a store: its state, its changes, `dispatch` and the screens' context. */
export type StoreView = {
  getState(): StoreState;
  subscribe(listener: () => void): () => void;
  dispatch: Dispatch;
  /** The same record until one of the fields it carries changes. */
  screenContext(): ScreenContext;
};

export const StoreViewReact = createContext<StoreView | null>(null);

export function useStoreView(): StoreView {
  const store = useContext(StoreViewReact);
  if (!store) {
    throw new Error('useStoreView must be used inside the store');
  }
  return store;
}

/** Equal records: the same fields holding the same values (arrays: the same entries). */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  const aEntries = Object.entries(a);
  const bRecord = b as Record<string, unknown>;
  return (
    aEntries.length === Object.keys(b).length &&
    aEntries.every(([key, value]) => key in bRecord && Object.is(value, bRecord[key]))
  );
}

type Reading<T> = { state: StoreState; value: T };

export type SelectOptions = {
  /** Follow the store while the route is not shown (for what must act at once). */
  whileHidden?: boolean;
};

/**
 * Reads a value out of the store: the component renders again only when the value changes
 * (compared field by field), and not at all while its route is not shown. `select` must
 * read the state alone, so that one reading per state holds.
 */
export function useStoreSelector<T>(
  select: (state: StoreState) => T,
  { whileHidden = false }: SelectOptions = {},
): T {
  const store = useStoreView();
  const live = useContext(RouteFocusReact) || whileHidden;
  const last = useRef<Reading<T> | undefined>(undefined);
  const read = (): T => {
    const state = store.getState();
    const previous = last.current;
    if (previous && (previous.state === state || !live)) {
      return previous.value;
    }
    const value = select(state);
    const kept = previous && shallowEqual(previous.value, value) ? previous.value : value;
    last.current = { state, value: kept };
    return kept;
  };
  return useSyncExternalStore(store.subscribe, read);
}
