import type { Database } from 'better-sqlite3';
import { randomBytes } from 'node:crypto';

import { lineCents } from '../wishlistTotal';

/** The product's name in every language: Turkish in `name`, the others after "_" and the code. */
export type ProductNames = { name: string; name_en: string; name_ru: string; name_ar: string };

/** A sent line keeps the product's names as they stood when it was sent. */
export type OrderLine = ProductNames & {
  product_id: number;
  amount: number;
  color: string;
  size: string;
  price: number | string;
  currency: string;
  note: string;
};

/** Stores a sent wish list with its lines and total; gives back its id. */
export function insertWishList(
  db: Database,
  userId: number,
  createdAt: string,
  lines: OrderLine[],
): number {
  const totalCents = lines.reduce(
    (sum, line) => sum + lineCents(line.price, line.size, line.amount),
    0,
  );
  const insertList = db.prepare(
    'INSERT INTO wishlists (user_id, created_at, total_cents, share_token) VALUES (?, ?, ?, ?)',
  );
  const insertLine = db.prepare(
    `INSERT INTO wishlist_lines (wishlist_id, position, product_id, name, name_en, name_ru, name_ar,
       amount, color, size, price, currency, note)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  return db.transaction(() => {
    // 128 random bits: the list's shared address must not be guessed from its neighbours'.
    const shareToken = randomBytes(16).toString('hex');
    const wishlistId = Number(
      insertList.run(userId, createdAt, totalCents, shareToken).lastInsertRowid,
    );
    lines.forEach((line, position) =>
      insertLine.run(
        wishlistId,
        position + 1,
        line.product_id,
        line.name,
        line.name_en,
        line.name_ru,
        line.name_ar,
        line.amount,
        line.color,
        line.size,
        JSON.stringify(line.price),
        line.currency,
        line.note,
      ),
    );
    return wishlistId;
  })();
}
