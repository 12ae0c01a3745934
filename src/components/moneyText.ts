// A sum the app computed, as a screen shows it.

/** Above this the number has no cents to round: doubles there are whole already. */
const WHOLE_FROM = 2 ** 52;
/** Below this the amount rounds to no cents; it is also where texts turn to "1e-7". */
const NO_CENTS_BELOW = 1e-6;

/**
 * Rounded to cents, half away from zero. The shift goes through the decimal exponent, not a
 * multiplication, so that 1.005 rounds up as written instead of down as 100.49999….
 */
export function toCents(amount: number): number {
  if (!Number.isFinite(amount) || Math.abs(amount) >= WHOLE_FROM) {
    return amount;
  }
  if (Math.abs(amount) < NO_CENTS_BELOW) {
    return 0;
  }
  const cents = Math.round(Number(`${Math.abs(amount)}e2`));
  const rounded = Number(`${cents}e-2`);
  return amount < 0 && rounded !== 0 ? -rounded : rounded;
}

/**
 * A computed sum in cents as the shortest decimal text of the rounded number ("1108.5",
 * "0.3", "19.9"), a blank and the currency.
 */
export function moneyText(amount: number, currency: string | undefined): string {
  return `${String(toCents(amount))} ${currency ?? ''}`;
}
