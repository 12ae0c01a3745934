/*
 * Checks that amounts are shown without floating-point noise or padded zeros, followed by their
 * currency, and that rounding to cents copes with extreme values.
 */
import { moneyText, toCents } from '../moneyText';

describe('moneyText', () => {
  it.each([
    // The noisy totals a list of decimal prices adds up to.
    [1108.5000000000002, 'USD', '1108.5 USD'],
    [899.1000000000001, 'USD', '899.1 USD'],
    [0.1 + 0.2, 'EUR', '0.3 EUR'],
    [19.9, 'TL', '19.9 TL'],
    [65, 'USD', '65 USD'],
    [1234567.5, 'TL', '1234567.5 TL'],
    [0, 'USD', '0 USD'],
    [10, undefined, '10 '],
  ])('shows %p with %p as %p', (amount, currency, shown) => {
    expect(moneyText(amount, currency)).toBe(shown);
  });
});

describe('toCents', () => {
  // 1.005 * 100 is slightly below 100.5 in floating point, so plainly multiplying and rounding
  // would give 1, not 1.01.
  it.each([
    ['a half cent written in decimal', 1.005, 1.01],
    ['a half cent below zero, away from zero', -1.005, -1.01],
    ['less than a cent', 0.004, 0],
    ['a tiny remainder in exponent form', 1e-7, 0],
    ['a tiny negative remainder, without a minus', -0.001, 0],
    ['many decimals', 2.34567, 2.35],
    ['a number too large to have cents', 2 ** 53 + 2, 2 ** 53 + 2],
    ['no number', NaN, NaN],
  ])('rounds %s', (_case, amount, rounded) => {
    // toBe compares with Object.is: NaN matches NaN, and -0 would fail against 0.
    expect(toCents(amount)).toBe(rounded);
  });

  it('never shows a negative zero', () => {
    expect(Object.is(toCents(-0.001), 0)).toBe(true);
  });
});
