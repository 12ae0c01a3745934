// Reordering a sent list: each of its lines checked against the product as the server
// gives it now, so that the summary can say what goes on the list, at which price, and
// what stays off it and why.
import type { ProductRecord, RecordId, SentOrderLine, WishListItem } from '../../services/records';
import { buildWishListItem } from '../catalogue/productDetailRules';
import { numberReading } from '../../services/wishListTotal';

/** Why a line of a sent list cannot go on the current list again. */
export type LeftOutReason = 'productGone' | 'sizeWithdrawn' | 'colorWithdrawn';

export type ReorderOutcome =
  | { kind: 'added'; item: WishListItem }
  | { kind: 'repriced'; item: WishListItem; oldPrice: PriceReading; newPrice: PriceReading }
  | { kind: 'leftOut'; reason: LeftOutReason };

export type PriceReading = { price: number | string | undefined; currency: string | undefined };

export type CheckedLine = { line: SentOrderLine; outcome: ReorderOutcome };

/** The products of a sent list as they read now; a product the server no longer gives is absent. */
export type CurrentProducts = ReadonlyMap<string, ProductRecord>;

export const productKey = (productId: RecordId): string => String(productId);

/** The distinct products a sent list names, in the order of their first line. */
export function productIdsOf(lines: readonly SentOrderLine[]): RecordId[] {
  const seen = new Map<string, RecordId>();
  lines.forEach((line) => {
    if (!seen.has(productKey(line.product_id))) {
      seen.set(productKey(line.product_id), line.product_id);
    }
  });
  return [...seen.values()];
}

const sameColor = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

function priceChanged(line: SentOrderLine, product: ProductRecord): boolean {
  return (
    numberReading(line.price) !== numberReading(product.price) ||
    (line.currency ?? '') !== (product.currency ?? '')
  );
}

function checkLine(line: SentOrderLine, product: ProductRecord | undefined): ReorderOutcome {
  if (!product) {
    return { kind: 'leftOut', reason: 'productGone' };
  }
  const size = (product.sizes ?? []).find((entry) => entry?.size === line.size)?.size;
  if (size === undefined) {
    return { kind: 'leftOut', reason: 'sizeWithdrawn' };
  }
  // The colour takes the product's own spelling of its code.
  const color = (product.colors ?? []).find((entry) => sameColor(entry?.code, line.color))?.code;
  if (color === undefined) {
    return { kind: 'leftOut', reason: 'colorWithdrawn' };
  }
  const item = buildWishListItem(product, {
    amount: Math.max(1, Math.round(numberReading(line.amount))),
    color,
    size,
    note: typeof line.note === 'string' ? line.note : '',
  });
  if (!priceChanged(line, product)) {
    return { kind: 'added', item };
  }
  return {
    kind: 'repriced',
    item,
    oldPrice: { price: line.price, currency: line.currency },
    newPrice: { price: product.price, currency: product.currency },
  };
}

/** Every line of the sent list, in order, with what a reorder does with it. */
export function checkReorder(
  lines: readonly SentOrderLine[],
  products: CurrentProducts,
): CheckedLine[] {
  return lines.map((line) => ({
    line,
    outcome: checkLine(line, products.get(productKey(line.product_id))),
  }));
}

/** A line's outcome as far as adding goes: an item, or left out. */
type AddOutcome = { kind: 'leftOut' } | { kind: 'added' | 'repriced'; item: WishListItem };

/** The wish-list items a confirmed check adds, in the order of its lines. */
export function itemsToAdd(checked: readonly { outcome: AddOutcome }[]): WishListItem[] {
  return checked.flatMap(({ outcome }) => (outcome.kind === 'leftOut' ? [] : [outcome.item]));
}
