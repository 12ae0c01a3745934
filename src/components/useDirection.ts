import { useContext, useMemo, useSyncExternalStore } from 'react';

import { StoreViewReact } from '../store/storeView';
import { edgeSides, reversedByHand } from './direction';

/** How the selected language lays a view out: its writing, its rows and its start and end sides. */
export type Direction = {
  rtl: boolean;
  /** The platform lays out against the language: rows and texts are turned by hand. */
  reversed: boolean;
  row: 'row' | 'row-reverse';
  /**
   * The writing direction a text is given by hand, where the layout around it runs the other
   * way; elsewhere a text is left to the platform (a browser reads each text's own direction).
   */
  writing: 'rtl' | 'ltr' | undefined;
  start: 'left' | 'right';
  end: 'left' | 'right';
};

function directionOf(rtl: boolean): Direction {
  const reversed = reversedByHand(rtl);
  return {
    rtl,
    reversed,
    row: reversed ? 'row-reverse' : 'row',
    writing: reversed ? (rtl ? 'rtl' : 'ltr') : undefined,
    ...edgeSides(rtl),
  };
}

const noStore = () => () => {};

/** Outside the store (the start screens) views are laid out as the platform has it. */
const asPlatform: Direction = {
  rtl: false,
  reversed: false,
  row: 'row',
  writing: undefined,
  start: 'left',
  end: 'right',
};

/**
 * The direction of the selected language, read from the store. Only a change of direction
 * renders the caller again.
 */
export function useDirection(): Direction {
  const store = useContext(StoreViewReact);
  const rtl = useSyncExternalStore(
    store ? store.subscribe : noStore,
    () => store?.getState().languageData.langRTL ?? false,
  );
  return useMemo(() => (store ? directionOf(rtl) : asPlatform), [store, rtl]);
}
