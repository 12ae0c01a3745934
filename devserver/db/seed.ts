/*
 * Fills a database that has its tables but no rows with the catalogue and the demo accounts. Data
 * flows from the catalogue seed and the people seed through prepared statements, with the password
 * hashes handed in by the caller. The order follows the foreign keys: categories, products and
 * pictures, then agents, users, bonuses and sent wish lists. The wish lists take names and prices
 * from the same catalogue object that was just inserted, so they agree with the product rows.
 */
import type { Database } from 'better-sqlite3';

import type { CatalogueSeed } from '../seed/catalogueSeed';
import type { DemoUser } from '../seed/peopleSeed';
import { AGENTS, DEALER, DEALER_BONUSES, DEALER_SENT_LISTS, FRESH } from '../seed/peopleSeed';
import { insertWishList } from './wishlists';

export type DemoPasswordHashes = { dealer: string; fresh: string };

function insertCatalogue(db: Database, { categories, products }: CatalogueSeed): void {
  // Preparing a statement compiles it against the existing tables, so the schema must be in place
  // by now.
  const category = db.prepare(
    `INSERT INTO categories (category_id, parent_id, position, name, name_en, name_ru, name_ar, image, hue)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The parent_id column has no foreign key, so a child category may come before its parent.
  for (const c of categories) {
    category.run(
      c.category_id,
      c.parent_id,
      c.position,
      c.name.tr,
      c.name.en,
      c.name.ru,
      c.name.ar,
      c.image,
      c.hue,
    );
  }
  const product = db.prepare(
    `INSERT INTO products (product_id, category_id, position, code, type,
       name, name_en, name_ru, name_ar, description, description_en, description_ru, description_ar,
       sizes, colors, price, currency, category_path, hue)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const picture = db.prepare(
    'INSERT INTO product_images (product_id, position, name, shape, in_gallery) VALUES (?, ?, ?, ?, ?)',
  );
  // Sizes and colours are wrapped as JSON objects: sizes S and M become
  // [{"size":"S"},{"size":"M"}]. The price goes through JSON too, so the number 12 and the text
  // "12" stay distinct.
  for (const p of products) {
    product.run(
      p.product_id,
      p.category_id,
      p.position,
      p.code,
      p.type,
      p.name.tr,
      p.name.en,
      p.name.ru,
      p.name.ar,
      p.description.tr,
      p.description.en,
      p.description.ru,
      p.description.ar,
      JSON.stringify(p.sizes.map((size) => ({ size }))),
      JSON.stringify(p.colors.map((code) => ({ code }))),
      JSON.stringify(p.price),
      p.currency,
      p.category_path,
      p.hue,
    );
    // Pictures follow their product because product_id refers to it; SQLite gets 1 or 0 since
    // better-sqlite3 does not bind booleans.
    for (const pic of p.pictures) {
      picture.run(p.product_id, pic.position, pic.name, pic.shape, pic.inGallery ? 1 : 0);
    }
  }
}

function insertPeople(db: Database, catalogue: CatalogueSeed, hashes: DemoPasswordHashes): void {
  const agent = db.prepare(
    'INSERT INTO agents (user_id, first_name, last_name, image, whatsapp, hue) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Agents go in before users, whose agent_id refers to them.
  for (const a of AGENTS)
    agent.run(a.user_id, a.first_name, a.last_name, a.image, a.whatsapp, a.hue);

  const user = db.prepare(
    `INSERT INTO users (user_id, email, password_hash, first_name, last_name, phone, phone_code, country,
       agent_id, privacy_update, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '2024-01-10 08:00:00')`,
  );
  // The hash is a separate argument, so the stored password comes from the caller and not from the
  // seed user.
  const addUser = (u: DemoUser, hash: string) =>
    user.run(
      u.user_id,
      u.email,
      hash,
      u.first_name,
      u.last_name,
      u.phone,
      u.phone_code,
      u.country,
      u.agent_id,
      u.privacy_update ? 1 : 0,
    );
  addUser(DEALER, hashes.dealer);
  addUser(FRESH, hashes.fresh);

  const bonus = db.prepare(
    'INSERT INTO bonuses (user_id, status, amount, created_at) VALUES (?, ?, ?, ?)',
  );
  for (const b of DEALER_BONUSES) bonus.run(DEALER.user_id, b.status, b.amount, b.created_at);

  // Indexes the products by id, so that each wish list line finds its product without a search
  // through the list.
  const byId = new Map(catalogue.products.map((p) => [p.product_id, p]));
  for (const list of DEALER_SENT_LISTS) {
    // The seed gives colour and size as positions, which wrap around: position 5 with 3 colours
    // takes index 2. Each listed product needs at least one colour and one size. An unknown
    // product id throws, which undoes the whole seed.
    const lines = list.lines.map((line) => {
      const product = byId.get(line.product_id);
      if (!product) throw new Error(`Seed wish list names a missing product ${line.product_id}`);
      return {
        product_id: product.product_id,
        name: product.name.tr,
        name_en: product.name.en,
        name_ru: product.name.ru,
        name_ar: product.name.ar,
        amount: line.amount,
        color: product.colors[line.color % product.colors.length],
        size: product.sizes[line.size % product.sizes.length],
        price: product.price,
        currency: product.currency,
        note: line.note,
      };
    });
    // The list gets its total and line positions in insertWishList, whose own transaction nests in
    // the running one as a savepoint.
    insertWishList(db, DEALER.user_id, list.created_at, lines);
  }
}

/**
 * Runs both inserts in one transaction, catalogue first because wish list lines refer to products.
 * Within the transaction of openDatabase it becomes a savepoint, and an error passes on and undoes
 * both. It is meant for empty tables: the ids are fixed, so a second run would collide with the
 * primary keys.
 */
export function seedDatabase(
  db: Database,
  catalogue: CatalogueSeed,
  hashes: DemoPasswordHashes,
): void {
  db.transaction(() => {
    insertCatalogue(db, catalogue);
    insertPeople(db, catalogue, hashes);
  })();
}
