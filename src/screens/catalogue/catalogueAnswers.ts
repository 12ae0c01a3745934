// Readings of what the catalogue actions resolve with: a patch carrying a `Catalogue`
// record, or the empty patch of a failed request.
import type { PaginationRecord, ProductRecord } from '../../services/records';
import type { StatePatch } from '../../store/types';

export type ProductPage = { products: ProductRecord[]; pagination: PaginationRecord };

/** A category without products: shown as such, not as a failure. */
export const emptyPage: ProductPage = { products: [], pagination: {} };

/** The page a product load delivered; undefined when the load failed. */
export function productPageOf(patch: StatePatch): ProductPage | undefined {
  const catalogue = patch.Catalogue;
  return catalogue && { products: catalogue.productData, pagination: catalogue.productPagination };
}

/** The offset of the following page, or undefined when this was the last one. */
export function nextOffset(pagination: PaginationRecord | undefined): number | undefined {
  const next = pagination?.next;
  return typeof next === 'number' && next > 0 ? next : undefined;
}
