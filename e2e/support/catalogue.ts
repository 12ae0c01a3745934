import type { Database } from 'better-sqlite3';

export type SeedProduct = {
  productId: number;
  code: string;
  nameEn: string;
  price: number | string;
  sizes: string[];
  colors: string[];
};

type ProductRow = {
  product_id: number;
  code: string;
  name_en: string;
  price: string;
  sizes: string;
  colors: string;
};

/** The "Yeni Sezon" ("New Season") category of the seed: a top-level leaf. */
export const NEW_SEASON = 21;

const COLUMNS = 'product_id, code, name_en, price, sizes, colors';

function seedProduct(row: ProductRow | undefined, what: string): SeedProduct {
  if (!row) {
    throw new Error(`The catalogue has no ${what}`);
  }
  return {
    productId: row.product_id,
    code: row.code,
    nameEn: row.name_en,
    price: JSON.parse(row.price) as number | string,
    sizes: (JSON.parse(row.sizes) as { size: string }[]).map((entry) => entry.size),
    colors: (JSON.parse(row.colors) as { code: string }[]).map((entry) => entry.code),
  };
}

/** A product of the test's catalogue server, read from its database. */
export function productByCode(db: Database, code: string): SeedProduct {
  const row = db
    .prepare<[string], ProductRow>(`SELECT ${COLUMNS} FROM products WHERE code = ?`)
    .get(code);
  return seedProduct(row, `product ${code}`);
}

/** The first product a category's grid shows (the server lists by product id). */
export function firstProductOf(db: Database, categoryId: number): SeedProduct {
  const row = db
    .prepare<[number], ProductRow>(
      `SELECT ${COLUMNS} FROM products WHERE category_id = ? ORDER BY product_id LIMIT 1`,
    )
    .get(categoryId);
  return seedProduct(row, `product in category ${categoryId}`);
}

/** The first product of the new season with more than one gallery picture that meets `where`. */
export function newSeasonProductWithPictures(db: Database, where: string): SeedProduct {
  const row = db
    .prepare<[], ProductRow>(
      `SELECT ${COLUMNS} FROM products p WHERE category_id = ${NEW_SEASON} AND ${where}
         AND (SELECT COUNT(*) FROM product_images i
              WHERE i.product_id = p.product_id AND i.in_gallery = 1) > 1
       ORDER BY product_id LIMIT 1`,
    )
    .get();
  return seedProduct(row, `new-season product with pictures where ${where}`);
}
