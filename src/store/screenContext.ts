import { createContext, useContext, useRef, useSyncExternalStore } from 'react';

import { RouteFocusReact } from './routeFocus';
import type { SelectOptions } from './storeView';
import { StoreViewReact } from './storeView';
import type { ScreenContext } from './types';

/** A ScreenContext handed in directly, in place of the store's (test harnesses do). */
export const ScreenContextReact = createContext<ScreenContext | null>(null);

const noChanges = () => () => undefined;

/**
 * The store's current ScreenContext for a screen, header or the tab bar. The record changes
 * only when a field it carries changes; a route that is not shown keeps the one it had.
 */
export function useScreenContext({ whileHidden = false }: SelectOptions = {}): ScreenContext {
  const given = useContext(ScreenContextReact);
  const store = useContext(StoreViewReact);
  const live = useContext(RouteFocusReact) || whileHidden;
  const last = useRef<ScreenContext | null>(null);
  if (!given && !store) {
    throw new Error('useScreenContext must be used inside the store');
  }
  const read = (): ScreenContext => {
    if (given) {
      return given;
    }
    if (!live && last.current) {
      return last.current;
    }
    last.current = (store as NonNullable<typeof store>).screenContext();
    return last.current;
  };
  return useSyncExternalStore(store ? store.subscribe : noChanges, read);
}
