import type { StoreState } from './types';

/**
 * What a snapshot write stores: the token apart, for the credential store, and every other
 * field for the key-value storage. The category tree stays in memory: nothing reads it back
 * at start, and a large one would outgrow the phone's key-value storage, so the field is
 * written as an empty list, and of the sent lists only the newest are kept.
 */
export function snapshotParts(state: StoreState) {
  const { token, ...fields } = state;
  return {
    token,
    fields: { ...fields, allCategoryData: [], WishList: withKeptHistory(state.WishList) },
  };
}

/**
 * The sent lists kept for a start without a connection: the newest ones (the server gives
 * them newest first), since a dealer's whole history would outgrow the storage and the
 * current list and the send queue are written with it.
 */
export const keptSentLists = 20;

function withKeptHistory(wishList: StoreState['WishList']): StoreState['WishList'] {
  const { productData } = wishList;
  return Array.isArray(productData) && productData.length > keptSentLists
    ? { ...wishList, productData: productData.slice(0, keptSentLists) }
    : wishList;
}
