// The total of wish-list lines, for the current list (store) and a sent one (screens) alike.

/** What the total reads of a line: each as the server or the product page may give it. */
export type PricedLine = { size?: unknown; price?: unknown; amount?: unknown };

/** A price or amount as the server may send it; what does not read as a number counts 0. */
function numberReading(value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** A size joining a series with "-" counts one piece per part. */
function sizeParts(size: unknown): number {
  return typeof size === 'string' ? size.split('-').length : 1;
}

export function getTotalPrice(items: readonly PricedLine[]): number {
  return items.reduce(
    (total, item) =>
      total + sizeParts(item.size) * numberReading(item.price) * numberReading(item.amount),
    0,
  );
}
