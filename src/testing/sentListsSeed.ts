// Test support: a long order history for one user of a catalogue server's database.
import type { Database } from 'better-sqlite3';

import { insertWishList } from '../../devserver/db/wishlists';

const dress = {
  product_id: 1,
  name: 'Elbise',
  name_en: 'Dress',
  name_ru: 'Платье',
  name_ar: 'فستان',
  amount: 1,
  color: '#FFFFFF',
  size: '36',
  price: 10,
  currency: 'USD',
  note: '',
};

/**
 * Stores `count` sent lists of one line for the user of `email`, one a day from 1 January
 * 2025 at 10:00, so that the oldest is the one of that day; gives back their dates, oldest first.
 */
export function seedSentLists(db: Database, email: string, count: number): string[] {
  const row = db.prepare('SELECT user_id FROM users WHERE email = ?').get(email) as
    { user_id: number } | undefined;
  if (!row) {
    throw new Error(`No user ${email}`);
  }
  return Array.from({ length: count }, (_, n) => {
    const date = new Date(Date.UTC(2025, 0, 1 + n)).toISOString().slice(0, 10);
    insertWishList(db, row.user_id, `${date} 10:00:00`, [dress]);
    return date;
  });
}
