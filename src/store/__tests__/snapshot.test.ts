/*
 * Checks what one call of `writeSnapshot` leaves in the two storages: the fields of the state as
 * JSON in the snapshot, and the token in the credential store. Two fields are cut down on the way,
 * the category tree to nothing and the sent lists to the newest ones.
 */
import type { CategoryRecord, TokenRecord } from '../../services/records';
import { initialState } from '../initialState';
import { writeSnapshot } from '../snapshot';
import { keptSentLists } from '../snapshotParts';
import type { StoreState } from '../types';
import { credentialStoreMock, storedJson, storedToken } from './storeFixtures';

jest.mock('../../platform/credentialStore', () => ({
  credentialStore: jest.requireActual('./storeFixtures').credentialStoreMock,
}));

describe('writeSnapshot', () => {
  it('writes the category tree as an empty list and every other field as it stands', async () => {
    const dresses: CategoryRecord = { category_id: 2, parent_id: '1', categories: [] };
    const tree: CategoryRecord[] = [{ category_id: 1, parent_id: '0', categories: [dresses] }];
    const state: StoreState = {
      ...initialState(),
      allCategoryData: tree,
      selectedLanguage: 'AR',
      token: { access_token: 'a', refresh_token: 'r' } as TokenRecord,
    };

    await writeSnapshot(state);

    // The token is taken out of the expected fields because it must not appear in the snapshot.
    const { token, ...fields } = state;
    // Passing the expected fields through JSON drops undefined values, just as storing them does.
    expect(await storedJson()).toEqual(
      JSON.parse(JSON.stringify({ ...fields, allCategoryData: [] })),
    );
    expect(storedToken()).toEqual(token);
    // Emptying the tree is for the stored copy only; the running state must keep the very same
    // array.
    expect(state.allCategoryData).toBe(tree);
    expect(credentialStoreMock.setItem).toHaveBeenCalledTimes(1);
  });

  it('keeps the newest sent lists only, and the current list whole', async () => {
    // The ids run from 150 down to 1, newest first, so the lists to keep are those at the front.
    const sent = Array.from({ length: 150 }, (_, i) => ({ wishlist_id: 150 - i, orders: [] }));
    const state = initialState();
    const currentList = [{ id: 1, amount: 1 }] as StoreState['WishList']['currentList'];
    await writeSnapshot({
      ...state,
      WishList: { ...state.WishList, currentList, productData: sent },
    });

    const { WishList } = (await storedJson()) as Pick<StoreState, 'WishList'>;
    expect(WishList.productData.map(({ wishlist_id }) => wishlist_id)).toEqual(
      sent.slice(0, keptSentLists).map(({ wishlist_id }) => wishlist_id),
    );
    expect(WishList.currentList).toEqual(currentList);
  });
});
