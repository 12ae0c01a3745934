/*
 * Counts how often the store writes each half of its snapshot, and checks which state lands. The
 * fields go to AsyncStorage and the token to the credential store, and the token is written only
 * when it differs from the one last stored. Each case starts from a store that has already written
 * once, with the counts set back to zero, so the numbers are those of the case alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TokenRecord, WishListItem } from '../../services/records';
import * as actions from '../actions';
import { createStoreCore } from '../storeCore';
import { credentialStoreMock, storageKey, storedJson, storedToken } from './storeFixtures';

jest.mock('../../platform/credentialStore', () => ({
  credentialStore: jest.requireActual('./storeFixtures').credentialStoreMock,
}));

const line = (id: number) =>
  ({ id, product_id: id, amount: 1, color: 'red', size: 'M', note: '' }) as WishListItem;
const token = { access_token: 'a', refresh_token: 'r' } as TokenRecord;

/** How often each half of the snapshot was written since the last `reset`. */
function writeCounts() {
  const snapshots = () =>
    jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === storageKey).length;
  return {
    snapshots,
    credentials: () => credentialStoreMock.setItem.mock.calls.length,
    reset() {
      jest.mocked(AsyncStorage.setItem).mockClear();
      credentialStoreMock.setItem.mockClear();
    },
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function writtenStore() {
  const store = createStoreCore();
  store.merge({ token });
  // This write lets the store learn which token is stored; without it the first write of a case
  // would add a credential write of its own.
  await store.write();
  const counts = writeCounts();
  counts.reset();
  return { store, counts };
}

describe('the snapshot writes', () => {
  it('two merges in one tick make one write, of the state after both', async () => {
    const { store, counts } = await writtenStore();
    void store.dispatch(actions.addToWishList(line(1)));
    void store.dispatch(actions.addToWishList(line(2)));
    await Promise.resolve();
    await store.writesDone();

    expect(counts.snapshots()).toBe(1);
    const written = (await storedJson()) as { WishList: { currentList: WishListItem[] } };
    expect(written.WishList.currentList.map(({ id }) => id)).toEqual([1, 2]);
    // A merge a tick later is a write of its own.
    void store.dispatch(actions.addToWishList(line(3)));
    await store.writesDone();
    expect(counts.snapshots()).toBe(2);
  });

  // The number is the expected count of credential writes. Tokens are compared by content, so an
  // equal copy costs none, while a logout is a change and has to be written.
  it.each([
    ['the same token', () => token, 0],
    ['an equal token in a new record', () => ({ ...token }), 0],
    ['a renewed token', () => ({ ...token, access_token: 'b' }), 1],
    ['no token (a logout)', () => false as const, 1],
  ])('a merge with %s: %i credential writes', async (_case, next, credentialWrites) => {
    const { store, counts } = await writtenStore();
    store.merge({ token: next(), showPrices: false });
    await store.write();

    expect(counts.snapshots()).toBe(1);
    expect(counts.credentials()).toBe(credentialWrites);
    expect(storedToken()).toEqual(next());
  });

  it('a token stored alone is not written again with the next snapshot', async () => {
    const { store, counts } = await writtenStore();
    const renewed = { ...token, access_token: 'c' };
    // Stored ahead of the merge, and remembered as stored: the write that follows finds no
    // difference, and the count stays at 1.
    await store.writeToken(renewed);
    store.merge({ token: renewed });
    await store.write();
    expect(counts.credentials()).toBe(1);
  });

  it('a credential write that failed is made again with the next snapshot', async () => {
    const { store, counts } = await writtenStore();
    const renewed = { ...token, access_token: 'd' };
    // Fails one write only. The token must not be taken for stored after that, or the next
    // snapshot would skip it and the old one would come back at a restart.
    credentialStoreMock.setItem.mockRejectedValueOnce(new Error('locked'));
    store.merge({ token: renewed });
    await store.write();
    expect(storedToken()).toEqual(token);

    await store.write();
    // The refused attempt counts too: one failed call and one that went through.
    expect(counts.credentials()).toBe(2);
    expect(storedToken()).toEqual(renewed);
  });

  it('a record written in between keeps its place: the live state asked for after it lands last', async () => {
    const { store } = await writtenStore();
    void store.write();
    // A given record is written as it is, with `showPrices` false, while the live state keeps
    // true. If the last request were folded into the first, this record would land last and the
    // snapshot would say false; the order has to be live, record, live.
    void store.write({ ...store.getState(), showPrices: false });
    store.merge({ selectedLanguage: 'RU' });
    await store.write();
    expect(await storedJson()).toMatchObject({ showPrices: true, selectedLanguage: 'RU' });
  });
});
