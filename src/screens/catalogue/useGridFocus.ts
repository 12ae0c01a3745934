import { useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';

import type { GridPlace } from './gridKeys';
import { gridKeyAction } from './gridKeys';

export type GridFocus = {
  /** Whether the cell at `place` holds the grid's one tab stop. */
  isTabStop: (place: GridPlace) => boolean;
  refAt: (place: GridPlace) => (input: TextInput | null) => void;
  onFocusAt: (place: GridPlace) => () => void;
  /** Moves the focus or steps the amount; `step` receives the cell's step. */
  onKeyPressAt: (
    place: GridPlace,
    step: (by: -1 | 1) => void,
  ) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
};

const placeKey = ({ row, column }: GridPlace) => `${row}:${column}`;

/** One tab stop for the whole grid, on the cell last in focus, and arrow keys between cells. */
export function useGridFocus(size: { rows: number; columns: number }, rtl: boolean): GridFocus {
  const [stop, setStop] = useState<GridPlace>({ row: 0, column: 0 });
  const inputs = useRef(new Map<string, TextInput>());
  return {
    isTabStop: (place) => placeKey(place) === placeKey(stop),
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
