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

/** A product of the test's catalogue server, read from its database. */
export function productByCode(db: Database, code: string): SeedProduct {
  const row = db
    .prepare<[string], ProductRow>(
      'SELECT product_id, code, name_en, price, sizes, colors FROM products WHERE code = ?',
    )
    .get(code);
  if (!row) {
    throw new Error(`The catalogue has no product ${code}`);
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
