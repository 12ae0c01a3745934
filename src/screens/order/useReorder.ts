import { useRef, useState } from 'react';

import { useMounted } from '../../components/useMounted';
import { showAlert } from '../../platform/alert';
import { log } from '../../services/log';
import type { ProductRecord, SentWishList, WishListItem } from '../../services/records';
import type { Dispatch } from '../../store/types';
import * as actions from '../../store/actions';
import { useTexts } from '../../store/selectors';
import { useStoreView } from '../../store/storeView';
import { loadedProduct } from '../catalogue/loadedProduct';
import type { CheckedLine } from './reorderCheck';
import { checkReorder, itemsToAdd, productIdsOf, productKey } from './reorderCheck';

/** One ADD per item, in order, each as the product page's Add appends it. */
export function addEach(dispatch: Dispatch, items: readonly WishListItem[], failure: string) {
  items.forEach((item) => {
    dispatch(actions.addToWishList(item)).catch((error: unknown) => log(failure, error));
  });
}

export type ReorderState =
  { phase: 'closed' } | { phase: 'checking' } | { phase: 'ready'; checked: CheckedLine[] };

/**
 * Reordering a sent list: its products are read again (one product request each), the
 * summary sheet shows the outcome of every line, and only a confirmation adds the lines.
 */
export function useReorder() {
  const { dispatch } = useStoreView();
  const texts = useTexts();
  const isMounted = useMounted();
  const [reorder, setReorder] = useState<ReorderState>({ phase: 'closed' });
  // Each check counts; a sheet closed while its products were read stays closed.
  const checks = useRef(0);

  const startReorder = (wishList: SentWishList) => {
    const lines = wishList.orders ?? [];
    const check = ++checks.current;
    setReorder({ phase: 'checking' });
    Promise.all(
      productIdsOf(lines).map(async (productId) => {
        const product = loadedProduct(await dispatch(actions.loadProduct(productId)));
        return product ? [product] : [];
      }),
    )
      .then((answers) => {
        if (!isMounted() || check !== checks.current) {
          return;
        }
        const products = new Map<string, ProductRecord>(
          answers.flat().map((product) => [productKey(product.product_id), product]),
        );
        setReorder({ phase: 'ready', checked: checkReorder(lines, products) });
      })
      .catch((error: unknown) => {
        log('reorder loadProduct Error:', error);
        if (isMounted() && check === checks.current) {
          setReorder({ phase: 'closed' });
        }
      });
  };

  const cancelReorder = () => {
    checks.current += 1;
    setReorder({ phase: 'closed' });
  };

  const confirmReorder = () => {
    if (reorder.phase !== 'ready') {
      return;
    }
    addEach(dispatch, itemsToAdd(reorder.checked), 'reorder addToWishList Error:');
    setReorder({ phase: 'closed' });
    showAlert(texts.titleReorder, texts.msgReorderDone, [{ text: texts.alertBtnOk }], {
      cancelable: false,
    });
  };

  return { reorder, startReorder, cancelReorder, confirmReorder };
}
