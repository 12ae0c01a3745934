/*
 * Checks the wish list total: price times amount times the number of sizes in a series, summed
 * over the lines.
 */
import type { PricedLine } from '../wishListTotal';
import { getTotalPrice } from '../wishListTotal';

const item = (size: string, price: number | string, amount: number | string): PricedLine => ({
  size,
  price,
  amount,
});

describe('getTotalPrice', () => {
  // `S-M-L` has three parts, so 10 × 2 × 3 = 60, and 5 × 1 makes 65. Sums are not rounded, hence
  // the exact value for 0.1 + 0.2.
  it.each<[string, PricedLine[], number]>([
    ['a three-part series and a single size', [item('S-M-L', 10, 2), item('M', 5, 1)], 65],
    ['texts read as numbers', [item('S-M-L', '10', '2'), item('M', '5.5', 1)], 65.5],
    ['a four-part series', [item('S-M-L-XL', 3, 2)], 24],
    ['a single size', [item('42', 19.9, 1)], 19.9],
    ['full double precision', [item('M', 0.1, 1), item('M', 0.2, 1)], 0.30000000000000004],
    ['an unreadable price counting nothing', [item('M', 'n/a', 3), item('M', 2, 1)], 2],
  ])('totals %s', (_case, items, total) => {
    expect(getTotalPrice(items)).toBe(total);
  });
});
