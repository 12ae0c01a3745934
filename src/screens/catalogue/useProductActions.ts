/*
 * Turns presses on the product page's footer and amount grid into navigation, sharing and
 * wish-list dispatches. The footer's ADD first checks the choices: a missing one is reported in a
 * toast or on its own row, and only a complete set becomes a wish-list item. The grid hands over
 * finished items, which skip that check. Both ways share one dispatch helper and one confirmation.
 * The footer buttons are memoised and reach the current handlers through a ref that is refreshed
 * after each commit.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { backArrow } from '../../components/direction';
import { useDirection } from '../../components/useDirection';
import { showAlert } from '../../platform/alert';
import { share } from '../../platform/share';
import { showDangerToast } from '../../platform/toast';
import { logFailure } from '../../services/logFailure';
import type { ProductRecord, WishListItem } from '../../services/records';
import { useScreenContext } from '../../store/screenContext';
import type { FooterButton } from './productDetailParts';
import { addCheckMessage, buildWishListItem, productShareLink } from './productDetailRules';
import type { ProductChoiceState, RowTops } from './useProductChoices';

export type ProductActions = {
  /** The footer's buttons, the same from render to render. */
  footerButtons: FooterButton[];
  /** The amount grid's ADD: one line per filled cell. */
  onGridAdd: (items: WishListItem[]) => void;
};

type ActionInputs = {
  product: ProductRecord | undefined;
  choices: ProductChoiceState;
  scroll: RefObject<ScrollView | null>;
  /**
   * Both tops start at 0 and are filled in by the page's `onRowLayout`, so they are read at press
   * time.
   */
  rowTops: RefObject<RowTops>;
  goBack: () => void;
};

type FooterPresses = {
  onCancelPress: () => void;
  onSharePress: () => void;
  onAddListPress: () => void;
};

/** Back, share and ADD, the same from render to render; a press reads the handlers of the moment. */
function useFooterButtons(pressed: RefObject<FooterPresses>): FooterButton[] {
  const texts = useScreenContext().languageData;
  const { rtl } = useDirection();
  return useMemo<FooterButton[]>(
    () => [
      {
        icon: backArrow(rtl),
        label: texts.btnBack,
        // Looked up inside the arrow on purpose: passing `pressed.current.onCancelPress` itself
        // would freeze the handler that was there when the memo ran.
        onPress: () => pressed.current.onCancelPress(),
      },
      { icon: 'share', label: texts.btnShare, onPress: () => pressed.current.onSharePress() },
      {
        icon: 'cart',
        label: texts.btnAdd,
        onPress: () => pressed.current.onAddListPress(),
        main: true,
      },
    ],
    [texts, rtl, pressed],
  );
}

/** What the product page's footer and its amount grid do. */
export function useProductActions(inputs: ActionInputs): ProductActions {
  const { dispatch, actions, languageData: texts, appConfig } = useScreenContext();
  const confirmAdd = useCallback(
    () =>
      showAlert(texts.msgTitleWishlistAdd, texts.msgBodyWishlistAdd, [{ text: texts.alertBtnOk }], {
        cancelable: false,
      }),
    [texts],
  );
  // Neither caller waits for this promise, so the catch belongs here: without it a rejected
  // dispatch would go unhandled.
  const addItem = useCallback(
    (item: WishListItem) =>
      dispatch(actions.addToWishList(item)).catch(
        logFailure('ProductDetailPage addToWishList Error:'),
      ),
    [dispatch, actions],
  );

  const onSharePress = () => {
    const { product } = inputs;
    if (!product) {
      return;
    }
    const link = productShareLink(appConfig.admin_uri, product);
    share(
      { message: link, url: link, title: texts.titleWishList },
      { dialogTitle: texts.titleWishList, subject: texts.titleWishList },
      texts.alertBtnOk,
    ).catch(logFailure('ProductDetailPage share Error:'));
  };

  const onAddListPress = () => {
    const { product } = inputs;
    // Read at press time, because a choice does not render the page again and a value taken during
    // render could be old.
    const choices = inputs.choices.get();
    const message = addCheckMessage(choices.size, choices.color.value);
    if (message && !product) {
      // No rows to say it on while the product is still loading.
      showDangerToast(texts[message], texts.alertBtnClose);
      return;
    }
    if (message) {
      inputs.choices.setMessage(message);
      // Any message other than the size one leads to the colour row. The scroll stops 8 above the
      // row: a top of 300 gives 292, and a top of 5 gives 0 rather than a negative offset.
      const top = inputs.rowTops.current[message === 'msgTextProductSize' ? 'size' : 'color'];
      inputs.scroll.current?.scrollTo({ y: Math.max(0, top - 8), animated: true });
      return;
    }
    if (!product) {
      return;
    }
    addItem(
      buildWishListItem(product, {
        amount: choices.count,
        color: choices.color.value,
        size: choices.size,
        note: choices.note,
      }),
    );
    confirmAdd();
  };

  // The footer's handlers read the choices of the moment through here.
  const pressed = useRef<FooterPresses>({
    onCancelPress: inputs.goBack,
    onSharePress,
    onAddListPress,
  });
  // Without a dependency list this runs after every commit. Otherwise the memoised buttons would
  // keep calling the first render's handlers, whose `product` may still be undefined.
  useLayoutEffect(() => {
    pressed.current = { onCancelPress: inputs.goBack, onSharePress, onAddListPress };
  });
  const footerButtons = useFooterButtons(pressed);
  const onGridAdd = useCallback(
    (items: WishListItem[]) => {
      // The dispatches start in list order without waiting for one another, and one alert covers
      // them all: three items make three dispatches and a single alert.
      items.forEach(addItem);
      confirmAdd();
    },
    [addItem, confirmAdd],
  );
  return { footerButtons, onGridAdd };
}
