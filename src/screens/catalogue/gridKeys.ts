// How the amount grid answers keys in its one tab stop: arrows move between cells, plus and
// minus step the amount of the cell in focus.

/** A cell's place: its row (colour) and column (size). */
export type GridPlace = { row: number; column: number };

export type GridKeyAction =
  { kind: 'move'; to: GridPlace } | { kind: 'step'; by: -1 | 1 } | { kind: 'none' };

const steps: Record<string, -1 | 1> = { '+': 1, '=': 1, '-': -1 };

/** Where `key` leads from `place` in a grid of `rows` by `columns`; right to left mirrors the arrows. */
export function gridKeyAction(
  key: string,
  place: GridPlace,
  size: { rows: number; columns: number },
  rtl: boolean,
): GridKeyAction {
  const step = steps[key];
  if (step !== undefined) {
    return { kind: 'step', by: step };
  }
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
  const moves: Record<string, GridPlace> = {
    [forward]: { ...place, column: place.column + 1 },
    [backward]: { ...place, column: place.column - 1 },
    ArrowDown: { ...place, row: place.row + 1 },
    ArrowUp: { ...place, row: place.row - 1 },
  };
  const to = moves[key];
  if (to === undefined) {
    return { kind: 'none' };
  }
  const inside = to.row >= 0 && to.row < size.rows && to.column >= 0 && to.column < size.columns;
  // At the grid's edge the key still belongs to the grid: the focus stays where it is.
  return { kind: 'move', to: inside ? to : place };
}
