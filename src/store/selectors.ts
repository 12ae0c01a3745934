// The store's concerns as components read them: each hook renders its component again only
// when the fields it returns change.
import { useMemo } from 'react';

import type { LanguageRecord } from '../i18n/languageData';
import type { CategoryRecord, SentWishList, WishListItem } from '../services/records';
import { getTotalPrice } from '../services/wishListTotal';
import * as actions from './actions';
import type { QueuedSend } from './sendQueue';
import { queueOf } from './sendQueue';
import { useStoreSelector, useStoreView } from './storeView';
import type { ActionResults, BonusesSlice, UserSlice } from './types';

/** The texts of the selected language. */
export function useTexts(): LanguageRecord {
  return useStoreSelector((state) => state.languageData);
}

/** Whether prices are shown. */
export function useShowPrices(): boolean {
  return useStoreSelector((state) => state.showPrices);
}

/** The whole category tree as the server gave it (empty until it is loaded). */
export function useCategoryTree(): CategoryRecord[] {
  return useStoreSelector((state) => state.allCategoryData);
}

export function useBonuses(): BonusesSlice {
  return useStoreSelector((state) => state.Bonuses);
}

/** Who is logged in, as the last user record said. */
export function useUser(): UserSlice | undefined {
  return useStoreSelector((state) => state.User);
}

/** The wish lists sent earlier, from the last user record. */
export function useSentLists(): SentWishList[] {
  return useStoreSelector((state) => state.WishList.productData);
}

/** The logged-in user's wish lists waiting to be sent, oldest first. */
export function useWaitingLists(): QueuedSend[] {
  return useStoreSelector(queueOf);
}

export type WishListView = {
  currentList: WishListItem[];
  total: number;
  /** Keeps every item but the one at `index`. */
  remove(index: number): Promise<undefined>;
  /** The item at `index` with a new amount (at least 1). */
  changeAmount(index: number, amount: number): Promise<undefined>;
  /** A removed item back at the position it had. */
  restore(item: WishListItem, position: number): Promise<undefined>;
  /** Sends the list as it stands; resolves with the send's patch. */
  send(): Promise<ActionResults['SEND_WISH_LIST']>;
};

/** The current wish list, its total, and the removal and sending of it. */
export function useWishList(): WishListView {
  const currentList = useStoreSelector((state) => state.WishList.currentList);
  const { dispatch } = useStoreView();
  return useMemo(
    () => ({
      currentList,
      total: getTotalPrice(currentList),
      remove: (index) =>
        dispatch(
          actions.deleteFromWishList(currentList.filter((_item, position) => position !== index)),
        ),
      changeAmount: (index, amount) =>
        dispatch(actions.changeWishListAmount(currentList[index], amount)),
      restore: (item, position) => dispatch(actions.restoreToWishList(item, position)),
      send: () => dispatch(actions.sendWishList({ wishlist: currentList })),
    }),
    [currentList, dispatch],
  );
}
