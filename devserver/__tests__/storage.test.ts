/*
 * Checks what happens to a database file between server starts, and how settings are put together
 * from options and environment. The file tests start a server on a path, close it and open the
 * same path again, once unchanged, once rewritten to an older schema and once marked with a
 * version that is too new. Each works on its own file inside one temporary folder, which is
 * removed at the end. The settings tests call the resolver directly and need no server.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SCHEMA_VERSION } from '../db/schema';
import { resolveSettings } from '../settings';
import { record, startTestServer } from './testClient';

describe('database file', () => {
  const folder = mkdtempSync(join(tmpdir(), 'devserver-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('is created with its folder and seeded once, keeping what was stored across restarts', async () => {
    // The folder nested does not exist yet, so starting the server has to create it.
    const dbPath = join(folder, 'nested', 'catalogue.sqlite');
    const first = await startTestServer({ dbPath });
    const register = await first.post('/user/register', {
      first_name: 'Kalıcı',
      last_name: 'Kullanıcı',
      password: 'stay123456',
      email: 'stay@dravolin.test',
    });
    expect(register.status).toBe(201);
    // The first server must be closed before the second opens the same file, so that the second
    // start depends on what was stored there.
    await first.server.close();

    const second = await startTestServer({ dbPath });
    try {
      // login throws on any status but 200, so this line is itself the check that the account
      // survived the restart.
      await second.login('stay@dravolin.test', 'stay123456');
      // A table name cannot be a bound parameter in SQL, so it is placed in the text. Only the two
      // fixed names below are passed in.
      const count = (table: string) =>
        (second.server.db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n;
      expect(count('products')).toBe(150);
      // Two seeded accounts and the one registered above.
      expect(count('users')).toBe(3);
    } finally {
      await second.server.close();
    }
  });

  it('brings a database of the first schema version up to date, keeping its users and sent lists', async () => {
    const dbPath = join(folder, 'first-version.sqlite');
    // The old file is made by letting the current server create and seed a full database, which is
    // then taken back step by step to the first layout.
    const current = await startTestServer({ dbPath });
    await current.server.close();
    // The first version had no token families, no names on sent lines, no share tokens and no
    // send keys.
    const old = new Database(dbPath);
    // SQLite refuses to drop a column that an index still uses, so the indexes go first. The lists
    // table is copied with only its four old columns and then replaced. Foreign keys are off for
    // that step because dropping a table with them on first deletes its rows, which would touch or
    // be blocked by the lines that refer to them. The token row inserted last gives the upgrade an
    // existing row in the old layout to deal with.
    old.exec(`
      DROP INDEX tokens_by_family; DROP INDEX tokens_by_user;
      ALTER TABLE tokens DROP COLUMN successor;
      CREATE TABLE lists_v1 (wishlist_id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL,
        created_at TEXT NOT NULL, total_cents INTEGER NOT NULL);
      INSERT INTO lists_v1 SELECT wishlist_id, user_id, created_at, total_cents FROM wishlists;
      PRAGMA foreign_keys = OFF; DROP TABLE wishlists; ALTER TABLE lists_v1 RENAME TO wishlists;
      CREATE INDEX wishlists_by_user ON wishlists (user_id, created_at);
      ALTER TABLE tokens DROP COLUMN family; ALTER TABLE tokens DROP COLUMN spent;
      ALTER TABLE wishlist_lines DROP COLUMN name; ALTER TABLE wishlist_lines DROP COLUMN name_en;
      ALTER TABLE wishlist_lines DROP COLUMN name_ru; ALTER TABLE wishlist_lines DROP COLUMN name_ar;
      INSERT INTO tokens (token_hash, kind, user_id, expires_at) VALUES ('old', 'refresh', 1, 0);
    `);
    // The version number is stored in the file and is what marks it as old. Without this line the
    // altered tables would carry the current number.
    old.pragma('user_version = 1');
    old.close();

    const upgraded = await startTestServer({ dbPath });
    try {
      const { access_token } = await upgraded.login();
      const me = record((await upgraded.get('/user/me', access_token)).body);
      const lines = (me.wishlist as { items: { orders: Record<string, unknown>[] }[] }).items
        .flatMap((list) => list.orders)
        .map((line) => record(line.product));
      // Without this check the loop below would pass on an empty list and prove nothing.
      expect(lines.length).toBeGreaterThan(0);
      for (const product of lines) {
        expect(product).toMatchObject({
          name: expect.stringMatching(/\S/),
          name_en: expect.stringMatching(/\S/),
          name_ru: expect.stringMatching(/\S/),
          name_ar: expect.stringMatching(/\S/),
        });
      }
      // An address that does not end in 32 hexadecimal digits gives undefined, which the check
      // with Boolean then catches.
      const tokens = (me.wishlist as { items: { uri: string }[] }).items.map(
        (list) => /\/wishlist\/([0-9a-f]{32})$/.exec(list.uri)?.[1],
      );
      expect(tokens.every(Boolean)).toBe(true);
      // The old rows had no token, so the upgrade has to give each list a different one.
      expect(new Set(tokens).size).toBe(tokens.length);
      expect(upgraded.server.db.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    } finally {
      await upgraded.server.close();
    }
  });

  it('refuses a database of a newer schema version', async () => {
    const dbPath = join(folder, 'newer.sqlite');
    const db = new Database(dbPath);
    // 99 must stay above SCHEMA_VERSION for this test to mean anything.
    db.pragma('user_version = 99');
    db.close();
    await expect(startTestServer({ dbPath })).rejects.toThrow(/schema version 99/);
  });
});

describe('settings', () => {
  // The three cases are the defaults, the environment alone, and options against environment. In
  // the second the texts become numbers and the public address loses its trailing slash. In the
  // third the port 0 has to win over 9100, so an option counts when it is given, not when it is
  // truthy.
  it.each([
    [
      {},
      {},
      {
        port: 8787,
        clientSecret: 'secret',
        accessTokenTtlSeconds: 3600,
        publicUrl: undefined,
        refreshGraceSeconds: 30,
        sendsPerMinute: 120,
      },
    ],
    [
      {},
      {
        DEVSERVER_PORT: '9100',
        DEVSERVER_CLIENT_SECRET: 'abcdef',
        DEVSERVER_TOKEN_TTL: '60',
        DEVSERVER_PUBLIC_URL: 'http://10.0.2.2:9100/',
        DEVSERVER_REFRESH_GRACE: '0',
        DEVSERVER_SENDS_PER_MINUTE: '5',
      },
      {
        port: 9100,
        clientSecret: 'abcdef',
        accessTokenTtlSeconds: 60,
        publicUrl: 'http://10.0.2.2:9100',
        refreshGraceSeconds: 0,
        sendsPerMinute: 5,
      },
    ],
    [
      { port: 0, accessTokenTtlSeconds: 5 },
      { DEVSERVER_PORT: '9100', DEVSERVER_TOKEN_TTL: '60' },
      { port: 0, accessTokenTtlSeconds: 5 },
    ],
  ])('takes options %j over environment %j', (options, env, expected) => {
    // toMatchObject compares only the listed fields, so further settings do not break these cases.
    expect(resolveSettings(options, env)).toMatchObject(expected);
  });

  // 70000 is above the highest port, 65535. A grace of 0 is accepted above and only a negative one
  // is refused, whereas the token lifetime and the send limit must be at least 1, and the latter a
  // whole number.
  it.each([
    { DEVSERVER_PORT: 'eighty' },
    { DEVSERVER_PORT: '70000' },
    { DEVSERVER_TOKEN_TTL: '0' },
    { DEVSERVER_REFRESH_GRACE: '-1' },
    { DEVSERVER_SENDS_PER_MINUTE: '0' },
    { DEVSERVER_SENDS_PER_MINUTE: '2.5' },
  ])('refuses the environment %j', (env) => {
    expect(() => resolveSettings({}, env)).toThrow();
  });
});
