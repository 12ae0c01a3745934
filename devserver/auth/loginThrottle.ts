/**
 * Wrong passwords counted per e-mail address: from `slowAfter` failures on, each try of that
 * address waits `delayMs` before its password is checked; at `lockAfter` failures the address is
 * refused for `lockSeconds`. Failures older than `windowSeconds` are forgotten, and a correct
 * password clears the count.
 */
export type LoginThrottleSettings = {
  slowAfter: number;
  lockAfter: number;
  delayMs: number;
  lockSeconds: number;
  windowSeconds: number;
};

export const LOGIN_THROTTLE_DEFAULTS: LoginThrottleSettings = {
  slowAfter: 3,
  lockAfter: 10,
  delayMs: 1000,
  lockSeconds: 15 * 60,
  windowSeconds: 15 * 60,
};

/** Bounds the memory an attacker can fill with invented addresses. */
const MAX_ADDRESSES = 10_000;

/** Before a try: refused with the seconds left, or allowed after a wait. */
export type LoginTurn = { lockedSeconds: number } | { delayMs: number };

export type LoginThrottle = {
  turn(address: string): LoginTurn;
  failed(address: string): void;
  succeeded(address: string): void;
};

type Entry = { failures: number; since: number; lockedUntil: number };

export function createLoginThrottle(
  settings: LoginThrottleSettings,
  now: () => number = Date.now,
): LoginThrottle {
  const entries = new Map<string, Entry>();
  const key = (address: string) => address.trim().toLowerCase();

  const current = (address: string): Entry | undefined => {
    const entry = entries.get(key(address));
    const time = now();
    const stale =
      entry &&
      entry.lockedUntil <= time &&
      (entry.lockedUntil > 0 || time - entry.since > settings.windowSeconds * 1000);
    if (stale) entries.delete(key(address));
    return stale ? undefined : entry;
  };

  return {
    turn: (address) => {
      const entry = current(address);
      if (!entry) return { delayMs: 0 };
      if (entry.lockedUntil > now()) {
        return { lockedSeconds: Math.ceil((entry.lockedUntil - now()) / 1000) };
      }
      return { delayMs: entry.failures >= settings.slowAfter ? settings.delayMs : 0 };
    },
    failed: (address) => {
      const entry = current(address) ?? { failures: 0, since: now(), lockedUntil: 0 };
      entry.failures += 1;
      if (entry.failures >= settings.lockAfter) {
        entry.lockedUntil = now() + settings.lockSeconds * 1000;
      }
      entries.delete(key(address));
      entries.set(key(address), entry);
      if (entries.size > MAX_ADDRESSES) {
        entries.delete(entries.keys().next().value as string);
      }
    },
    succeeded: (address) => {
      entries.delete(key(address));
    },
  };
}
