// A start without a connection, with a session stored: the app goes on with that session as
// the snapshot kept it (the user, the sent lists, the bonuses, the lists waiting to be sent)
// instead of logging the user out, and the server is asked again once it can be reached.
import { isRecord } from '../services/answers';
import { accessTokenOf } from '../services/request';
import type { SentWishList } from '../services/records';
import { withKeptWishList } from './keptWishList';
import type { RestoredSnapshot } from './restore';
import type { BonusesSlice, StatePatch, StateSnapshot, UserSlice } from './types';

function sentListsOf(wishList: unknown): SentWishList[] {
  const lists =
    isRecord(wishList) && Array.isArray(wishList.productData) ? wishList.productData : [];
  return lists.filter(
    (list): list is SentWishList =>
      isRecord(list) &&
      (typeof list.wishlist_id === 'number' || typeof list.wishlist_id === 'string'),
  );
}

/** The stored session as a patch; nothing without a usable token or a stored user. */
export function storedSession(
  snapshot: StateSnapshot,
  restored: RestoredSnapshot,
): StatePatch | undefined {
  if (accessTokenOf(restored.token) === undefined || !isRecord(snapshot.User)) {
    return undefined;
  }
  const patch: StatePatch = {
    token: restored.token,
    isUserLoggedIn: true,
    Login: { loginRedirect: true, loginError: false },
    User: snapshot.User as UserSlice,
    WishList: {
      currentList: restored.WishList.currentList,
      productData: sentListsOf(snapshot.WishList),
      pagination: isRecord(snapshot.WishList) ? snapshot.WishList.pagination : [],
    },
    Bonuses: isRecord(snapshot.Bonuses) ? (snapshot.Bonuses as BonusesSlice) : {},
    Notifications: restored.Notifications,
    deletedNotificationIds: restored.deletedNotificationIds,
    showPrices: restored.showPrices,
    privacyUpdate: snapshot.privacyUpdate === true,
    sendQueue: restored.sendQueue,
    keptWishList: restored.keptWishList,
    changedState: 'Login',
  };
  return withKeptWishList(patch, restored.keptWishList);
}
