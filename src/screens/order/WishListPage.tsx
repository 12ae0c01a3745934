import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { MainStackParams, TabsStackParams } from '../../app/navigationTypes';
import { moneyText } from '../../components/moneyText';
import { colors, space, textSizes } from '../../components/theme';
import { useMounted } from '../../components/useMounted';
import { showAlert } from '../../platform/alert';
import { share } from '../../platform/share';
import { showDangerToast } from '../../platform/toast';
import { log } from '../../services/log';
import type { WishListItem } from '../../services/records';
import { useScreenContext } from '../../store/screenContext';
import { SendFooter, ShareFooter } from './WishListFooter';
import { WishListRow } from './WishListRow';
import {
  currentListOf,
  getTotalPrice,
  historyItems,
  itemName,
  sendFailureText,
  sendOutcome,
  wishListShareLink,
} from './wishListRules';

type WishListRoute =
  | RouteProp<TabsStackParams, 'WishList'>
  | RouteProp<MainStackParams, 'WishListHistoryDetailScreen'>;

/** The current wish list (tab) or, given a sent list as `wishList`, that list read-only. */
export function WishListPage() {
  const context = useScreenContext();
  const { dispatch, actions, languageData: texts, appConfig } = context;
  const { params } = useRoute<WishListRoute>();
  const historyList = params && 'wishList' in params ? params.wishList : undefined;
  const isFromHistory = historyList !== undefined;

  // A sent list never changes while it is shown, so its rows are built once.
  const historyRows = useMemo(() => (historyList ? historyItems(historyList) : []), [historyList]);
  const [productData, setProductData] = useState<WishListItem[]>([]);
  const [isLoadingData, setIsLoadingData] = useState(!isFromHistory);
  const [totalPrice, setTotalPrice] = useState(0);
  const [sending, setSending] = useState(false);
  /** Said after a successful send: that the list went, and its total. */
  const [sentNote, setSentNote] = useState<string | undefined>();

  const isMounted = useMounted();
  const loads = useRef(0);
  // Set by a successful send: the next list loaded replaces the one sent, even when empty.
  const replaceSentList = useRef(false);

  /** Shows the store's current list; only the latest load counts. */
  const loadCurrentList = (isUserLoggedIn: boolean) => {
    const load = ++loads.current;
    const firstShowing = load === 1;
    dispatch(actions.loadWishList())
      .then((slice) => {
        if (!isMounted() || load !== loads.current) {
          return;
        }
        if (!firstShowing && !isUserLoggedIn) {
          return;
        }
        const currentList = currentListOf(slice);
        if (currentList.length > 0 || replaceSentList.current) {
          replaceSentList.current = false;
          setTotalPrice(getTotalPrice(currentList));
          setProductData(currentList);
        }
        setIsLoadingData(false);
      })
      .catch((error: unknown) => log('loadWishList Error:', error));
  };

  // The first showing loads the current list; afterwards every new context (every store
  // change) reloads it, so additions, removals and sends show up here.
  useEffect(() => {
    if (!isFromHistory) {
      loadCurrentList(context.isUserLoggedIn);
    }
    // Each new context is the signal to reload; its other fields are read through it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context]);

  const deleteRow = useCallback(
    (index: number) => {
      const remaining = productData.filter((_item, position) => position !== index);
      dispatch(actions.deleteFromWishList(remaining))
        .then(() => {
          if (isMounted() && remaining.length === 0) {
            setProductData([]);
          }
        })
        .catch((error: unknown) => log('deleteFromWishList Error:', error));
    },
    [actions, dispatch, isMounted, productData],
  );

  const send = () => {
    setSending(true);
    setSentNote(undefined);
    const total = moneyText(totalPrice, appConfig.currency);
    dispatch(actions.sendWishList({ wishlist: productData }))
      .then((patch) => {
        if (!isMounted()) {
          return;
        }
        setSending(false);
        const { kind, sent, uri, refusal } = sendOutcome(patch);
        if (!sent) {
          // The list stays for another try; say why it did not go.
          const failure = sendFailureText(kind, refusal, texts);
          if (failure) {
            showDangerToast(failure, texts.alertBtnClose);
          }
          return;
        }
        setSentNote(`${texts.msgWishListSent} ${texts.txtWishListTotal} ${total}`);
        // The store keeps the items added while the list was on its way: show what it holds.
        replaceSentList.current = true;
        loadCurrentList(true);
        log('sendWishList Result:', patch);
        if (uri) {
          shareLink(uri);
        }
      })
      .catch((error: unknown) => {
        log('sendWishList Error:', error);
        if (isMounted()) {
          setSending(false);
        }
      });
  };

  const shareLink = (link: string) => {
    share(
      { message: link, url: link, title: texts.titleWishList },
      { dialogTitle: texts.titleWishList, subject: texts.titleWishList },
    ).catch((error: unknown) => log('share Error:', error));
  };

  const onSendListPress = () => {
    showAlert(
      texts.msgTitleWishlistSend,
      texts.msgBodyWishlistSend,
      [
        { text: texts.alertBtnCancel, style: 'cancel', onPress: () => log('Cancel Pressed') },
        { text: texts.alertBtnSend, onPress: send },
      ],
      { cancelable: false },
    );
  };

  const onSharePress = () => {
    if (historyList) {
      shareLink(wishListShareLink(appConfig.admin_uri, historyList));
    }
  };

  if (isLoadingData) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color={colors.faintText} />
      </View>
    );
  }

  const shown = isFromHistory ? historyRows : productData;
  const footer = isFromHistory ? (
    <ShareFooter label={texts.btnShare} onPress={onSharePress} />
  ) : shown.length > 0 ? (
    <SendFooter
      totalLabel={texts.txtWishListTotal}
      total={moneyText(totalPrice, appConfig.currency)}
      sendLabel={texts.btnSendWishList}
      sending={sending}
      onPress={onSendListPress}
    />
  ) : null;

  return (
    <View style={styles.screen}>
      {sentNote && !isFromHistory ? (
        <Text style={styles.sentNote} accessibilityLiveRegion="polite">
          {sentNote}
        </Text>
      ) : null}
      {shown.length === 0 ? (
        <View style={styles.notices}>
          <Text style={styles.notice}>{texts.msgWarnOrder1}</Text>
          <Text style={styles.notice}> </Text>
          <Text style={styles.notice}>{texts.msgWarnOrder2}</Text>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item, index }) => (
            <WishListRow
              item={item}
              index={index}
              name={itemName(item, texts.selectedLang, isFromHistory)}
              texts={texts}
              showPrices={context.showPrices}
              onRemove={isFromHistory ? undefined : deleteRow}
            />
          )}
          style={styles.list}
        />
      )}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  centred: { alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  notices: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space._3xl,
  },
  notice: { fontSize: textSizes.lg, color: colors.mutedText, textAlign: 'center', lineHeight: 22 },
  sentNote: {
    fontSize: textSizes.lg,
    color: colors.mutedText,
    textAlign: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
});
