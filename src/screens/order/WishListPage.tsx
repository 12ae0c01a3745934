/*
 * Puts one page state on screen in two modes, the current list and a read-only sent list. A single
 * hook call gives that state, and the helpers below take it whole as `page`, so the lines, the
 * total and the footer of one render agree. `isFromHistory` decides on heading, waiting queue,
 * footer and reorder sheet, while the number of lines and the window's width decide between
 * notices, table and rows. A change to a line travels back through the callbacks in `page`, which
 * name the line by its position in `shown`.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { moneyText } from '../../components/moneyText';
import { Text } from '../../components/primitives/Text';
import { ScreenHeading } from '../../components/ScreenHeading';
import { colors, space, textSizes } from '../../components/theme';
import { fillText } from '../../i18n/uiTexts';
import { lineTotal } from '../../services/wishListTotal';
import { ListActionBar } from './ListActionBar';
import { ReorderSheet } from './ReorderSheet';
import { SentConfirmation } from './SentConfirmation';
import type { WishListPageState } from './useWishListPage';
import { useWishListPage } from './useWishListPage';
import { WaitingToSend } from './WaitingToSend';
import { SendFooter, ShareFooter } from './WishListFooter';
import { WishListRow } from './WishListRow';
import { WishListTable } from './WishListTable';
import type { ShownItem } from './wishListRules';

// The empty list's notices stand in a block of this height under the heading.
const noticesHeight = 200;

/** The current wish list (tab) or, given a sent list as `wishList`, that list read-only. */
export function WishListPage() {
  // Call the hook here only and hand its result down: a second call in a helper would give that
  // helper a state of its own wherever the hook holds local state.
  const page = useWishListPage();
  const { texts, isFromHistory, sendList } = page;
  return (
    <View style={styles.screen}>
      {isFromHistory ? null : <ScreenHeading title={texts.titleWishList} />}
      {sendList.sent && !isFromHistory ? (
        <SentConfirmation summary={sendList.sent.summary} texts={texts} onOpen={page.openSent} />
      ) : null}
      {page.refused ? (
        <Text style={styles.refusedNotice} accessibilityRole="alert">
          {page.refused.notice}
        </Text>
      ) : null}
      {isFromHistory ? null : (
        <WaitingToSend
          queue={page.waitingLists}
          texts={texts}
          showPrices={page.showPrices}
          currency={page.currency}
        />
      )}
      <WishListLines page={page} />
      {page.listActions.actions.length > 0 ? (
        <ListActionBar actions={page.listActions.actions} />
      ) : null}
      <WishListPageFooter page={page} />
      {isFromHistory ? (
        <ReorderSheet
          reorder={page.reorder.reorder}
          texts={texts}
          showPrices={page.showPrices}
          onConfirm={page.reorder.confirmReorder}
          onCancel={page.reorder.cancelReorder}
        />
      ) : null}
    </View>
  );
}

type PageProps = { page: WishListPageState };

/** The lines: a table in a wide window, rows on a phone, the notices while there are none. */
function WishListLines({ page }: PageProps) {
  const { texts, shown } = page;
  // Emptiness is tested before width, so a wide window with no lines gets the notices and not a
  // table of bare column headings. Both layouts below can count on at least one line.
  if (shown.length === 0) {
    return (
      <View style={styles.notices}>
        <Text style={styles.notice}>{texts.msgWarnOrder1}</Text>
        <Text style={styles.notice}> </Text>
        <Text style={styles.notice}>
          {page.wide
            ? fillText(page.ui.historyInSideMenu, { menu: texts.titleOther })
            : texts.msgWarnOrder2}
        </Text>
      </View>
    );
  }
  // The table receives the lookups `nameOf` and `categoryPathOf` and calls them for each line,
  // whereas the phone's rows receive the finished strings.
  if (page.wide) {
    return (
      <WishListTable
        items={shown}
        names={page.nameOf}
        categoryPaths={page.categoryPathOf}
        texts={texts}
        showPrices={page.showPrices}
        onRemove={page.onRemove}
        onAmountChange={page.onAmountChange}
        onOpen={page.onOpen}
        refused={page.refused}
      />
    );
  }
  return <WishListRows page={page} />;
}

/** A phone's list of lines, one memo row each. */
function WishListRows({ page }: PageProps) {
  // Strings and numbers are worked out here so that the memo row can compare them by value; the
  // callbacks must keep their identity between renders for it to skip work. A refused index of 2
  // marks the third row alone. With prices hidden `lineTotal` is undefined, not an empty string,
  // because the row draws its controls for any defined total.
  const renderItem: ListRenderItem<ShownItem> = ({ item, index }) => (
    <WishListRow
      item={item}
      index={index}
      name={page.nameOf(item)}
      categoryPath={page.categoryPathOf(item)}
      texts={page.texts}
      showPrices={page.showPrices}
      onRemove={page.onRemove}
      onAmountChange={page.onAmountChange}
      onOpen={page.onOpen}
      lineTotal={page.showPrices ? moneyText(lineTotal(item), item.currency).trim() : undefined}
      refusedLabel={page.refused?.index === index ? page.refused.label : undefined}
    />
  );
  // The position is part of the key because one product may stand on several lines: id 7 at
  // positions 0 and 2 gives `7-0` and `7-2`. Removing a line shifts the keys of those after it.
  return (
    <FlatList
      data={page.shown}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={renderItem}
      style={styles.list}
    />
  );
}

/** A sent list's share button, or the current list's total and send button while it has lines. */
function WishListPageFooter({ page }: PageProps) {
  const { texts } = page;
  // History is tested before emptiness, so a sent list keeps its share button even when no lines
  // are shown.
  if (page.isFromHistory) {
    return <ShareFooter label={texts.btnShare} onPress={page.listActions.sharePressed} />;
  }
  // Without lines there is no send button at all, so an empty list cannot be sent from this
  // footer.
  if (page.shown.length === 0) {
    return null;
  }
  return (
    <SendFooter
      totalLabel={texts.txtWishListTotal}
      total={moneyText(page.total, page.currency)}
      sendLabel={texts.btnSendWishList}
      sending={page.sendList.sending}
      onPress={page.sendList.onSendListPress}
    />
  );
}

/**
 * `screen` and `list` both have flex 1: the rows take the height their siblings leave and scroll
 * inside it, which keeps the footer in view under a long list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1 },
  notices: {
    height: noticesHeight,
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
