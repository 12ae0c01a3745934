/*
 * Seeds a catalogue database with one oversized category for the benchmarks. The category and its
 * products and pictures go in through one transaction, so a failing insert leaves none of them
 * behind. The returned id, name and count let a caller find the category again.
 */
import type { Database } from 'better-sqlite3';

export type LargeCategory = { categoryId: number; name: string; productCount: number };

const CATEGORY_ID = 90000;
/**
 * Product ids run upwards from here: 1,000 products take 900000 to 900999.
 */
const FIRST_PRODUCT_ID = 900000;

/**
 * Adds a top-level category without sub-categories holding `productCount` products, each
 * with one picture, shown first on the catalogue home. Rows follow the catalogue schema.
 */
export function addLargeCategory(db: Database, productCount: number): LargeCategory {
  const name = 'Bench Thousand';
  db.transaction(() => {
    db.prepare(
      `INSERT INTO categories (category_id, parent_id, position, name, name_en, name_ru, name_ar, image, hue)
       VALUES (?, 0, -1, ?, ?, ?, ?, ?, 200)`,
    ).run(CATEGORY_ID, name, name, name, name, 'bench-thousand.png');
    const product = db.prepare(
      `INSERT INTO products (product_id, category_id, position, code, type,
         name, name_en, name_ru, name_ar, description, description_en, description_ru, description_ar,
         sizes, colors, price, currency, category_path, hue)
       VALUES (?, ?, ?, ?, 'standard', ?, ?, ?, ?, '', '', '', '', ?, ?, ?, 'USD', ?, ?)`,
    );
    const picture = db.prepare(
      `INSERT INTO product_images (product_id, position, name, shape, in_gallery)
       VALUES (?, 0, ?, 'portrait', 1)`,
    );
    for (let index = 0; index < productCount; index += 1) {
      const productId = FIRST_PRODUCT_ID + index;
      const title = `Bench product ${index + 1}`;
      // Codes count from 1, padded to four digits, so the first is BN-0001; the grid benchmark
      // looks cells up by this form, so both must change together. Prices cycle from 10 to 49, and
      // hues step by 37 round 360, giving the eleventh product 10.
      product.run(
        productId,
        CATEGORY_ID,
        index,
        `BN-${String(index + 1).padStart(4, '0')}`,
        title,
        title,
        title,
        title,
        JSON.stringify([{ size: 'S' }, { size: 'M' }, { size: 'L' }]),
        JSON.stringify([{ code: '#333333' }]),
        JSON.stringify(10 + (index % 40)),
        name,
        (index * 37) % 360,
      );
      picture.run(productId, `bench-${productId}.png`);
    }
  })();
  return { categoryId: CATEGORY_ID, name, productCount };
}
