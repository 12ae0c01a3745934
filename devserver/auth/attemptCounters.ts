/** Tries of one key since `since`, and the earliest time its next spaced try may run. */
export type Counter = { tries: number; since: number; nextSlot: number };

export type Counters = {
  /** The key's live counter, a new one when it has none; the least recently used is dropped. */
  take(key: string, time: number): Counter;
  /** Takes one try back from the key's live counter, if it has one. */
  takeBack(key: string, time: number): void;
  forget(key: string): void;
};

/** At most `max` counters, each forgotten `windowMs` after its first try. */
export function createCounters(max: number, windowMs: number): Counters {
  const counters = new Map<string, Counter>();

  const live = (key: string, time: number): Counter | undefined => {
    const counter = counters.get(key);
    if (counter && time - counter.since <= windowMs) return counter;
    counters.delete(key);
    return undefined;
  };

  return {
    take: (key, time) => {
      const counter = live(key, time) ?? { tries: 0, since: time, nextSlot: 0 };
      // Inserted again, so that the map's order is the order of last use.
      counters.delete(key);
      counters.set(key, counter);
      if (counters.size > max) counters.delete(counters.keys().next().value as string);
      return counter;
    },
    takeBack: (key, time) => {
      const counter = live(key, time);
      if (counter && counter.tries > 0) counter.tries -= 1;
    },
    forget: (key) => {
      counters.delete(key);
    },
  };
}

/**
 * Books the next try of a counter `spacingMs` after the one booked before it (or now), so that
 * tries arriving together wait their turn one after another; gives the wait in milliseconds.
 */
export function reserveSlot(counter: Counter, time: number, spacingMs: number): number {
  const start = Math.max(time, counter.nextSlot);
  counter.nextSlot = start + spacingMs;
  return counter.nextSlot - time;
}
