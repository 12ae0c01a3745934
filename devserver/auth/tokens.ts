import type { Database } from 'better-sqlite3';
import { createHash, randomBytes } from 'node:crypto';

import { seal, unseal } from './sealedPair';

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
   * Spends a live refresh token for a new pair of its family. Within the grace after it was spent,
   * while the pair that replaced it is unused, the token gives that same pair again (two tabs
   * refreshing at once). Any other spent token presented again revokes its whole family: one of
   * the two who hold it is not the user.
   */
  refresh(token: string): TokenAnswer | undefined;
  /** Revokes the family of a token of either kind; an unknown token changes nothing. */
  revoke(token: string): void;
  /** Revokes every token of the user outside the given family. */
  revokeOtherSessions(session: Session): void;
};

type Kind = 'access' | 'refresh';
type TokenRow = {
  user_id: number;
  family: string;
  expires_at: number;
  spent: number;
  successor: string | null;
};

// Only hashes are stored, so a copy of the database holds no usable token.
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function isPair(value: unknown): value is TokenAnswer {
  const pair = value as Partial<TokenAnswer> | undefined;
  return typeof pair?.access_token === 'string' && typeof pair.refresh_token === 'string';
}

export function createTokenStore(
  db: Database,
  accessTtlSeconds: number,
  graceSeconds: number,
  now: () => number = Date.now,
): TokenStore {
  const insert = db.prepare(
    'INSERT INTO tokens (token_hash, kind, user_id, expires_at, family) VALUES (?, ?, ?, ?, ?)',
  );
  const purge = db.prepare('DELETE FROM tokens WHERE expires_at <= ?');
  const find = db.prepare<[string, Kind, number], TokenRow>(
    `SELECT user_id, family, expires_at, spent, successor FROM tokens
     WHERE token_hash = ? AND kind = ? AND expires_at > ?`,
  );
  const findAny = db.prepare<[string], { family: string }>(
    'SELECT family FROM tokens WHERE token_hash = ?',
  );
  const spend = db.prepare('UPDATE tokens SET spent = ?, successor = ? WHERE token_hash = ?');
  const revokeFamily = db.prepare('DELETE FROM tokens WHERE family = ?');
  const revokeOthers = db.prepare('DELETE FROM tokens WHERE user_id = ? AND family <> ?');

  const create = (kind: Kind, userId: number, ttlSeconds: number, family: string): string => {
    const token = randomBytes(32).toString('base64url');
    insert.run(digest(token), kind, userId, now() + ttlSeconds * 1000, family);
    return token;
  };

  const issue = (userId: number, family: string): TokenAnswer => {
    purge.run(now());
    return {
      access_token: create('access', userId, accessTtlSeconds, family),
      refresh_token: create('refresh', userId, REFRESH_TTL_SECONDS, family),
      token_type: 'Bearer',
      expires_in: accessTtlSeconds,
    };
  };

  // The pair a token was replaced by, while the grace lasts and that pair has not been refreshed.
  const replacement = (token: string, row: TokenRow): TokenAnswer | undefined => {
    if (row.successor === null || now() - row.spent > graceSeconds * 1000) return undefined;
    const pair = unseal(token, row.successor);
    if (!isPair(pair)) return undefined;
    const next = find.get(digest(pair.refresh_token), 'refresh', now());
    if (!next || next.spent !== 0) return undefined;
    const access = find.get(digest(pair.access_token), 'access', now());
    const left = access ? Math.ceil((access.expires_at - now()) / 1000) : 0;
    return { ...pair, expires_in: left };
  };

  return {
    issue: (userId, family = randomBytes(16).toString('base64url')) =>
      db.transaction(() => issue(userId, family))(),
    accessSession: (token) => {
      const row = find.get(digest(token), 'access', now());
      return row && row.spent === 0 ? { userId: row.user_id, family: row.family } : undefined;
    },
    refresh: (token) =>
      db.transaction(() => {
        const hash = digest(token);
        const row = find.get(hash, 'refresh', now());
        if (!row) return undefined;
        if (row.spent === 0) {
          const pair = issue(row.user_id, row.family);
          spend.run(now(), seal(token, pair), hash);
          return pair;
        }
        const again = replacement(token, row);
        if (again === undefined) revokeFamily.run(row.family);
        return again;
      })(),
    revoke: (token) => {
      const row = findAny.get(digest(token));
      if (row) revokeFamily.run(row.family);
    },
    revokeOtherSessions: ({ userId, family }) => {
      revokeOthers.run(userId, family);
    },
  };
}
