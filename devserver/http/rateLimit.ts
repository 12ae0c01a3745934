/** Counts uses per key over a sliding window. */
export type RateLimit = {
  /** Counts a use of the key; gives the seconds to wait instead when the key has used its share. */
  take(key: string): number | undefined;
};

export function createRateLimit(
  limit: number,
  windowMs: number,
  now: () => number = Date.now,
): RateLimit {
  const uses = new Map<string, number[]>();
  let sweepAt = 1024;

  // Keys whose last use left the window are dropped as the map grows.
  const sweep = (time: number) => {
    for (const [key, times] of uses)
      if (times[times.length - 1] <= time - windowMs) uses.delete(key);
    sweepAt = Math.max(1024, uses.size * 2);
  };

  return {
    take: (key) => {
      const time = now();
      const times = (uses.get(key) ?? []).filter((used) => used > time - windowMs);
      if (times.length >= limit) {
        uses.set(key, times);
        return Math.max(1, Math.ceil((times[0] + windowMs - time) / 1000));
      }
      times.push(time);
      uses.set(key, times);
      if (uses.size >= sweepAt) sweep(time);
      return undefined;
    },
  };
}
