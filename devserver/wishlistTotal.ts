// Totals are counted in cents so that sums of prices like 19.9 stay exact.

/** A size text names a series when its parts are joined by "-"; each part is one piece. */
export function sizeParts(size: string): number {
  return size.split('-').length;
}

export function priceCents(price: number | string): number {
  const value = typeof price === 'number' ? price : Number(price);
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

export function lineCents(price: number | string, size: string, amount: number): number {
  return priceCents(price) * sizeParts(size) * amount;
}
