// Two stores of one browser profile: one snapshot storage, one credential store, the locks
// and the announcements of the web's tabs adapter.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { newSendKey } from '../../services/sendKey';
import type { WishListItem } from '../../services/records';
import { initialState } from '../initialState';
import { queuedSend, withoutEntry } from '../sendQueue';
import { createStoreCore, type StoreCore } from '../storeCore';
import type { StateSnapshot, UserSlice } from '../types';
import { storageKey, storedJson } from './storeFixtures';

jest.mock('../../platform/credentialStore', () => ({
  credentialStore: jest.requireActual('./storeFixtures').credentialStoreMock,
}));

jest.mock('../../platform/tabs', () => ({
  tabs: jest.requireActual('../../testing/serialTabs').serialTabs(),
}));

const email = 'dealer@dravolin.test';
const user = { email } as UserSlice;
const line = (id: number) =>
  ({ id, product_id: id, amount: 1, color: 'red', size: 'M', note: '' }) as WishListItem;

/** A logged-in store that read the snapshot as it stands. */
async function tab(): Promise<StoreCore> {
  const store = createStoreCore();
  const stored = (await storedJson()) as StateSnapshot;
  store.merge({
    User: user,
    WishList: { ...initialState().WishList, ...stored.WishList },
    sendQueue: stored.sendQueue,
  });
  // Tells the store which snapshot its state came from. Later writes compare with this base to
  // tell what the other tab changed from what this one did.
  store.noteStoredSnapshot(stored);
  return store;
}

function withList(store: StoreCore, currentList: WishListItem[]): void {
  store.merge({ WishList: { ...store.getState().WishList, currentList } });
}

const stored = async () => (await storedJson()) as StateSnapshot;
/**
 * A snapshot without a queue counts as one with an empty queue.
 */
const queueIds = (snapshot: StateSnapshot) => (snapshot.sendQueue ?? []).map(({ id }) => id);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Both tabs start from a snapshot with one line on the current list.
  const first = createStoreCore();
  first.merge({ User: user });
  withList(first, [line(1)]);
  // This is the first write, revision 1; the revisions expected below count on from it.
  await first.write();
});

afterEach(() => jest.restoreAllMocks());

it('a list queued in one tab survives the other tab’s next write, and shows there', async () => {
  // Both tabs read the snapshot before either writes, so `b` knows nothing of the entry that `a`
  // is about to queue.
  const [a, b] = [await tab(), await tab()];
  const entry = queuedSend(newSendKey(), [line(1)], [], Date.now(), email);
  a.merge({ sendQueue: [entry] });
  withList(a, []);
  await a.write();

  withList(b, [line(1), line(2)]);
  await b.write();

  const snapshot = await stored();
  expect(queueIds(snapshot)).toEqual([entry.id]);
  // The queued line left the list in the other tab too; the one added there stays.
  expect(snapshot.WishList?.currentList).toEqual([line(2)]);
  expect(b.getState().sendQueue).toEqual([entry]);
  expect(b.getState().WishList.currentList).toEqual([line(2)]);
  // The setup wrote revision 1, `a` wrote 2 and `b` wrote 3.
  expect(snapshot.snapshotRevision).toBe(3);
});

it('a queued list sent by one tab leaves the other tab’s queue when it follows', async () => {
  const entry = queuedSend(newSendKey(), [line(1)], [], Date.now(), email);
  const a = await tab();
  a.merge({ sendQueue: [entry] });
  withList(a, []);
  await a.write();
  // Opened only after the write of `a`, so this tab starts with the entry in its queue and has to
  // lose it by following.
  const b = await tab();
  expect(b.getState().sendQueue).toEqual([entry]);

  a.merge({ sendQueue: withoutEntry(a.getState().sendQueue ?? [], entry.id) });
  await a.write();
  await b.followOtherTabs();

  expect(b.getState().sendQueue).toEqual([]);
  expect(b.getState().WishList.currentList).toEqual([]);
  // Nothing new was stored: following takes, it does not write.
  expect((await stored()).snapshotRevision).toBe(3);
});

it('a write the storage refused keeps the base: the next one neither loses nor doubles', async () => {
  const [a, b] = [await tab(), await tab()];
  withList(a, [line(1), line(2)]);
  await a.write();

  // Refuses the next write only. `write` itself does not reject, so the case goes on and looks at
  // what is stored.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
  withList(b, [...b.getState().WishList.currentList, line(3)]);
  await b.write();
  expect((await stored()).WishList?.currentList).toEqual([line(1), line(2)]);

  await b.write();
  expect((await stored()).WishList?.currentList).toEqual([line(1), line(2), line(3)]);
  expect(b.getState().WishList.currentList).toEqual([line(1), line(2), line(3)]);
});

it('a tab that wrote last writes its state as it is: what it removed stays removed', async () => {
  const a = await tab();
  withList(a, [line(4)]);
  await a.write();
  withList(a, []);
  await a.write();
  expect((await stored()).WishList?.currentList).toEqual([]);
  expect(await AsyncStorage.getItem(storageKey)).toContain('"snapshotRevision":3');
});
