/*
 * Merges the caller's options, the environment and built-in defaults into one complete settings
 * object. Each value is taken from the first source that has it, and the numbers are checked after
 * merging, so the same rules hold wherever a number came from. An invalid number throws instead of
 * falling back to a default.
 */
import { join } from 'node:path';

import type { LoginThrottleSettings } from './auth/loginThrottle';
import { LOGIN_THROTTLE_DEFAULTS } from './auth/loginThrottle';
import type { DemoPasswords } from './db/open';

export type ServerOptions = {
  port?: number;
  host?: string;
  dbPath?: string;
  clientSecret?: string;
  accessTokenTtlSeconds?: number;
  /** How long a just-replaced refresh token still gives the pair that replaced it. */
  refreshGraceSeconds?: number;
  /** Wish lists one account may send in a minute. */
  sendsPerMinute?: number;
  publicUrl?: string;
  allowedOrigins?: string[];
  /** Passwords of the demo users, used only when a new database is seeded. */
  demoPasswords?: { dealer?: string; fresh?: string };
  /** How wrong passwords for one address slow and then lock its logins. */
  loginThrottle?: Partial<LoginThrottleSettings>;
  /** Receives the log lines; the console by default. */
  log?: (line: string) => void;
};

/**
 * The resolved form of ServerOptions. Only publicUrl and allowedOrigins may still be undefined;
 * the server then uses its own address as the public URL.
 */
export type Settings = {
  port: number;
  host: string;
  dbPath: string;
  clientSecret: string;
  accessTokenTtlSeconds: number;
  refreshGraceSeconds: number;
  sendsPerMinute: number;
  publicUrl: string | undefined;
  allowedOrigins: string[] | undefined;
  demoPasswords: DemoPasswords;
  loginThrottle: LoginThrottleSettings;
  log: (line: string) => void;
};

type Env = Record<string, string | undefined>;

/**
 * A blank variable counts as unset; without that test Number would turn it into 0. "abc" and
 * "Infinity" both throw, and the message names the variable.
 */
function envNumber(env: Env, key: string): number | undefined {
  const raw = env[key];
  if (raw === undefined || raw.trim() === '') return undefined;
  const value = Number(raw);
  if (!Number.isFinite(value)) throw new Error(`${key} must be a number, not "${raw}"`);
  return value;
}

/**
 * Items are trimmed and empty ones dropped: "a, ,b" gives "a" and "b". A blank variable gives
 * undefined, whereas a lone comma gives an empty list.
 */
function envList(env: Env, key: string): string[] | undefined {
  const raw = env[key];
  return raw === undefined || raw.trim() === ''
    ? undefined
    : raw
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean);
}

/** Options win over environment variables, which win over the defaults. */
export function resolveSettings(options: ServerOptions = {}, env: Env = process.env): Settings {
  // A variable is read only when its option is absent, so a malformed one does no harm beside an
  // explicit option. Port 0 is allowed and leaves the choice to the system.
  const port = options.port ?? envNumber(env, 'DEVSERVER_PORT') ?? 8787;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port ${port}`);
  const ttl = options.accessTokenTtlSeconds ?? envNumber(env, 'DEVSERVER_TOKEN_TTL') ?? 3600;
  // Written as a negation so that NaN, which fails every comparison, is refused as well.
  if (!(ttl > 0)) throw new Error(`The access-token lifetime must be positive, not ${ttl}`);
  const grace = options.refreshGraceSeconds ?? envNumber(env, 'DEVSERVER_REFRESH_GRACE') ?? 30;
  // Zero is accepted here, unlike for the lifetime above; NaN is refused in the same way.
  if (!(grace >= 0)) throw new Error(`The refresh grace must not be negative, not ${grace}`);
  const sends = options.sendsPerMinute ?? envNumber(env, 'DEVSERVER_SENDS_PER_MINUTE') ?? 120;
  // Fractions and NaN fail the integer test, so the rate limit receives a whole number of at least
  // 1.
  if (!Number.isInteger(sends) || sends < 1) {
    throw new Error(`Sends per minute must be a whole number above 0, not ${sends}`);
  }
  // An empty text here ends up as undefined below, and slashes at the end are removed.
  const publicUrl = options.publicUrl ?? env.DEVSERVER_PUBLIC_URL;
  return {
    port,
    host: options.host ?? env.DEVSERVER_HOST ?? '127.0.0.1',
    dbPath: options.dbPath ?? env.DEVSERVER_DB ?? join(__dirname, 'data', 'catalogue.sqlite'),
    clientSecret: options.clientSecret ?? env.DEVSERVER_CLIENT_SECRET ?? 'secret',
    accessTokenTtlSeconds: ttl,
    refreshGraceSeconds: grace,
    sendsPerMinute: sends,
    publicUrl: publicUrl ? publicUrl.replace(/\/+$/, '') : undefined,
    allowedOrigins: options.allowedOrigins ?? envList(env, 'DEVSERVER_ALLOWED_ORIGINS'),
    demoPasswords: {
      dealer: options.demoPasswords?.dealer ?? env.DEVSERVER_DEALER_PASSWORD ?? 'dealer1234',
      fresh: options.demoPasswords?.fresh ?? env.DEVSERVER_FRESH_PASSWORD ?? 'fresh1234',
    },
    loginThrottle: { ...LOGIN_THROTTLE_DEFAULTS, ...options.loginThrottle },
    log: options.log ?? ((line) => console.log(line)),
  };
}
