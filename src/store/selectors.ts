// The store's concerns as components read them: each hook renders its component again only
// when the fields it returns change.
import { useMemo } from 'react';

import type { LanguageRecord } from '../i18n/languageData';
import type { SentWishList, WishListItem } from '../services/records';
import { getTotalPrice } from '../services/wishListTotal';
import * as actions from './actions';
import type { QueuedSend } from './sendQueue';
import { queueOf } from './sendQueue';
import { useStoreSelector, useStoreView } from './storeView';
import type { ActionResults, BonusesSlice } from './types';

/** The texts of the selected language. */
export function useTexts(): LanguageRecord {
  return useStoreSelector((state) => state.languageData);
}

export function useBonuses(): BonusesSlice {
  return useStoreSelector((state) => state.Bonuses);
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
      send: () => dispatch(actions.sendWishList({ wishlist: currentList })),
    }),
    [currentList, dispatch],
  );
}
