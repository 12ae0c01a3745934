/*
 * Runs the reading and writing of stored JSON records against storages that work, refuse, fail or
 * hang. Most tests hand their own storage in as the last argument; the round trip leaves it out
 * and goes through the platform's. Both functions are expected to resolve even when the storage
 * fails: a refused write gives a result record, a failed read gives undefined. A write that ran
 * out of time also gives undefined, just as a successful one does.
 */
import type { KeyValueStorage } from '../../platform/types';
import { getLocalData, setLocalData } from '../localData';
import { captureLog } from './fixtures';

const key = '@dravolin.quenta:AppData';

/**
 * Writes land in the very object passed as `entries`, and a name without an entry reads as null.
 */
function memoryStorage(entries: Record<string, string> = {}) {
  return {
    entries,
    getItem: jest.fn(async (name: string) => entries[name] ?? null),
    setItem: jest.fn(async (name: string, value: string) => {
      entries[name] = value;
    }),
  } satisfies KeyValueStorage & { entries: Record<string, string> };
}

const never = () => new Promise<never>(() => undefined);

/**
 * The name is set by hand because the refusal is expected to carry the error's name, not its
 * message.
 */
function quotaError(): Error {
  const error = new Error('The quota has been exceeded.');
  error.name = 'QuotaExceededError';
  return error;
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// False and null would be valid JSON, yet they count as empty data here.
it.each([
  ['an empty key', '', { a: 1 }],
  ['no record', key, undefined],
  ['false', key, false],
  ['null', key, null],
])('setLocalData refuses %s and writes nothing', async (_case, name, data) => {
  const storage = memoryStorage();
  await expect(setLocalData(name, data, storage)).resolves.toEqual({
    result: false,
    error: 'No storageKey or empty data',
  });
  expect(storage.setItem).not.toHaveBeenCalled();
});

it('writes the record as JSON and reads it back through the platform storage', async () => {
  const snapshot = { selectedLanguage: 'TR', token: false, Notifications: [] };
  await expect(setLocalData(key, snapshot)).resolves.toBeUndefined();
  await expect(getLocalData(key)).resolves.toEqual(snapshot);
  await expect(getLocalData('@dravolin.quenta:Never')).resolves.toBeUndefined();
});

it.each([
  ['text that is not JSON', '{"API":'],
  ['JSON that is no record', '[1,2]'],
  ['JSON null', 'null'],
])('getLocalData gives nothing for %s', async (_case, text) => {
  await expect(getLocalData(key, memoryStorage({ [key]: text }))).resolves.toBeUndefined();
});

// A rejected promise and a throw before any promise exists take different paths, and both must end
// in the same refusal.
it.each([
  ['rejects', () => Promise.reject(quotaError())],
  [
    'throws at once, as localStorage does when it is full',
    () => {
      throw quotaError();
    },
  ],
])('a write that the storage %s is refused and logged, never silent', async (_case, setItem) => {
  const logged = captureLog();
  const full: KeyValueStorage = { getItem: async () => null, setItem };
  await expect(setLocalData(key, { a: 1 }, full)).resolves.toEqual({
    result: false,
    error: 'QuotaExceededError',
  });
  expect(logged).toHaveBeenCalledWith('setLocalData Error:', expect.any(Error));
});

it('a read that fails gives nothing and logs nothing', async () => {
  const logged = captureLog();
  const broken: KeyValueStorage = {
    getItem: () => Promise.reject(new Error('disk')),
    setItem: async () => undefined,
  };
  await expect(getLocalData(key, broken)).resolves.toBeUndefined();
  expect(logged).not.toHaveBeenCalled();
});

it('gives up on a storage that does not answer within 500 ms', async () => {
  jest.useFakeTimers();
  const stuck: KeyValueStorage = { getItem: never, setItem: never };
  const write = setLocalData(key, { a: 1 }, stuck);
  const read = getLocalData(key, stuck);
  let settled = false;
  void Promise.all([write, read]).then(() => (settled = true));
  // At 499 ms both calls must still be pending; one more millisecond settles them, which pins the
  // limit to exactly 500.
  await jest.advanceTimersByTimeAsync(499);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await expect(write).resolves.toBeUndefined();
  await expect(read).resolves.toBeUndefined();
});
