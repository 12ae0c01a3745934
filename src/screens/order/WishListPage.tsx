import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { MainStackParams, TabsStackParams } from '../../components/navigationTypes';
import { moneyText } from '../../components/moneyText';
import { serverDate } from '../../components/serverDate';
import { colors, space, textSizes } from '../../components/theme';
import { useUiTexts } from '../../components/useUiTexts';
import { useWideLayout } from '../../components/useWideLayout';
import { showDangerToast, showUndoToast } from '../../platform/toast';
import { log } from '../../services/log';
import { logFailure } from '../../services/logFailure';
import { lineTotal } from '../../services/wishListTotal';
import { useScreenContext } from '../../store/screenContext';
import { useCategoryTree, useUser, useWaitingLists, useWishList } from '../../store/selectors';
import { WaitingToSend } from './WaitingToSend';
import type { DocumentKind } from './deliverOrderDocument';
import { deliverOrderDocument } from './deliverOrderDocument';
import { ListActionBar } from './ListActionBar';
import type { ListAction } from './ListActionBar';
import { documentParties, orderDocument } from './orderDocument';
import { shownText } from '../../components/shownText';
import { ReorderSheet } from './ReorderSheet';
import { useReorder } from './useReorder';
import { SendFooter, ShareFooter } from './WishListFooter';
import { shareWishListLink, useSendList } from './useSendList';
import { WishListRow } from './WishListRow';
import { WishListTable } from './WishListTable';
import type { ShownItem } from './wishListRules';
import { historyItems, itemName, localizedCategoryPath, wishListShareLink } from './wishListRules';
import { ScreenHeading } from '../../components/ScreenHeading';
import { fillText } from '../../i18n/uiTexts';
import { SentConfirmation } from './SentConfirmation';

type WishListRoute =
  | RouteProp<TabsStackParams, 'WishList'>
  | RouteProp<MainStackParams, 'WishListHistoryDetailScreen'>;

