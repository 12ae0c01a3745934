/*
 * Tests the sums of a wish list. A line is worth price times amount times the number of sizes
 * joined by dashes in its size text, and the list total adds up the lines. A line with an
 * unreadable figure has no total of its own and adds nothing.
 */
import type { PricedLine } from '../wishListTotal';
import { amountFigure, getTotalPrice, lineTotal, priceFigure } from '../wishListTotal';

const item = (size: string, price: number | string, amount: number | string): PricedLine => ({
  size,
  price,
  amount,
});

describe('getTotalPrice', () => {
  // 'S-M-L' counts as three sizes: 10 × 2 × 3 = 60, and 5 × 1 for the single 'M' makes 65.
  it.each<[string, PricedLine[], number]>([
    ['a three-part series and a single size', [item('S-M-L', 10, 2), item('M', 5, 1)], 65],
    ['texts read as numbers', [item('S-M-L', '10', '2'), item('M', '5.5', 1)], 65.5],
    ['a four-part series', [item('S-M-L-XL', 3, 2)], 24],
    ['a single size', [item('42', 19.9, 1)], 19.9],
    ['full double precision', [item('M', 0.1, 1), item('M', 0.2, 1)], 0.30000000000000004],
    ['an unreadable price counting nothing', [item('M', 'n/a', 3), item('M', 2, 1)], 2],
  ])('totals %s', (_case, items, total) => {
    // `toBe` compares exactly, so the total must not be rounded.
    expect(getTotalPrice(items)).toBe(total);
  });
});

describe('figures of the wrong type', () => {
  // A price may be 0 or a fraction, an amount has to be a whole number from 1 up: 12.5 is a price
  // but no amount.
  it.each<[string, unknown, number | undefined, number | undefined]>([
    ['a number', 12.5, 12.5, undefined],
    ['a whole number', 3, 3, 3],
    ['the text of a number', ' 7 ', 7, 7],
    ['an empty text', '', undefined, undefined],
    ['a record', {}, undefined, undefined],
    ['a list', [4], undefined, undefined],
    ['true', true, undefined, undefined],
    ['a negative number', -3, undefined, undefined],
    ['0', 0, 0, undefined],
    ['text of no number', 'n/a', undefined, undefined],
    ['infinity as text', 'Infinity', undefined, undefined],
    ['a number too large for cents', 1e308, undefined, undefined],
  ])('%s reads as price %p and amount %p', (_case, value, price, amount) => {
    expect(priceFigure(value)).toBe(price);
    expect(amountFigure(value)).toBe(amount);
  });

  it.each<[string, PricedLine, number | undefined]>([
    ['a good line', item('S-M', '2.5', 2), 10],
    ['a price that is a record', { size: 'M', price: {}, amount: 1 }, undefined],
    ['a negative amount', item('M', 10, -3), undefined],
    ['a product too large to be money', item('S-M-L', 1e15, 9999), undefined],
  ])(
    'the line total of %s is %p, and the total leaves out a line without one',
    (_c, line, total) => {
      expect(lineTotal(line)).toBe(total);
      // The added line is worth 1, so a good line gives 10 + 1 = 11 and one without a total gives
      // 1.
      expect(getTotalPrice([line, item('M', 1, 1)])).toBe((total ?? 0) + 1);
    },
  );
});
