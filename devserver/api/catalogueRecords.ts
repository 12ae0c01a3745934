/*
 * Turns database rows of products and categories into the nested records that the API sends.
 * PRODUCT_COLUMNS is a select list whose result has the shape of ProductRow; productRecord parses
 * the JSON text in such a row and replaces its picture name with the record that imageRecord
 * builds. categoryTree takes flat category rows and links them through parent_id.
 */
import { PICTURE_SIZES } from '../pictures/render';

export type ImageRecord = {
  product_xsmall_image_url: string;
  product_small_image_url: string;
  product_medium_image_url: string;
  product_large_image_url: string;
  name: string;
  image_id?: number;
};

export function imageRecord(publicUrl: string, name: string, imageId?: number): ImageRecord {
  // The sizes are bound by position, so a new order in PICTURE_SIZES would put addresses under the
  // wrong keys. Each address stops at the size; the file name travels separately in name.
  const [xsmall, small, medium, large] = PICTURE_SIZES.map(
    (size) => `${publicUrl}/images/product/${size}`,
  );
  return {
    product_xsmall_image_url: xsmall,
    product_small_image_url: small,
    product_medium_image_url: medium,
    product_large_image_url: large,
    name,
    ...(imageId === undefined ? {} : { image_id: imageId }),
  };
}

/** Columns of a product with the file name of its main picture, for `FROM products p`. */
export const PRODUCT_COLUMNS = `p.product_id, p.code, p.type, p.name, p.name_en, p.name_ru, p.name_ar,
  p.description, p.description_en, p.description_ru, p.description_ar,
  p.sizes, p.colors, p.price, p.currency, p.category_path,
  (SELECT i.name FROM product_images i WHERE i.product_id = p.product_id ORDER BY i.position LIMIT 1)
    AS image_name`;

export type ProductRow = {
  product_id: number;
  code: string;
  type: string;
  name: string;
  name_en: string;
  name_ru: string;
  name_ar: string;
  description: string;
  description_en: string;
  description_ru: string;
  description_ar: string;
  sizes: string;
  colors: string;
  price: string;
  currency: string;
  category_path: string;
  image_name: string;
};

export function productRecord(publicUrl: string, row: ProductRow) {
  const { image_name, sizes, colors, price, ...fields } = row;
  // Parsing keeps the kind of price that was stored: the text 12.5 gives a number, the text "12.5"
  // with its quotes gives a string.
  return {
    ...fields,
    sizes: JSON.parse(sizes) as { size: string }[],
    colors: JSON.parse(colors) as { code: string }[],
    price: JSON.parse(price) as number | string,
    image: imageRecord(publicUrl, image_name),
  };
}

export type CategoryRow = {
  category_id: number;
  parent_id: number;
  name: string;
  name_en: string;
  name_ru: string;
  name_ar: string;
  image: string;
};

export type CategoryRecord = Omit<CategoryRow, 'parent_id'> & {
  parent_id: string;
  image_uri: string;
  categories: CategoryRecord[];
};

/** Nests categories under their parents; rows come in display order. */
export function categoryTree(publicUrl: string, rows: CategoryRow[]): CategoryRecord[] {
  // Every record exists before the second loop links them, so a child may come before its parent
  // in rows.
  const records = new Map<number, CategoryRecord>();
  for (const row of rows) {
    records.set(row.category_id, {
      ...row,
      parent_id: String(row.parent_id),
      image_uri: `${publicUrl}/images/category`,
      categories: [],
    });
  }
  const top: CategoryRecord[] = [];
  for (const row of rows) {
    const record = records.get(row.category_id)!;
    const parent = records.get(row.parent_id);
    // A category whose parent_id matches no row becomes a top one. With rows 1 (parent 0) and 5
    // (parent 1), 5 lands in the categories of 1, and 1 in top. Pushing in row order keeps the
    // display order on every level.
    (parent ? parent.categories : top).push(record);
  }
  return top;
}
