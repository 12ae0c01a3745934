import { useRef } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';

import type { GridPlace } from './gridKeys';
import { gridKeyAction } from './gridKeys';

export type GridFocus = {
  refAt: (place: GridPlace) => (input: TextInput | null) => void;
  onFocusAt: (place: GridPlace) => () => void;
  /** Moves the focus or steps the amount; `step` receives the cell's step. */
  onKeyPressAt: (
    place: GridPlace,
    step: (by: -1 | 1) => void,
  ) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
};

const placeKey = ({ row, column }: GridPlace) => `${row}:${column}`;

/** Whether two places are the same cell. */
export const samePlace = (a: GridPlace, b: GridPlace) => placeKey(a) === placeKey(b);

/**
 * One tab stop for the whole grid, on the cell last in focus (`setStop` keeps it where the
 * cells read it), and arrow keys between cells.
 */
export function useGridFocus(
  size: { rows: number; columns: number },
  rtl: boolean,
  setStop: (place: GridPlace) => void,
): GridFocus {
  const inputs = useRef(new Map<string, TextInput>());
  return {
    refAt: (place) => (input) => {
      if (input) {
        inputs.current.set(placeKey(place), input);
      } else {
        inputs.current.delete(placeKey(place));
      }
    },
    onFocusAt: (place) => () => setStop(place),
    onKeyPressAt: (place, step) => (event) => {
      const action = gridKeyAction(event.nativeEvent.key, place, size, rtl);
      if (action.kind === 'none') {
        return;
      }
      // The key is the grid's: no caret move, no "+" typed into the amount.
      event.preventDefault();
      if (action.kind === 'step') {
        step(action.by);
        return;
      }
      setStop(action.to);
      inputs.current.get(placeKey(action.to))?.focus();
    },
  };
}
