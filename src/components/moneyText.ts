// A sum the app computed, as a screen shows it.
import { isMoney } from '../services/wishListTotal';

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

/** Shown in place of a figure that is not one (a price of the wrong type, a sum too large). */
export const noFigure = '–';

/**
 * A computed sum in cents as the shortest decimal text of the rounded number ("1108.5",
 * "0.3", "19.9"), a blank and the currency; "–" alone for what is not a finite sum of money.
 */
export function moneyText(amount: number | undefined, currency: string | undefined): string {
  if (amount === undefined || !isMoney(amount)) {
    return noFigure;
  }
  return `${String(toCents(amount))} ${currency ?? ''}`;
}

/** A figure as the server or storage gave it (its own text), or "–" when it is none. */
export function figureText(value: unknown, figure: number | undefined): string {
  return figure === undefined ? noFigure : String(value);
}
