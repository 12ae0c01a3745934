import { useContext, useMemo, useSyncExternalStore } from 'react';

import { StoreViewReact } from '../store/storeView';
import { edgeSides, rowDirection } from './direction';

/** How the selected language lays a view out: its writing, its rows and its start and end sides. */
export type Direction = {
  rtl: boolean;
  row: 'row' | 'row-reverse';
  start: 'left' | 'right';
  end: 'left' | 'right';
};

function directionOf(rtl: boolean): Direction {
  return { rtl, row: rowDirection(rtl), ...edgeSides(rtl) };
}

const noStore = () => () => {};

/**
 * The direction of the selected language, read from the store (left to right outside it: the
 * start screens). Only a change of direction renders the caller again.
 */
export function useDirection(): Direction {
  const store = useContext(StoreViewReact);
  const rtl = useSyncExternalStore(
    store ? store.subscribe : noStore,
    () => store?.getState().languageData.langRTL ?? false,
  );
  return useMemo(() => directionOf(rtl), [rtl]);
}
