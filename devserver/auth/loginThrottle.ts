import type { Counter } from './attemptCounters';
import { createCounters, reserveSlot } from './attemptCounters';

/**
 * Password tries counted per e-mail address and per client (remote address). A try is counted
 * when it arrives, before its password is checked, and a correct password takes it back again.
 * From `slowAfter` counted tries on, the tries of one address run `delayMs` apart, one after
 * another; at `lockAfter` the address is refused for `lockSeconds`. From `clientSlowAfter` tries
 * on, one client's tries over all addresses run `delayMs` apart too, and a try that would wait
 * longer than `clientMaxWaitMs` is refused. Tries older than `windowSeconds` are forgotten.
 * `maxCounters` bounds the memory an attacker can fill with invented addresses (per kind, least
 * recently used dropped first); locks are kept apart from it, so no count of others lifts one.
 */
export type LoginThrottleSettings = {
  slowAfter: number;
  lockAfter: number;
  delayMs: number;
  lockSeconds: number;
  windowSeconds: number;
  clientSlowAfter: number;
  clientMaxWaitMs: number;
  maxCounters: number;
};

export const LOGIN_THROTTLE_DEFAULTS: LoginThrottleSettings = {
  slowAfter: 3,
  lockAfter: 10,
  delayMs: 1000,
  lockSeconds: 15 * 60,
  windowSeconds: 15 * 60,
  clientSlowAfter: 20,
  clientMaxWaitMs: 10_000,
  maxCounters: 10_000,
};

/** Before a try: refused with the seconds to wait, or allowed after a wait. */
export type LoginTurn = { lockedSeconds: number } | { delayMs: number };

export type LoginThrottle = {
  /** Counts the try of `address` from `client` and says whether and when it may be checked. */
  turn(address: string, client: string): LoginTurn;
  /** Takes back the try of a correct password and clears the address's count and lock. */
  succeeded(address: string, client: string): void;
};

const secondsUntil = (time: number, from: number) => Math.max(1, Math.ceil((time - from) / 1000));

export function createLoginThrottle(
  settings: LoginThrottleSettings,
  now: () => number = Date.now,
): LoginThrottle {
  const windowMs = settings.windowSeconds * 1000;
  const addresses = createCounters(settings.maxCounters, windowMs);
  const clients = createCounters(settings.maxCounters, windowMs);
  // Expired locks are swept as the map grows.
  const locks = new Map<string, number>();
  let sweepAt = 1024;
  const key = (address: string) => address.trim().toLowerCase();

  const lock = (id: string, time: number) => {
    locks.set(id, time + settings.lockSeconds * 1000);
    addresses.forget(id);
    if (locks.size < sweepAt) return;
    for (const [locked, until] of locks) if (until <= time) locks.delete(locked);
    sweepAt = Math.max(1024, locks.size * 2);
  };

  const wait = (counter: Counter, slowAfter: number, time: number) =>
    counter.tries >= slowAfter ? reserveSlot(counter, time, settings.delayMs) : 0;

  return {
    turn: (address, client) => {
      const time = now();
      const id = key(address);
      const lockedUntil = locks.get(id) ?? 0;
      if (lockedUntil > time) return { lockedSeconds: secondsUntil(lockedUntil, time) };
      locks.delete(id);
      const byClient = clients.take(client, time);
      const clientWait = wait(byClient, settings.clientSlowAfter, time);
      if (clientWait > settings.clientMaxWaitMs) {
        byClient.nextSlot -= settings.delayMs;
        return { lockedSeconds: secondsUntil(time + clientWait - settings.clientMaxWaitMs, time) };
      }
      const byAddress = addresses.take(id, time);
      const addressWait = wait(byAddress, settings.slowAfter, time);
      byClient.tries += 1;
      byAddress.tries += 1;
      if (byAddress.tries >= settings.lockAfter) lock(id, time);
      return { delayMs: Math.max(clientWait, addressWait) };
    },
    succeeded: (address, client) => {
      const id = key(address);
      locks.delete(id);
      addresses.forget(id);
      clients.takeBack(client, now());
    },
  };
}
