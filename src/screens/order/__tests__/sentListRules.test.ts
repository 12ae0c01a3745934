/*
 * Checks how a refused send is traced back to a line of the list, and how a sent list is summed up
 * for display. The error cases run against one shared pair of lines, while the summary cases
 * override single fields of a base list. Both sets of lines come to 7 pieces, so the two summary
 * texts at the end differ only in the list number.
 */
import type { SentWishList } from '../../../services/records';
import {
  refusedLineIndex,
  sentListSummary,
  summaryCounts,
  unlistedSummary,
} from '../sentListRules';
import type { ShownItem } from '../wishListRules';

const lines: ShownItem[] = [
  { id: 7, code: 'KG-1', amount: 2, size: 'S-M-L', price: '10', currency: 'USD' },
  { id: 8, code: 'SC-2', amount: 1, size: 'M', price: 5, currency: 'USD' },
];

describe('refusedLineIndex', () => {
  // The answer is a zero-based index, but the place in the message counts from 1: #2 gives index
  // 1, while #0 and #3 fall outside the two lines. The id '7' is text and still matches the
  // numeric 7.
  it.each<[string, unknown, number | undefined]>([
    ['the code at the end of the message', { message: 'Invalid item: SC-2' }, 1],
    ['the code in a plain text error', 'Geçersiz ürün: KG-1', 0],
    ['the place of an unknown product', { message: 'Invalid item: #2' }, 1],
    ['the product id the error carries', { product_id: '7', message: 'no' }, 0],
    ['an id not shown, falling back to the message', { product_id: 99, message: 'x: SC-2' }, 1],
    ['a code not in the list', { message: 'Invalid item: ZZ-9' }, undefined],
    ['a place past the end', { message: 'Invalid item: #3' }, undefined],
    ['place 0', { message: 'Invalid item: #0' }, undefined],
    ['a message naming no line', { message: 'Order window closed' }, undefined],
    ['no error at all', undefined, undefined],
  ])('finds the line by %s', (_case, error, index) => {
    expect(refusedLineIndex(error, lines)).toBe(index);
  });
});

describe('sentListSummary', () => {
  const sent = (fields: Partial<SentWishList>): SentWishList => ({
    wishlist_id: 34,
    created_at: '2026-12-31 18:20:00',
    orders: [
      { product_id: 7, amount: 2, size: 'S-M-L', price: '10', currency: 'EUR' },
      { product_id: 8, amount: 1, size: 'M', price: 5, currency: 'EUR' },
    ],
    ...fields,
  });

  // The base lines give 65: the three sizes of S-M-L times 2 make 6 pieces at 10, plus 1 piece at
  // 5. In floating point 3 times 0.1 is 0.30000000000000004, hence the case that expects 0.3.
  it.each<[string, Partial<SentWishList>, string]>([
    ["the server's total as written", { total_price: '64.90' }, '64.90 EUR'],
    ['the sum of the lines without one', {}, '65 EUR'],
    ['the sum for a total of no number', { total_price: 'NaN' }, '65 EUR'],
    [
      'the sum without float noise',
      { orders: [{ product_id: 7, amount: 3, price: '0.1', currency: 'EUR' }] },
      '0.3 EUR',
    ],
    [
      "the configuration's currency for lines without one",
      { orders: [{ product_id: 7, amount: 1, price: 4 }] },
      '4 TRY',
    ],
    [
      'nothing for a line whose price is no figure',
      {
        orders: [
          { product_id: 7, amount: 1, price: 'on request', currency: 'EUR' },
          { product_id: 8, amount: 2, price: 3, currency: 'EUR' },
        ],
      },
      '6 EUR',
    ],
  ])('shows %s', (_case, fields, total) => {
    expect(sentListSummary(sent(fields), 'TRY').total).toBe(total);
  });

  it('counts lines and pieces, leaving out an amount that is no figure', () => {
    const summary = sentListSummary(
      sent({
        orders: [
          { product_id: 7, amount: 2, size: 'S-M-L' },
          { product_id: 8, amount: -1, size: 'M' },
        ],
      }),
      'TRY',
    );

    // An amount of -1 adds no pieces, yet its line is still counted: 2 lines, but only 3 sizes
    // times 2 pieces.
    expect(summary).toMatchObject({ number: '34', date: '31.12.2026', lines: 2, pieces: 6 });
  });

  it('says the number and size in one line, without a number for a list not listed back', () => {
    const texts = { txtListNumber: 'No.', txtLines: 'Lines', txtPieces: 'Pieces' };

    expect(summaryCounts(sentListSummary(sent({}), 'TRY'), texts)).toBe(
      'No. 34 · Lines: 2 · Pieces: 7',
    );
    expect(summaryCounts(unlistedSummary(lines, 'TRY'), texts)).toBe('Lines: 2 · Pieces: 7');
  });
});
