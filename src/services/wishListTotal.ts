// The total of wish-list lines, for the current list (store) and a sent one (screens) alike.

/** What the total reads of a line: each as the server or the product page may give it. */
export type PricedLine = { size?: unknown; price?: unknown; amount?: unknown };

/** A price or amount as the server may send it; what does not read as a number counts 0. */
export function numberReading(value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** A number or the text of one, if it reads as a finite number; nothing else does. */
function finiteReading(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** Sums of money are counted in cents: from here on a double has no cents to count. */
export const largestMoney = Number.MAX_SAFE_INTEGER / 100;

/** Whether a computed amount is one a screen can show as money: finite, 0 or more, in range. */
export function isMoney(amount: number): boolean {
  return Number.isFinite(amount) && amount >= 0 && amount <= largestMoney;
}

/** A price as stored or sent: an amount of money (see `isMoney`); anything else none. */
export function priceFigure(value: unknown): number | undefined {
  const number = finiteReading(value);
  return number !== undefined && isMoney(number) ? number : undefined;
}

/** An amount as stored or sent: a whole number, at least 1; anything else none. */
export function amountFigure(value: unknown): number | undefined {
  const number = finiteReading(value);
  return number !== undefined && Number.isSafeInteger(number) && number >= 1 ? number : undefined;
}

/** A size joining a series with "-" counts one piece per part. */
export function seriesPieces(size: unknown): number {
  return typeof size === 'string' ? size.split('-').length : 1;
}

/** The pieces one line orders: the pieces of its size times its amount. */
export function linePieces(item: Omit<PricedLine, 'price'>): number {
  return seriesPieces(item.size) * numberReading(item.amount);
}

/**
 * Pieces × price × amount of one line, multiplied in that order as the total always was;
 * none when its price or amount is not a figure, or the product is too large to be one.
 */
export function lineTotal(item: PricedLine): number | undefined {
  const [price, amount] = [priceFigure(item.price), amountFigure(item.amount)];
  const total =
    price === undefined || amount === undefined ? NaN : seriesPieces(item.size) * price * amount;
  return isMoney(total) ? total : undefined;
}

/** The sum of the lines that have a total; the others are left out. */
export function getTotalPrice(items: readonly PricedLine[]): number {
  return items.reduce((total, item) => total + (lineTotal(item) ?? 0), 0);
}
