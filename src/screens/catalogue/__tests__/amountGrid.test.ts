/*
 * Exercises the grid's arithmetic on plain data, with nothing rendered. One product fixture is
 * spread into variants, while amounts keyed by `cellKey` run through the piece count, the total
 * and the wish-list lines. The remaining cases pin how a single cell's amount is typed or stepped,
 * and when a product gets a grid at all.
 */
import type { ProductRecord } from '../../../services/records';
import {
  cellKey,
  gridItems,
  gridPieces,
  gridTotal,
  offersGrid,
  readTypedAmount,
  steppedAmount,
} from '../amountGrid';

const shirt: ProductRecord = {
  product_id: 4,
  code: 'DQ-4',
  price: '12.5',
  currency: 'USD',
  sizes: [{ size: 'S' }, { size: '36-38-40' }],
  colors: [{ code: '#111111' }, { code: '#eeeeee' }],
};

describe('the size-by-colour grid', () => {
  // The cell of colour 0 with the series is absent and `1|S` holds an explicit 0; both must count
  // as empty.
  const amounts = {
    [cellKey(0, 'S')]: 2,
    [cellKey(1, '36-38-40')]: 3,
    [cellKey(1, 'S')]: 0,
  };

  it('counts a series by its pieces, as the wish list does, and totals at the price', () => {
    expect(gridPieces(shirt, amounts)).toBe(2 + 3 * 3);
    // Two of S plus three of a three-part series make 2 + 9 = 11 pieces, so 137.5 at the string
    // price '12.5'.
    expect(gridTotal(shirt, amounts)).toBe(11 * 12.5);
    expect(gridTotal({ ...shirt, price: undefined }, amounts)).toBe(0);
  });

  it('makes one line per filled cell, colour by colour, with the note', () => {
    expect(
      gridItems(shirt, { ...amounts, [cellKey(0, '36-38-40')]: 1 }, 'rush').map(
        ({ id, color, size, amount, note }) => ({ id, color, size, amount, note }),
      ),
    ).toEqual([
      { id: 4, color: '#111111', size: 'S', amount: 2, note: 'rush' },
      { id: 4, color: '#111111', size: '36-38-40', amount: 1, note: 'rush' },
      { id: 4, color: '#eeeeee', size: '36-38-40', amount: 3, note: 'rush' },
    ]);
    expect(gridItems(shirt, {}, '')).toEqual([]);
  });

  // Non-digits go before the cut to four digits, so '-4' loses its sign.
  it.each([
    ['', 0],
    ['12', 12],
    ['3a', 3],
    ['-4', 4],
    ['123456', 1234],
  ])('reads the typed %p as %p', (typed, amount) => {
    expect(readTypedAmount(typed)).toBe(amount);
  });

  it('steps down to an empty cell and no further', () => {
    expect([steppedAmount(1, -1), steppedAmount(0, -1), steppedAmount(0, 1)]).toEqual([0, 0, 1]);
  });

  it.each<[string, ProductRecord, boolean]>([
    ['two sizes in two colours', shirt, true],
    ['one size in two colours', { ...shirt, sizes: [{ size: 'S' }] }, true],
    [
      'one size in one colour',
      { ...shirt, sizes: [{ size: 'S' }], colors: [{ code: '#1' }] },
      false,
    ],
    ['no colours', { ...shirt, colors: [] }, false],
  ])('is offered for %s: %p', (_case, product, offered) => {
    expect(offersGrid(product)).toBe(offered);
  });
});
