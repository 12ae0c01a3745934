/*
 * Opens the SQLite database and brings its schema up to date before a caller gets the handle. The
 * stored user_version picks the path: 0 creates and seeds the tables, a lower number than
 * SCHEMA_VERSION runs migrations, and a higher one is refused.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { hashPassword } from '../auth/passwords';
import { buildCatalogueSeed } from '../seed/catalogueSeed';
import { MIGRATIONS, SCHEMA, SCHEMA_VERSION } from './schema';
import { seedDatabase } from './seed';

export type DemoPasswords = { dealer: string; fresh: string };

/** Opens the catalogue database; a new one gets the schema and the seed data. */
export async function openDatabase(
  path: string,
  demoPasswords: DemoPasswords,
): Promise<Database.Database> {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  try {
    // SQLite ignores this setting inside a transaction, so it has to come before the ones below;
    // the REFERENCES and CASCADE clauses of the schema rely on it.
    db.pragma('foreign_keys = ON');
    if (path !== ':memory:') db.pragma('journal_mode = WAL');
    const version = Number(db.pragma('user_version', { simple: true }));
    if (version === 0) {
      // Hashing is awaited before the transaction starts, because a better-sqlite3 transaction
      // function must be synchronous.
      const hashes = {
        dealer: await hashPassword(demoPasswords.dealer),
        fresh: await hashPassword(demoPasswords.fresh),
      };
      db.transaction(() => {
        db.exec(SCHEMA);
        seedDatabase(db, buildCatalogueSeed(), hashes);
        // The version is written in the same transaction as the tables, so a failed seed leaves it
        // at 0 and the next opening starts afresh.
        db.pragma(`user_version = ${SCHEMA_VERSION}`);
      })();
    } else if (version > SCHEMA_VERSION) {
      throw new Error(`Database ${path} has schema version ${version}, expected ${SCHEMA_VERSION}`);
    } else {
      db.transaction(() => {
        // From version 1 to 2 this runs MIGRATIONS[1] alone; at the current version the loop runs
        // nothing.
        for (let from = version; from < SCHEMA_VERSION; from += 1) db.exec(MIGRATIONS[from]);
        db.pragma(`user_version = ${SCHEMA_VERSION}`);
      })();
    }
    return db;
  } catch (error) {
    // The caller never receives the handle when opening fails, so it is closed here before the
    // error goes on.
    db.close();
    throw error;
  }
}
