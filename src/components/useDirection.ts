import { useContext, useMemo, useSyncExternalStore } from 'react';

import { StoreViewReact } from '../store/storeView';
import { edgeSides, reversedByHand, rowDirection } from './direction';

/** How the selected language lays a view out: its writing, its rows and its start and end sides. */
export type Direction = {
  rtl: boolean;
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
  const writing = rtl ? 'rtl' : 'ltr';
  return {
    rtl,
    row: rowDirection(rtl),
    writing: reversedByHand(rtl) ? writing : undefined,
    ...edgeSides(rtl),
  };
}

const noStore = () => () => {};

/** Outside the store (the start screens) views are laid out as the platform has it. */
const asPlatform: Direction = {
  rtl: false,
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
