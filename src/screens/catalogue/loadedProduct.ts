// What LOAD_PRODUCT resolves with, read apart from the category pages: the product page and
// the reorder need it, the category page does not.
import type { ProductRecord } from '../../services/records';

/** The product a LOAD_PRODUCT delivered; undefined for the empty record of a failure. */
export function loadedProduct(
  answer: ProductRecord | Record<string, never>,
): ProductRecord | undefined {
  return 'product_id' in answer ? (answer as ProductRecord) : undefined;
}
