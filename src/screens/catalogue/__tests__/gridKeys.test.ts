import { gridKeyAction } from '../gridKeys';

const size = { rows: 2, columns: 3 };
const middle = { row: 0, column: 1 };

describe('gridKeyAction', () => {
  it.each([
    ['ArrowRight', false, { kind: 'move', to: { row: 0, column: 2 } }],
    ['ArrowLeft', false, { kind: 'move', to: { row: 0, column: 0 } }],
    // Right to left, the arrow pointing at the reading's end moves on.
    ['ArrowLeft', true, { kind: 'move', to: { row: 0, column: 2 } }],
    ['ArrowDown', false, { kind: 'move', to: { row: 1, column: 1 } }],
    // At an edge the focus stays.
    ['ArrowUp', false, { kind: 'move', to: middle }],
    ['+', false, { kind: 'step', by: 1 }],
    ['-', true, { kind: 'step', by: -1 }],
    ['5', false, { kind: 'none' }],
    ['Tab', false, { kind: 'none' }],
  ])('%s (right to left: %s)', (key, rtl, action) => {
    expect(gridKeyAction(key, middle, size, rtl)).toEqual(action);
  });
});
