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

/** The list stored by a send with this key, if the user sent one with it. */
export function listOfKey(db: Database, userId: number, key: string): number | undefined {
  const row = db
    .prepare<[number, string], { wishlist_id: number }>(
      'SELECT wishlist_id FROM wishlists WHERE user_id = ? AND idempotency_key = ?',
    )
    .get(userId, key);
  return row?.wishlist_id;
}

function isUniqueViolation(error: unknown): boolean {
  return (
    error instanceof Error &&
    (error as Error & { code?: unknown }).code === 'SQLITE_CONSTRAINT_UNIQUE'
  );
}

/**
 * Stores a sent wish list with its lines and total; gives back its id. A send with the key of
 * one stored before gives back that list's id and stores nothing: a request repeated by the
 * network, or sent again because its answer was lost, is one order.
 */
export function insertWishList(
  db: Database,
  userId: number,
  createdAt: string,
  lines: OrderLine[],
  idempotencyKey?: string,
): number {
  const totalCents = lines.reduce(
    (sum, line) => sum + lineCents(line.price, line.size, line.amount),
    0,
  );
  const insertList = db.prepare(
    `INSERT INTO wishlists (user_id, created_at, total_cents, share_token, idempotency_key)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const insertLine = db.prepare(
    `INSERT INTO wishlist_lines (wishlist_id, position, product_id, name, name_en, name_ru, name_ar,
       amount, color, size, price, currency, note)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const store = db.transaction(() => {
    const stored = idempotencyKey === undefined ? undefined : listOfKey(db, userId, idempotencyKey);
    if (stored !== undefined) {
      return stored;
    }
    // 128 random bits: the list's shared address must not be guessed from its neighbours'.
    const shareToken = randomBytes(16).toString('hex');
    const wishlistId = Number(
      insertList.run(userId, createdAt, totalCents, shareToken, idempotencyKey ?? null)
        .lastInsertRowid,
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
  });
  try {
    return store();
  } catch (error) {
    // Another connection to the database stored the same key in between: that list stands.
    const stored =
      idempotencyKey !== undefined && isUniqueViolation(error)
        ? listOfKey(db, userId, idempotencyKey)
        : undefined;
    if (stored === undefined) {
      throw error;
    }
    return stored;
  }
}
