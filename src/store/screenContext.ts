import { createContext, useContext } from 'react';

import type { ScreenContext } from './types';

/** Carries the store's current ScreenContext to every screen, header and the tab bar. */
export const ScreenContextReact = createContext<ScreenContext | null>(null);

export function useScreenContext(): ScreenContext {
  const context = useContext(ScreenContextReact);
  if (!context) {
    throw new Error('useScreenContext must be used inside the store');
  }
  return context;
}
