/*
 * Checks who gets a kept wish list back at login, and which list is kept in the first place. Login
 * patches with different addresses go through withKeptWishList together with a list kept for one
 * owner; keptFrom is then tried with a full and an empty current list.
 */
import { wishListItem } from '../../services/__tests__/fixtures';
import { keptFrom, withKeptWishList } from '../keptWishList';
import type { StatePatch } from '../types';

const [kept, added] = [wishListItem(1), wishListItem(2)];
const login = (email: string | undefined, currentList = [added]): StatePatch => ({
  isUserLoggedIn: true,
  WishList: { currentList, productData: [], pagination: [] },
  User: {
    id: 1,
    email,
    phone: undefined,
    agent: false,
    firstName: undefined,
    lastName: undefined,
    country: undefined,
  },
});

describe('withKeptWishList', () => {
  it.each([
    ['its owner', 'dealer@dravolin.test', [kept, added]],
    ['its owner, written otherwise', ' Dealer@Dravolin.TEST', [kept, added]],
    ['another user', 'fresh@dravolin.test', [added]],
    ['a user record without an address', undefined, [added]],
  ])('a login by %s', (_case, email, currentList) => {
    const patch = withKeptWishList(login(email), {
      email: 'dealer@dravolin.test',
      currentList: [kept],
    });
    expect(patch.WishList?.currentList).toEqual(currentList);
    // Two items mean that the kept list was given back, placed before the added one. Only then
    // does the patch name keptWishList; for anyone else the key is absent.
    expect('keptWishList' in patch).toBe(currentList.length === 2);
  });

  // Two missing addresses must not count as a match.
  it('a list kept without an owner goes to nobody', () => {
    const patch = withKeptWishList(login(undefined), { email: undefined, currentList: [kept] });
    expect(patch.WishList?.currentList).toEqual([added]);
  });
});

describe('keptFrom', () => {
  it('keeps the current list with its owner, or else the list already kept', () => {
    const earlier = { email: 'a@b.test', currentList: [kept] };
    expect(keptFrom([added], 'c@d.test', earlier)).toEqual({
      email: 'c@d.test',
      currentList: [added],
    });
    // The very same object, not a copy.
    expect(keptFrom([], 'c@d.test', earlier)).toBe(earlier);
    expect(keptFrom([], 'c@d.test', undefined)).toBeUndefined();
  });
});
