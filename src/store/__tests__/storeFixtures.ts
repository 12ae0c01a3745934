// Shared pieces of the store tests: a catalogue server, the two storages, the log, and a
// token fetched with a demo user's password grant.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startServer, type RunningServer } from '../../../devserver/server';
import { apiConfig } from '../../services/apiConfig';

export const storageKey = apiConfig.localStorageKey;

/** The credential store module is replaced by this map (see `jest.mock` in each file). */
export const credentials = new Map<string, string>();

export const credentialStoreMock = {
  getItem: jest.fn((key: string) => Promise.resolve(credentials.get(key) ?? null)),
  setItem: jest.fn((key: string, value: string) => {
    credentials.set(key, value);
    return Promise.resolve();
  }),
};

/**
 * A fresh catalogue server for the test file, with empty storages and a captured log
 * for each test. New stores send their requests there: they copy `apiConfig`.
 */
export function withCatalogueServer() {
  const running = {} as { server: RunningServer; log: jest.SpyInstance };
  const defaultServer = apiConfig.server;
  beforeAll(async () => {
    running.server = await startServer({ port: 0, dbPath: ':memory:', log: () => undefined });
    apiConfig.server = running.server.url;
  });
  afterAll(async () => {
    apiConfig.server = defaultServer;
    await running.server.close();
  });
  beforeEach(async () => {
    credentials.clear();
    await AsyncStorage.clear();
    running.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => running.log.mockRestore());
  return running;
}

export { passwordGrant } from '../../testing/passwordGrant';

/** The JSON half of the snapshot as storage holds it. */
export async function storedJson(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(storageKey);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

export function storedToken(): unknown {
  const text = credentials.get(storageKey);
  return text === undefined ? undefined : JSON.parse(text);
}

/** The fixed texts of the log lines so far. */
export function loggedTexts(spy: jest.SpyInstance): unknown[] {
  return spy.mock.calls.map((call: unknown[]) => call[0]);
}
