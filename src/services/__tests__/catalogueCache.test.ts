/*
 * Exercises the cache in two layers: the pure choice of which rows to evict, then the cache itself
 * on an in-memory backend whose keys, index and failures the tests can inspect or steer. Creating
 * a second cache on the same backend plays the part of an app restart. Bounds are given as
 * multiples of one entry's size, so each test knows exactly how many entries fit.
 */
import { memoryCacheBackend as memoryBackend } from '../../testing/memoryCacheBackend';
import { createCatalogueCache, evictions } from '../catalogueCache';

// Each entry below is {"value":"xxxxxxxxxx","loadedAt":1}: 36 characters.
const value = 'x'.repeat(10);
/**
 * Measured from the same JSON shape the cache stores. The bounded tests use one-digit load times,
 * so their small entries all have this length.
 */
const entrySize = JSON.stringify({ value, loadedAt: 1 }).length;

describe('evictions', () => {
  // The three rows add up to 15. A limit of 10 needs 5 freed, so b goes; a limit of 5 needs 10
  // freed, so b and c go.
  it.each([
    ['nothing while the rows fit', [5, 5, 5], 15, []],
    ['the least recently used first', [5, 5, 5], 10, ['b']],
    ['as many as needed', [5, 5, 5], 5, ['b', 'c']],
    ['everything when nothing fits', [5, 5, 5], 0, ['b', 'c', 'a']],
  ])('drops %s', (_case, sizes, limit, dropped) => {
    // Uses: b oldest, then c, then a.
    const rows = sizes.map((size, i) => ({ key: 'abc'[i], size, usedAt: [3, 1, 2][i] }));
    expect(evictions(rows, limit)).toEqual(dropped);
  });
});

describe('the catalogue cache', () => {
  // The index is written by a timer, so fake timers let a test decide whether that write happens.
  // nextTick and setImmediate stay real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('gives back a saved answer with its load time, and a fresh answer replaces it', async () => {
    const cache = createCatalogueCache(memoryBackend().backend);
    await cache.put('/product/1', { name: 'old' }, 1000);
    await cache.put('/product/1', { name: 'new' }, 2000);
    await expect(cache.get('/product/1')).resolves.toEqual({
      value: { name: 'new' },
      loadedAt: 2000,
    });
    await expect(cache.get('/product/2')).resolves.toBeUndefined();
    // Saving the same key twice replaces the entry, so it is counted once.
    await expect(cache.size()).resolves.toEqual({ characters: expect.any(Number), entries: 1 });
  });

  it('stays within its bound, dropping the least recently used, a read counting as a use', async () => {
    const memory = memoryBackend();
    const cache = createCatalogueCache(memory.backend, entrySize * 3);
    await cache.put('a', value, 1);
    await cache.put('b', value, 1);
    await cache.put('c', value, 1);
    await cache.get('a'); // b is now the least recently used
    // The bound holds exactly three entries, so d forces one out; the read above saved a, and b
    // goes instead.
    await cache.put('d', value, 1);
    expect(memory.keys()).toEqual(['a', 'c', 'd']);
    await expect(cache.size()).resolves.toEqual({ characters: entrySize * 3, entries: 3 });
    // An answer larger than the whole bound is not kept, and drops nothing.
    await cache.put('huge', 'x'.repeat(entrySize * 3), 1);
    expect(memory.keys()).toEqual(['a', 'c', 'd']);
  });

  it('keeps its order of use across a restart, through the index written after a change', async () => {
    const memory = memoryBackend();
    const first = createCatalogueCache(memory.backend, entrySize * 2);
    await first.put('a', value, 1);
    await first.put('b', value, 1);
    // This read makes b the older of the two; the second cache can know that only from the stored
    // index.
    await first.get('a');
    // Runs the delayed index write; without it the next cache would start with no recorded order.
    await jest.runAllTimersAsync();
    expect(memory.index()).toBeDefined();

    const second = createCatalogueCache(memory.backend, entrySize * 2);
    await second.put('c', value, 1);
    expect(memory.keys()).toEqual(['a', 'c']);
  });

  it('finds an entry saved before the app closed whose index was not written yet', async () => {
    const memory = memoryBackend();
    // No timer is run after this put, so the entry reaches the backend while its index write is
    // still pending.
    await createCatalogueCache(memory.backend).put('a', value, 5);
    // Room for one entry only: once the read has found a, saving b has to push it out.
    const reopened = createCatalogueCache(memory.backend, entrySize);
    await expect(reopened.get('a')).resolves.toEqual({ value, loadedAt: 5 });
    // It counts towards the bound from then on.
    await reopened.put('b', value, 6);
    expect(memory.keys()).toEqual(['b']);
  });

  it('misses instead of failing when the device store fails', async () => {
    const memory = memoryBackend();
    const cache = createCatalogueCache(memory.backend);
    await cache.put('a', value, 1);
    // While the backend fails, a put resolves quietly and a get counts as a miss.
    memory.fail(true);
    await expect(cache.put('b', value, 2)).resolves.toBeUndefined();
    await expect(cache.get('a')).resolves.toBeUndefined();
    memory.fail(false);
    // The failed read did not drop the entry, so it is found again once the backend works.
    await expect(cache.get('a')).resolves.toEqual({ value, loadedAt: 1 });
  });

  it('forgets an entry whose file is gone', async () => {
    const memory = memoryBackend();
    const cache = createCatalogueCache(memory.backend);
    await cache.put('a', value, 1);
    // Removed directly from the backend, so the cache still believes it holds the entry until the
    // next read.
    await memory.backend.remove('a');
    await expect(cache.get('a')).resolves.toBeUndefined();
    await expect(cache.size()).resolves.toEqual({ characters: 0, entries: 0 });
  });
});
