import type { Database } from 'better-sqlite3';
import { createHash, randomBytes } from 'node:crypto';

const REFRESH_TTL_SECONDS = 30 * 24 * 3600;

export type TokenAnswer = {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
};

/** The user of a token and the family of tokens it belongs to: one login and its refreshes. */
export type Session = { userId: number; family: string };

export type TokenStore = {
  /** A new pair of tokens; a new family unless the family of a refreshed session is given. */
  issue(userId: number, family?: string): TokenAnswer;
  /** The session of a live access token. */
  accessSession(token: string): Session | undefined;
  /**
   * The session of a live refresh token, which is spent by this call. A spent token presented
   * again revokes its whole family: one of the two who hold it is not the user.
   */
  redeemRefresh(token: string): Session | undefined;
  /** Revokes every token of the user outside the given family. */
  revokeOtherSessions(session: Session): void;
};

type Kind = 'access' | 'refresh';
type TokenRow = { user_id: number; family: string; spent: number };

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
    'INSERT INTO tokens (token_hash, kind, user_id, expires_at, family) VALUES (?, ?, ?, ?, ?)',
  );
  const purge = db.prepare('DELETE FROM tokens WHERE expires_at <= ?');
  const find = db.prepare<[string, Kind, number], TokenRow>(
    'SELECT user_id, family, spent FROM tokens WHERE token_hash = ? AND kind = ? AND expires_at > ?',
  );
  const spend = db.prepare('UPDATE tokens SET spent = 1 WHERE token_hash = ?');
  const revokeFamily = db.prepare('DELETE FROM tokens WHERE family = ?');
  const revokeOthers = db.prepare('DELETE FROM tokens WHERE user_id = ? AND family <> ?');

  const create = (kind: Kind, userId: number, ttlSeconds: number, family: string): string => {
    const token = randomBytes(32).toString('base64url');
    insert.run(digest(token), kind, userId, now() + ttlSeconds * 1000, family);
    return token;
  };

  return {
    issue: (userId, family = randomBytes(16).toString('base64url')) =>
      db.transaction(() => {
        purge.run(now());
        return {
          access_token: create('access', userId, accessTtlSeconds, family),
          refresh_token: create('refresh', userId, REFRESH_TTL_SECONDS, family),
          token_type: 'Bearer' as const,
          expires_in: accessTtlSeconds,
        };
      })(),
    accessSession: (token) => {
      const row = find.get(digest(token), 'access', now());
      return row && row.spent === 0 ? { userId: row.user_id, family: row.family } : undefined;
    },
    redeemRefresh: (token) =>
      db.transaction(() => {
        const hash = digest(token);
        const row = find.get(hash, 'refresh', now());
        if (!row) return undefined;
        if (row.spent !== 0) {
          revokeFamily.run(row.family);
          return undefined;
        }
        spend.run(hash);
        return { userId: row.user_id, family: row.family };
      })(),
    revokeOtherSessions: ({ userId, family }) => {
      revokeOthers.run(userId, family);
    },
  };
}
