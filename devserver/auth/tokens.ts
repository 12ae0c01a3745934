import type { Database } from 'better-sqlite3';
import { createHash, randomBytes } from 'node:crypto';

const REFRESH_TTL_SECONDS = 30 * 24 * 3600;

export type TokenAnswer = {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
};

export type TokenStore = {
  issue(userId: number): TokenAnswer;
  /** The user of a live access token. */
  accessUser(token: string): number | undefined;
  /** The user of a live refresh token, which is used up by this call. */
  redeemRefresh(token: string): number | undefined;
};

type Kind = 'access' | 'refresh';

// Only hashes are stored, so a copy of the database holds no usable token.
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function createTokenStore(
  db: Database,
  accessTtlSeconds: number,
  now: () => number = Date.now,
): TokenStore {
  const insert = db.prepare(
    'INSERT INTO tokens (token_hash, kind, user_id, expires_at) VALUES (?, ?, ?, ?)',
  );
  const purge = db.prepare('DELETE FROM tokens WHERE expires_at <= ?');
  const find = db.prepare<[string, Kind, number], { user_id: number }>(
    'SELECT user_id FROM tokens WHERE token_hash = ? AND kind = ? AND expires_at > ?',
  );
  const remove = db.prepare('DELETE FROM tokens WHERE token_hash = ?');

  const create = (kind: Kind, userId: number, ttlSeconds: number): string => {
    const token = randomBytes(32).toString('base64url');
    insert.run(digest(token), kind, userId, now() + ttlSeconds * 1000);
    return token;
  };

  return {
    issue: (userId) =>
      db.transaction(() => {
        purge.run(now());
        return {
          access_token: create('access', userId, accessTtlSeconds),
          refresh_token: create('refresh', userId, REFRESH_TTL_SECONDS),
          token_type: 'Bearer' as const,
          expires_in: accessTtlSeconds,
        };
      })(),
    accessUser: (token) => find.get(digest(token), 'access', now())?.user_id,
    redeemRefresh: (token) =>
      db.transaction(() => {
        const hash = digest(token);
        const row = find.get(hash, 'refresh', now());
        remove.run(hash);
        return row?.user_id;
      })(),
  };
}
