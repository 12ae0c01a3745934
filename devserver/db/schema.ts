export const SCHEMA_VERSION = 1;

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

CREATE TABLE tokens (
  token_hash TEXT PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('access', 'refresh')),
  user_id INTEGER NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);
CREATE INDEX tokens_by_expiry ON tokens (expires_at);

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

CREATE TABLE wishlists (
  wishlist_id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  total_cents INTEGER NOT NULL
);
CREATE INDEX wishlists_by_user ON wishlists (user_id, created_at);

CREATE TABLE wishlist_lines (
  line_id INTEGER PRIMARY KEY,
  wishlist_id INTEGER NOT NULL REFERENCES wishlists (wishlist_id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  product_id INTEGER NOT NULL REFERENCES products (product_id),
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
