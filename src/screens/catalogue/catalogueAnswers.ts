// Readings of what the catalogue actions resolve with: a patch carrying a `Catalogue`
// record, or anything else when the request failed.
import type { FlatCategoryRecord, PaginationRecord, ProductRecord } from '../../services/records';
import type { CatalogueSlice } from '../../store/types';

export type ProductPage = { products: ProductRecord[]; pagination: PaginationRecord };

function catalogueOf(result: unknown): Partial<CatalogueSlice> | undefined {
  if (typeof result !== 'object' || result === null || !('Catalogue' in result)) {
    return undefined;
  }
  const catalogue = result.Catalogue;
  return typeof catalogue === 'object' && catalogue !== null ? catalogue : undefined;
}

/** The sub-categories of a "List" or "Tabs" load; undefined when the load failed. */
export function categoriesOf(
  result: unknown,
  field: 'subCategoryData' | 'tabCategoryData',
): FlatCategoryRecord[] | undefined {
  const list = catalogueOf(result)?.[field];
  return Array.isArray(list) ? list : undefined;
}

/** The page a product load delivered; undefined when the load failed. */
export function productPageOf(result: unknown): ProductPage | undefined {
  const catalogue = catalogueOf(result);
  if (!catalogue || !Array.isArray(catalogue.productData)) {
    return undefined;
  }
  return { products: catalogue.productData, pagination: catalogue.productPagination ?? {} };
}

/** The offset of the following page, or undefined when this was the last one. */
export function nextOffset(pagination: PaginationRecord | undefined): number | undefined {
  const next = pagination?.next;
  return typeof next === 'number' && next > 0 ? next : undefined;
}
