/*
 * Builds the buttons offered for a whole list and the press handler that shares a sent list's
 * link. Whether a sent list is given decides the mode: with one, the list can be reordered and
 * shared; without one, the quick order is offered instead. A CSV or print press turns the lines on
 * screen into a document, which is then delivered asynchronously. Nothing is stored here: texts,
 * configuration and user are read on render, and the handlers close over those values.
 */
import type { NavigationProp } from '@react-navigation/native';

import type { MainStackParams } from '../../components/navigationTypes';
import { serverDate } from '../../components/serverDate';
import { shownText } from '../../components/shownText';
import { useUiTexts } from '../../components/useUiTexts';
import { showDangerToast } from '../../platform/toast';
import { log } from '../../services/log';
import type { SentWishList } from '../../services/records';
import { useScreenContext } from '../../store/screenContext';
import { useUser } from '../../store/selectors';
import type { DocumentKind } from './deliverOrderDocument';
import { deliverOrderDocument } from './deliverOrderDocument';
import type { ListAction } from './ListActionBar';
import { documentParties, orderDocument } from './orderDocument';
import { shareWishListLink } from './useSendList';
import type { ShownItem } from './wishListRules';
import { wishListShareLink } from './wishListRules';

type ListActionInputs = {
  shown: readonly ShownItem[];
  /** The sent list on screen; absent on the current list. */
  historyList: SentWishList | undefined;
  startReorder: (wishList: SentWishList) => void;
  navigation: NavigationProp<MainStackParams>;
};

/** The CSV file or printed page of the lines on screen; a failure is said in a toast. */
function useDocumentPress(historyList: SentWishList | undefined) {
  const { languageData: texts, appConfig, showPrices } = useScreenContext();
  const ui = useUiTexts();
  const user = useUser();
  return (kind: DocumentKind, items: readonly ShownItem[]) => {
    // On the current list the date and number are empty strings, since only a sent list carries
    // them.
    const document = orderDocument({
      items,
      texts,
      ui,
      showPrices,
      isFromHistory: historyList !== undefined,
      currency: appConfig.currency,
      date: historyList ? serverDate(historyList.created_at) : '',
      number: historyList ? shownText(historyList.wishlist_id) : '',
      parties: documentParties({ config: appConfig, user }),
    });
    const wishlistId = historyList ? String(historyList.wishlist_id) : undefined;
    // Delivery is not awaited, so a rejection has to be caught here; it is logged and shown to the
    // user.
    deliverOrderDocument(kind, document, texts, wishlistId).catch((error: unknown) => {
      log('orderDocument Error:', error);
      showDangerToast(texts.msgDocumentFailed, texts.alertBtnClose);
    });
  };
}

/**
 * The actions on the whole list (reorder, CSV, print; the quick order on the current list,
 * also while empty) and the share of a sent list's link.
 */
export function useListActions({ shown, historyList, startReorder, navigation }: ListActionInputs) {
  const { languageData: texts, appConfig } = useScreenContext();
  const documentPressed = useDocumentPress(historyList);
  // Goes into the document actions below, so a sent list without lines offers no reorder either.
  const reorder: ListAction[] = historyList
    ? [{ icon: 'repeat', label: texts.btnReorder, onPress: () => startReorder(historyList) }]
    : [];
  const documents: ListAction[] =
    shown.length === 0
      ? []
      : [
          ...reorder,
          {
            icon: 'document-text',
            label: texts.btnCsv,
            onPress: () => documentPressed('csv', shown),
          },
          { icon: 'print', label: texts.btnPrint, onPress: () => documentPressed('print', shown) },
        ];
  // Stays outside the empty check: an empty current list yields just this action, one with lines
  // yields CSV, print and this, and an empty sent list yields none.
  const quickOrder: ListAction[] = historyList
    ? []
    : [
        {
          icon: 'barcode',
          label: texts.btnQuickOrder,
          onPress: () => navigation.navigate('QuickOrderScreen'),
        },
      ];
  // Does nothing on the current list, which has no sent record to build a link from.
  const sharePressed = () => {
    if (historyList) {
      shareWishListLink(wishListShareLink(appConfig.admin_uri, historyList), texts);
    }
  };
  return { actions: [...documents, ...quickOrder], sharePressed };
}
