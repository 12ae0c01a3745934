import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainStackParams } from '../../components/navigationTypes';
import type { LanguageRecord } from '../../i18n/languageData';
import { showUndoToast } from '../../platform/toast';
import { logFailure } from '../../services/logFailure';
import type { useWishList } from '../../store/selectors';
import type { ShownItem } from './wishListRules';

type LineHandlerInputs = {
  wishList: ReturnType<typeof useWishList>;
  /** The lines on screen: the current list's, or a sent list's. */
  shown: readonly ShownItem[];
  texts: LanguageRecord;
  navigation: NavigationProp<MainStackParams>;
};

/**
 * The handlers every line of the list shares, kept from render to render so that the memo
 * rows render again only when their own line changes.
 */
export function useLineHandlers({ wishList, shown, texts, navigation }: LineHandlerInputs) {
  const { currentList, remove, changeAmount, restore } = wishList;

  const deleteRow = useCallback(
    (index: number) => {
      const removed = currentList[index];
      remove(index).catch(logFailure('deleteFromWishList Error:'));
      // The line is gone from the store at once; the toast can still put it back.
      showUndoToast(texts.msgLineRemoved, texts.btnUndo, () => {
        restore(removed, index).catch(logFailure('restoreToWishList Error:'));
      });
    },
    [currentList, remove, restore, texts],
  );

  const onAmountChange = useCallback(
    (index: number, amount: number) => {
      changeAmount(index, amount).catch(logFailure('changeWishListAmount Error:'));
    },
    [changeAmount],
  );

  const openProduct = useCallback(
    (index: number) => {
      const item = shown[index];
      if (item) {
        navigation.navigate('ProductDetail', { productId: item.id });
      }
    },
    [shown, navigation],
  );

  return { deleteRow, onAmountChange, openProduct };
}
