// The store's concerns as components read them: each hook renders its component again only
// when the fields it returns change.
import { useMemo } from 'react';

import { getTotalPrice } from '../screens/order/wishListRules';
import type { LanguageRecord } from '../i18n/languageData';
import type { NotificationRecord, SentWishList, WishListItem } from '../services/records';
import * as actions from './actions';
import { useStoreSelector, useStoreView } from './storeView';
import type { ActionResults, BonusesSlice, CatalogueSlice, UserSlice } from './types';

/** The texts of the selected language. */
export function useTexts(): LanguageRecord {
  return useStoreSelector((state) => state.languageData);
}

export function useShowPrices(): boolean {
  return useStoreSelector((state) => state.showPrices);
}

/** The store's Catalogue slice: the top-level categories once the first tree came. */
export function useCatalogue(): CatalogueSlice {
  return useStoreSelector((state) => state.Catalogue);
}

/** The user record's profile, once one came. */
export function useUser(): UserSlice | undefined {
  return useStoreSelector((state) => state.User);
}

export function useBonuses(): BonusesSlice {
  return useStoreSelector((state) => state.Bonuses);
}

export function useNotifications(): NotificationRecord[] {
  return useStoreSelector((state) => state.Notifications);
}

/** The wish lists sent earlier, from the last user record. */
export function useSentLists(): SentWishList[] {
  return useStoreSelector((state) => state.WishList.productData);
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
