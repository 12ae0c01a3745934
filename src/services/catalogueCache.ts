// The catalogue as it was last loaded, kept on the device for when the server cannot be
// reached: the configuration, the category tree, product pages and products, each under
// its request address. Bounded in size: the least recently used entries go first. A fresh
// answer always replaces the saved one. The cache is never read as the user's data: only
// catalogue answers go in, and they come out only in place of the same request's answer.
import type { CacheBackend, CacheEntry } from '../platform/types';

/** What the index knows of one entry: its size (characters of JSON) and when it was last used
 * (a count that grows with every use, so that two uses in one millisecond stay in order). */
export type IndexRow = { key: string; size: number; usedAt: number };

/** Default bound of the saved answers, in characters of JSON (about as many bytes). */
export const cacheLimit = 8_000_000;

/** How long after a change the index is written (ms). */
const indexDelay = 300;

/**
 * The keys to drop so that the rows fit in `limit`: least recently used first. One entry
 * larger than the whole bound is dropped too: it could never stay.
 */
export function evictions(rows: readonly IndexRow[], limit: number): string[] {
  let total = rows.reduce((sum, row) => sum + row.size, 0);
  const dropped: string[] = [];
  for (const row of [...rows].sort((a, b) => a.usedAt - b.usedAt)) {
    if (total <= limit) {
      break;
    }
    total -= row.size;
    dropped.push(row.key);
  }
  return dropped;
}

function readIndex(text: string | undefined): Map<string, IndexRow> {
  const rows = new Map<string, IndexRow>();
  try {
    const parsed: unknown = text === undefined ? [] : JSON.parse(text);
    if (Array.isArray(parsed)) {
      for (const row of parsed as Partial<IndexRow>[]) {
        if (
          typeof row?.key === 'string' &&
          typeof row.size === 'number' &&
          typeof row.usedAt === 'number'
        ) {
          rows.set(row.key, { key: row.key, size: row.size, usedAt: row.usedAt });
        }
      }
    }
  } catch {
    // An unreadable index starts the cache afresh; stray entries are overwritten in time.
  }
  return rows;
}

export type CatalogueCache = {
  /** Saves a fresh answer under its address, replacing the saved one; `now` is its load time. */
  put(key: string, value: unknown, now?: number): Promise<void>;
  /** The saved answer and when it was loaded; counts as a use. */
  get(key: string): Promise<CacheEntry | undefined>;
  /** The sum of the saved entries' sizes and their number. */
  size(): Promise<{ characters: number; entries: number }>;
};

/**
 * A cache over one backend. Every operation is best effort: a backend that fails makes the
 * cache miss, never the request. Operations run one after another, so the index stays true.
 */
export function createCatalogueCache(backend: CacheBackend, limit = cacheLimit): CatalogueCache {
  let index: Promise<Map<string, IndexRow>> | undefined;
  let queue: Promise<unknown> = Promise.resolve();
  let uses = 0;
  let indexWrite: ReturnType<typeof setTimeout> | undefined;
  const rowsOf = () =>
    (index ??= backend
      .readIndex()
      .then(readIndex, () => readIndex(undefined))
      .then((rows) => {
        uses = Math.max(0, ...[...rows.values()].map((row) => row.usedAt));
        return rows;
      }));

  function serial<T>(work: () => Promise<T>, fallback: T): Promise<T> {
    const run = queue.then(work).catch(() => fallback);
    queue = run;
    return run;
  }

  // The index is written a moment after the last change rather than at every use: browsing
  // a thousand products would otherwise rewrite it a thousand times.
  const saveIndex = (rows: Map<string, IndexRow>) => {
    if (indexWrite === undefined) {
      indexWrite = setTimeout(() => {
        indexWrite = undefined;
        serial(() => backend.writeIndex(JSON.stringify([...rows.values()])), undefined);
      }, indexDelay);
    }
  };

  return {
    put: (key, value, now = Date.now()) =>
      serial(async () => {
        const rows = await rowsOf();
        const entry: CacheEntry = { value, loadedAt: now };
        const size = JSON.stringify(entry).length;
        if (size > limit) {
          return;
        }
        await backend.write(key, entry);
        rows.delete(key);
        rows.set(key, { key, size, usedAt: (uses += 1) });
        for (const dropped of evictions([...rows.values()], limit)) {
          rows.delete(dropped);
          await backend.remove(dropped);
        }
        saveIndex(rows);
      }, undefined),
    get: (key) =>
      serial(async () => {
        const rows = await rowsOf();
        // An entry saved just before the app closed may be missing from the index, which is
        // written a moment later: the entry itself decides, and joins the index.
        const entry = await backend.read(key);
        rows.delete(key);
        if (entry) {
          rows.set(key, { key, size: JSON.stringify(entry).length, usedAt: (uses += 1) });
        }
        saveIndex(rows);
        return entry;
      }, undefined),
    size: () =>
      serial(
        async () => {
          const rows = [...(await rowsOf()).values()];
          return { characters: rows.reduce((sum, row) => sum + row.size, 0), entries: rows.length };
        },
        { characters: 0, entries: 0 },
      ),
  };
}
