/*
 * Checks how `writeSnapshot` splits the state: the token goes to the credential store and the
 * other fields go as JSON to AsyncStorage, with the category tree emptied on the way.
 */
import type { CategoryRecord, TokenRecord } from '../../services/records';
import { initialState } from '../initialState';
import { writeSnapshot } from '../snapshot';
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

    const { token, ...fields } = state;
    // The expected fields take the same trip through JSON, which drops those that are undefined,
    // as storage does.
    expect(await storedJson()).toEqual(
      JSON.parse(JSON.stringify({ ...fields, allCategoryData: [] })),
    );
    expect(storedToken()).toEqual(token);
    // The tree is emptied only in what is written; the live state keeps the very same array.
    expect(state.allCategoryData).toBe(tree);
    expect(credentialStoreMock.setItem).toHaveBeenCalledTimes(1);
  });
});