/** The current wish list (tab) or, given a sent list as `wishList`, that list read-only. */
export function WishListPage() {
  const context = useScreenContext();
  const { languageData: texts, appConfig } = context;
  const ui = useUiTexts();
  const { params } = useRoute<WishListRoute>();
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const { reorder, startReorder, cancelReorder, confirmReorder } = useReorder();
  const historyList = params && 'wishList' in params ? params.wishList : undefined;
  const isFromHistory = historyList !== undefined;
  const { wide } = useWideLayout();

  // A sent list never changes while it is shown, so its rows are built once.
  const historyRows = useMemo(() => (historyList ? historyItems(historyList) : []), [historyList]);
  const { currentList, total, remove, changeAmount, restore, send: sendList } = useWishList();
  const waitingLists = useWaitingLists();
  const user = useUser();
  const categoryTree = useCategoryTree();
  const categoryPathOf = (item: ShownItem) =>
    localizedCategoryPath(item.category_path, categoryTree, texts.selectedLang);
  const { sending, sent, refusedItem, onSendListPress } = useSendList({
    currentList,
    send: sendList,
    texts,
    currency: appConfig.currency,
  });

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
      const item = (isFromHistory ? historyRows : currentList)[index];
      if (item) {
        navigation.navigate('ProductDetail', { productId: item.id });
      }
    },
    [currentList, historyRows, isFromHistory, navigation],
  );

  const onDocumentPress = (kind: DocumentKind, items: readonly ShownItem[]) => {
    const document = orderDocument({
      items,
      texts,
      ui,
      showPrices: context.showPrices,
      isFromHistory,
      currency: appConfig.currency,
      date: historyList ? serverDate(historyList.created_at) : '',
      number: historyList ? shownText(historyList.wishlist_id) : '',
      parties: documentParties({ config: appConfig, user }),
    });
    const wishlistId = historyList ? String(historyList.wishlist_id) : undefined;
    deliverOrderDocument(kind, document, texts, wishlistId).catch((error: unknown) => {
      log('orderDocument Error:', error);
      showDangerToast(texts.msgDocumentFailed, texts.alertBtnClose);
    });
  };

  const onSharePress = () => {
    if (historyList) {
      shareWishListLink(wishListShareLink(appConfig.admin_uri, historyList), texts);
    }
  };

  const shown = isFromHistory ? historyRows : currentList;
  const refusedIndex = refusedItem ? currentList.indexOf(refusedItem) : -1;
  const refused =
    refusedIndex < 0 || isFromHistory
      ? undefined
      : {
          index: refusedIndex,
          label: texts.txtLineRefused,
          notice: fillText(texts.msgLineRefused, {
            name: itemName(currentList[refusedIndex], texts.selectedLang, false),
          }),
        };
  const openSent = sent?.wishList
    ? () =>
        sent.wishList &&
        navigation.navigate('WishListHistoryDetailScreen', { wishList: sent.wishList })
    : undefined;
  const footer = isFromHistory ? (
    <ShareFooter label={texts.btnShare} onPress={onSharePress} />
  ) : shown.length > 0 ? (
    <SendFooter
      totalLabel={texts.txtWishListTotal}
      total={moneyText(total, appConfig.currency)}
      sendLabel={texts.btnSendWishList}
      sending={sending}
      onPress={onSendListPress}
    />
  ) : null;

  // The current list offers the quick order beside its own actions, also while empty.
  const quickOrder: ListAction[] = isFromHistory
    ? []
    : [
        {
          icon: 'barcode',
          label: texts.btnQuickOrder,
          onPress: () => navigation.navigate('QuickOrderScreen'),
        },
      ];
  const documentActions: ListAction[] =
    shown.length === 0
      ? []
      : [
          ...(historyList
            ? [
                {
                  icon: 'repeat' as const,
                  label: texts.btnReorder,
                  onPress: () => startReorder(historyList),
                },
              ]
            : []),
          {
            icon: 'document-text',
            label: texts.btnCsv,
            onPress: () => onDocumentPress('csv', shown),
          },
          { icon: 'print', label: texts.btnPrint, onPress: () => onDocumentPress('print', shown) },
        ];
  const listActions = [...documentActions, ...quickOrder];

  return (
    <View style={styles.screen}>
      {isFromHistory ? null : <ScreenHeading title={texts.titleWishList} />}
      {sent && !isFromHistory ? (
        <SentConfirmation summary={sent.summary} texts={texts} onOpen={openSent} />
      ) : null}
      {refused ? (
        <Text style={styles.refusedNotice} accessibilityRole="alert">
          {refused.notice}
        </Text>
      ) : null}
      {!isFromHistory && (
        <WaitingToSend
          queue={waitingLists}
          texts={texts}
          showPrices={context.showPrices}
          currency={appConfig.currency}
        />
      )}
      {shown.length === 0 ? (
        <View style={styles.notices}>
          <Text style={styles.notice}>{texts.msgWarnOrder1}</Text>
          <Text style={styles.notice}> </Text>
          <Text style={styles.notice}>
            {wide
              ? fillText(ui.historyInSideMenu, { menu: texts.titleOther })
              : texts.msgWarnOrder2}
          </Text>
        </View>
      ) : wide ? (
        <WishListTable
          items={shown}
          names={(item) => itemName(item, texts.selectedLang, isFromHistory)}
          categoryPaths={categoryPathOf}
          texts={texts}
          showPrices={context.showPrices}
          onRemove={isFromHistory ? undefined : deleteRow}
          onAmountChange={isFromHistory ? undefined : onAmountChange}
          onOpen={openProduct}
          refused={refused}
        />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item, index }) => (
            <WishListRow
              item={item}
              index={index}
              name={itemName(item, texts.selectedLang, isFromHistory)}
              categoryPath={categoryPathOf(item)}
              texts={texts}
              showPrices={context.showPrices}
              onRemove={isFromHistory ? undefined : deleteRow}
              onAmountChange={isFromHistory ? undefined : onAmountChange}
              onOpen={openProduct}
              lineTotal={
                context.showPrices ? moneyText(lineTotal(item), item.currency).trim() : undefined
              }
              refusedLabel={refused?.index === index ? refused.label : undefined}
            />
          )}
          style={styles.list}
        />
      )}
      {listActions.length > 0 ? <ListActionBar actions={listActions} rtl={texts.langRTL} /> : null}
      {footer}
      {isFromHistory ? (
        <ReorderSheet
          reorder={reorder}
          texts={texts}
          showPrices={context.showPrices}
          onConfirm={confirmReorder}
          onCancel={cancelReorder}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1 },
  notices: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space._3xl,
  },
  notice: { fontSize: textSizes.lg, color: colors.mutedText, textAlign: 'center', lineHeight: 22 },
  refusedNotice: {
    fontSize: textSizes.lg,
    color: colors.danger,
    textAlign: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
});
