export const SCHEMA_VERSION = 3;

// sizes, colors and price hold JSON so that a price keeps the form (number or text) it was given.
export const SCHEMA = `
CREATE TABLE agents (
  user_id INTEGER PRIMARY KEY,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  image TEXT NOT NULL UNIQUE,
  whatsapp TEXT NOT NULL,
  hue INTEGER NOT NULL
);

CREATE TABLE users (
  user_id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  phone TEXT NOT NULL DEFAULT '',
  phone_code TEXT NOT NULL DEFAULT '',
  country TEXT NOT NULL DEFAULT '',
  agent_id INTEGER REFERENCES agents (user_id),
  privacy_update INTEGER NOT NULL DEFAULT 0,
  notification_user_id TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);

-- A family is the chain of tokens issued from one password grant by refresh after refresh.
-- Spent refresh tokens stay until they expire, so that one presented again is recognised.
-- spent: 0, or when the token was spent (ms); successor: the pair that replaced it, sealed with a
-- key that only the spent token itself gives (see auth/sealedPair.ts).
CREATE TABLE tokens (
  token_hash TEXT PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('access', 'refresh')),
  user_id INTEGER NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL,
  family TEXT NOT NULL,
  spent INTEGER NOT NULL DEFAULT 0,
  successor TEXT
);
CREATE INDEX tokens_by_expiry ON tokens (expires_at);
CREATE INDEX tokens_by_family ON tokens (family);
CREATE INDEX tokens_by_user ON tokens (user_id);

CREATE TABLE categories (
  category_id INTEGER PRIMARY KEY,
  parent_id INTEGER NOT NULL,
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  name_en TEXT NOT NULL,
  name_ru TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  image TEXT NOT NULL UNIQUE,
  hue INTEGER NOT NULL
);

CREATE TABLE products (
  product_id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES categories (category_id),
  position INTEGER NOT NULL,
  code TEXT NOT NULL UNIQUE,
  type TEXT NOT NULL,
  name TEXT NOT NULL,
  name_en TEXT NOT NULL,
  name_ru TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  description TEXT NOT NULL,
  description_en TEXT NOT NULL,
  description_ru TEXT NOT NULL,
  description_ar TEXT NOT NULL,
  sizes TEXT NOT NULL,
  colors TEXT NOT NULL,
  price TEXT NOT NULL,
  currency TEXT NOT NULL,
  category_path TEXT NOT NULL,
  hue INTEGER NOT NULL
);
CREATE INDEX products_by_category ON products (category_id, position);

CREATE TABLE product_images (
  image_id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products (product_id),
  position INTEGER NOT NULL,
  name TEXT NOT NULL UNIQUE,
  shape TEXT NOT NULL CHECK (shape IN ('portrait', 'landscape', 'square')),
  in_gallery INTEGER NOT NULL,
  UNIQUE (product_id, position)
);

-- share_token: the random part of the list's shared address, so that no one can count through lists.
-- idempotency_key: the client's key of the send that stored the list; a send repeated with
-- the same key gets this list back instead of storing another (NULL: sent without a key).
CREATE TABLE wishlists (
  wishlist_id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  total_cents INTEGER NOT NULL,
  share_token TEXT NOT NULL UNIQUE,
  idempotency_key TEXT
);
CREATE INDEX wishlists_by_user ON wishlists (user_id, created_at);
CREATE UNIQUE INDEX wishlists_by_key ON wishlists (user_id, idempotency_key);

CREATE TABLE wishlist_lines (
  line_id INTEGER PRIMARY KEY,
  wishlist_id INTEGER NOT NULL REFERENCES wishlists (wishlist_id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  product_id INTEGER NOT NULL REFERENCES products (product_id),
  name TEXT NOT NULL,
  name_en TEXT NOT NULL,
  name_ru TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  amount INTEGER NOT NULL,
  color TEXT NOT NULL,
  size TEXT NOT NULL,
  price TEXT NOT NULL,
  currency TEXT NOT NULL,
  note TEXT NOT NULL
);

CREATE TABLE bonuses (
  bonus_id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
  status TEXT NOT NULL CHECK (status IN ('loaded', 'paid')),
  amount REAL NOT NULL,
  created_at TEXT NOT NULL
);
`;

/**
 * Brings a database of an older schema version to the current one, keeping what it stores. Each
 * entry takes a database from the version of its key to the next.
 */
export const MIGRATIONS: Record<number, string> = {
  // Token families (every stored token starts a family of its own) and the names of the product
  // in every language on each sent line, as the catalogue has them now.
  1: `
ALTER TABLE tokens ADD COLUMN family TEXT NOT NULL DEFAULT '';
UPDATE tokens SET family = token_hash;
ALTER TABLE tokens ADD COLUMN spent INTEGER NOT NULL DEFAULT 0;
CREATE INDEX tokens_by_family ON tokens (family);
CREATE INDEX tokens_by_user ON tokens (user_id);
ALTER TABLE wishlist_lines ADD COLUMN name TEXT NOT NULL DEFAULT '';
ALTER TABLE wishlist_lines ADD COLUMN name_en TEXT NOT NULL DEFAULT '';
ALTER TABLE wishlist_lines ADD COLUMN name_ru TEXT NOT NULL DEFAULT '';
ALTER TABLE wishlist_lines ADD COLUMN name_ar TEXT NOT NULL DEFAULT '';
UPDATE wishlist_lines SET (name, name_en, name_ru, name_ar) =
  (SELECT p.name, p.name_en, p.name_ru, p.name_ar FROM products p
   WHERE p.product_id = wishlist_lines.product_id);
`,
  // The sealed successor of a spent refresh token, a share token for every sent list, and the
  // idempotency key of the send that stored each list (older lists were sent without one).
  2: `
ALTER TABLE tokens ADD COLUMN successor TEXT;
ALTER TABLE wishlists ADD COLUMN share_token TEXT NOT NULL DEFAULT '';
UPDATE wishlists SET share_token = lower(hex(randomblob(16)));
CREATE UNIQUE INDEX wishlists_by_share_token ON wishlists (share_token);
ALTER TABLE wishlists ADD COLUMN idempotency_key TEXT;
CREATE UNIQUE INDEX wishlists_by_key ON wishlists (user_id, idempotency_key);
`,
};
