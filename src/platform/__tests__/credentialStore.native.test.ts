/*
 * Checks how storage keys become names that SecureStore accepts, and that the token store can
 * write and read back under such a key. The mocked SecureStore keeps its entries in a map and
 * throws on a refused key, so a key passed on unmapped would fail the round trip.
 */
import { credentialStore, secureStoreKey } from '../credentialStore.native';

// SecureStore itself refuses keys outside letters, digits, ".", "-" and "_".
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  const checked = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) {
      throw new Error(`Invalid key provided to SecureStore: ${key}`);
    }
    return key;
  };
  return {
    getItemAsync: async (key: string) => entries.get(checked(key)) ?? null,
    setItemAsync: async (key: string, value: string) => {
      entries.set(checked(key), value);
    },
  };
});

// A character to be escaped becomes its hexadecimal code between underscores: '@' is 0x40 and
// gives '_40_', ':' is 0x3a and gives '_3a_'. The underscore is escaped as well, although
// SecureStore would take it.
it.each([
  ['@dravolin.quenta:AppData', '_40_dravolin.quenta_3a_AppData'],
  ['plain.key-1', 'plain.key-1'],
  ['under_score', 'under_5f_score'],
  ['a b/ç', 'a_20_b_2f__e7_'],
])('maps %p to the SecureStore key %p', (key, expected) => {
  expect(secureStoreKey(key)).toBe(expected);
});

// Escaping the underscore is what keeps these apart: 'a:b' becomes 'a_3a_b', while the literal
// 'a_3a_b' becomes 'a_5f_3a_5f_b'.
it('keeps keys apart that differ only in characters SecureStore refuses', () => {
  const keys = ['a:b', 'a@b', 'a_b', 'a_3a_b', 'a.b'];
  expect(new Set(keys.map(secureStoreKey)).size).toBe(keys.length);
});

it('stores and reads the token under the snapshot key', async () => {
  const key = '@dravolin.quenta:AppData';
  await expect(credentialStore.getItem(key)).resolves.toBeNull();
  await credentialStore.setItem(key, '{"access_token":"a"}');
  await expect(credentialStore.getItem(key)).resolves.toBe('{"access_token":"a"}');
});
