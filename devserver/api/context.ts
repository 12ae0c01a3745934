import type { Database } from 'better-sqlite3';

import type { LoginThrottle } from '../auth/loginThrottle';
import type { TokenStore } from '../auth/tokens';
import type { RateLimit } from '../http/rateLimit';

/** What every endpoint module works with. */
export type App = {
  db: Database;
  tokens: TokenStore;
  loginThrottle: LoginThrottle;
  /** Wish lists sent per account and minute. */
  sendLimit: RateLimit;
  /** Base address of picture addresses and links in answers, without a trailing "/". */
  publicUrl: string;
  clientSecret: string;
};
