// Readings of loosely typed server values, shared by the services and the screens.

/**
 * The whole number formed by the leading decimal digits of a value (leading blanks
 * skipped, an optional sign), or NaN when there is none: "17abc" → 17, " 12" → 12, "x" → NaN.
 */
export function integerReading(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : NaN;
  }
  if (typeof value !== 'string') {
    return NaN;
  }
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? Number(match[1]) : NaN;
}

/** A configuration switch such as `is_agent` or `is_set`: on when it reads as the number 1. */
export function readsAsOne(value: unknown): boolean {
  return integerReading(value) === 1;
}

/** The product a notification points at: its `product_id` read as a whole number above 0. */
export function notificationProductId(record: { product_id?: unknown }): number | undefined {
  const productId = integerReading(record.product_id);
  return productId > 0 ? productId : undefined;
}
