// The total of wish-list lines, for the current list (store) and a sent one (screens) alike.

/** What the total reads of a line: each as the server or the product page may give it. */
export type PricedLine = { size?: unknown; price?: unknown; amount?: unknown };

/** A price or amount as the server may send it; what does not read as a number counts 0. */
export function numberReading(value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** A size joining a series with "-" counts one piece per part. */
export function seriesPieces(size: unknown): number {
  return typeof size === 'string' ? size.split('-').length : 1;
}

/** The pieces one line orders: the pieces of its size times its amount. */
export function linePieces(item: Omit<PricedLine, 'price'>): number {
  return seriesPieces(item.size) * numberReading(item.amount);
}

/** Pieces × price × amount of one line, multiplied in that order as the total always was. */
export function lineTotal(item: PricedLine): number {
  return seriesPieces(item.size) * numberReading(item.price) * numberReading(item.amount);
}

export function getTotalPrice(items: readonly PricedLine[]): number {
  return items.reduce((total, item) => total + lineTotal(item), 0);
}
