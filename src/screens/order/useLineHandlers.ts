import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import type { MainStackParams } from '../../components/navigationTypes';
import type { LanguageRecord } from '../../i18n/languageData';
import { hideUndoToast, showUndoToast } from '../../platform/toast';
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
 * The handlers every line of the list shares. They read the list of the moment through a ref
 * and so stay the same from render to render: an amount step or a removal renders again only
 * the memo rows whose own line changed.
 */
export function useLineHandlers(inputs: LineHandlerInputs) {
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  // An undo toast belongs to the list on screen: leaving the list takes it away.
  const { navigation } = inputs;
  useEffect(() => navigation.addListener('blur', hideUndoToast), [navigation]);
  return useMemo(
    () => ({
      deleteRow: (index: number) => {
        const { wishList, texts } = latest.current;
        const removed = wishList.currentList[index];
        wishList.remove(index).catch(logFailure('deleteFromWishList Error:'));
        // The line is gone from the store at once; the toast can still put it back.
        showUndoToast(texts.msgLineRemoved, texts.btnUndo, () => {
          latest.current.wishList
            .restore(removed, index)
            .catch(logFailure('restoreToWishList Error:'));
        });
      },
      onAmountChange: (index: number, amount: number) => {
        latest.current.wishList
          .changeAmount(index, amount)
          .catch(logFailure('changeWishListAmount Error:'));
      },
      openProduct: (index: number) => {
        const item = latest.current.shown[index];
        if (item) {
          latest.current.navigation.navigate('ProductDetail', { productId: item.id });
        }
      },
    }),
    [],
  );
}
