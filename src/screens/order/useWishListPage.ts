/*
 * Gathers the data and handlers of the wish list screen, which serves two routes: the tab with the
 * current list, and the detail of a sent list. The route's params pick the mode, the mode picks
 * the rows, and those rows go to the line handlers and list actions, while sending works on the
 * store's current list in either mode. A refused send comes back as an item, which is turned into
 * a row index and its words here. Editing handlers are left undefined for a sent list.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { MainStackParams, TabsStackParams } from '../../components/navigationTypes';
import { useUiTexts } from '../../components/useUiTexts';
import { useWideLayout } from '../../components/useWideLayout';
import { fillText } from '../../i18n/uiTexts';
import type { LanguageRecord } from '../../i18n/languageData';
import type { WishListItem } from '../../services/records';
import { useScreenContext } from '../../store/screenContext';
import { useCategoryTree, useWaitingLists, useWishList } from '../../store/selectors';
import { useListActions } from './useListActions';
import { useLineHandlers } from './useLineHandlers';
import { useReorder } from './useReorder';
import { useSendList } from './useSendList';
import type { ShownItem } from './wishListRules';
import { historyItems, itemName, localizedCategoryPath } from './wishListRules';

type WishListRoute =
  | RouteProp<TabsStackParams, 'WishList'>
  | RouteProp<MainStackParams, 'WishListHistoryDetailScreen'>;

/** The line a refused send named, with the words that mark it and the notice above the list. */
export type RefusedLine = { index: number; label: string; notice: string };

/** The refused line of the current list; a sent list shows none. */
function refusedLineOf(
  currentList: readonly WishListItem[],
  refusedItem: WishListItem | undefined,
  texts: LanguageRecord,
): RefusedLine | undefined {
  // The search is by object identity, not by id or content. When the list no longer holds that
  // very object, `indexOf` gives -1 and the mark disappears, so code that copies the items before
  // this point would lose it.
  const index = refusedItem ? currentList.indexOf(refusedItem) : -1;
  if (index < 0) {
    return undefined;
  }
  const name = itemName(currentList[index], texts.selectedLang, false);
  return {
    index,
    label: texts.txtLineRefused,
    notice: fillText(texts.msgLineRefused, { name }),
  };
}

/**
 * The wish list's state and handlers: the current list (the tab) or, given a sent list as
 * `wishList`, that list read-only.
 */
export function useWishListPage() {
  const context = useScreenContext();
  const { languageData: texts, appConfig, showPrices } = context;
  const ui = useUiTexts();
  const { params } = useRoute<WishListRoute>();
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const { wide } = useWideLayout();
  // The params can be undefined, and `in` on undefined would throw, so they are tested first; the
  // `in` test also narrows the union of the two routes.
  const historyList = params && 'wishList' in params ? params.wishList : undefined;
  const isFromHistory = historyList !== undefined;
  // A sent list never changes while it is shown, so its rows are built once.
  const historyRows = useMemo(() => (historyList ? historyItems(historyList) : []), [historyList]);
  const wishList = useWishList();
  const { currentList } = wishList;
  // The mode depends on the list being given, not on its length: a sent list without orders shows
  // zero rows, not the current list.
  const shown = isFromHistory ? historyRows : currentList;
  const categoryTree = useCategoryTree();
  const waitingLists = useWaitingLists();
  const reorder = useReorder();
  const sendList = useSendList({
    currentList,
    send: wishList.send,
    texts,
    currency: appConfig.currency,
  });
  const lines = useLineHandlers({ wishList, shown, texts, navigation });
  const listActions = useListActions({
    shown,
    historyList,
    startReorder: reorder.startReorder,
    navigation,
  });
  const { sent } = sendList;
  // Stays undefined until a send has returned the server's record. The test is repeated inside the
  // callback because TypeScript does not keep the narrowing of a property there.
  const openSent = sent?.wishList
    ? () =>
        sent.wishList &&
        navigation.navigate('WishListHistoryDetailScreen', { wishList: sent.wishList })
    : undefined;
  return {
    texts,
    ui,
    wide,
    showPrices,
    currency: appConfig.currency,
    isFromHistory,
    shown,
    total: wishList.total,
    waitingLists,
    // Passing the mode on lets a sent line without a localized name fall back to its plain one.
    nameOf: (item: ShownItem) => itemName(item, texts.selectedLang, isFromHistory),
    categoryPathOf: (item: ShownItem) =>
      localizedCategoryPath(item.category_path, categoryTree, texts.selectedLang),
    // Sent lists are read-only: no removal, no amount change.
    onRemove: isFromHistory ? undefined : lines.deleteRow,
    onAmountChange: isFromHistory ? undefined : lines.onAmountChange,
    onOpen: lines.openProduct,
    refused: isFromHistory ? undefined : refusedLineOf(currentList, sendList.refusedItem, texts),
    sendList,
    openSent,
    listActions,
    reorder,
  };
}

export type WishListPageState = ReturnType<typeof useWishListPage>;
