import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { MainStackParams } from '../../components/navigationTypes';
import { EmptyState } from '../../components/ReadStates';
import { useScreenContext } from '../../store/screenContext';
import type { SentListSummary } from './sentListRules';
import { sentListSummary, summaryCounts } from './sentListRules';
import { colors, sizes, textSizes } from '../../components/theme';
import { Icon } from '../../components/Icon';
import { Button } from '../../components/primitives/Button';
import { Row } from '../../components/primitives/Row';
import { Text } from '../../components/primitives/Text';
import { useDirection } from '../../components/useDirection';
import type { SentWishList } from '../../services/records';
import { useSentLists, useShowPrices, useTexts } from '../../store/selectors';
import { subHeadingProps } from '../../platform/headingLevel';
import { joinedLists } from './olderListsRules';
import { OlderListsFooter } from './OlderListsFooter';
import { ReorderSheet } from './ReorderSheet';
import { useOlderLists } from './useOlderLists';
import { useReorder } from './useReorder';

// The column headings' height, and the reorder button's column at each row's end.
const headingHeight = 32;
const reorderColumnWidth = 48;

/**
 * The wish lists sent earlier: the newest as the last user record listed them, then the
 * older pages the user asks for.
 */
export function WishListHistoryPage() {
  const texts = useTexts();
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const sentLists = useSentLists();
  const { older, pages, loadOlder } = useOlderLists();
  const showPrices = useShowPrices();
  const { currency } = useScreenContext().appConfig;
  const { reorder, startReorder, cancelReorder, confirmReorder } = useReorder();
  const renderItem: ListRenderItem<SentWishList> = ({ item: wishList }) => (
    <SentListRow
      summary={sentListSummary(wishList, currency)}
      showPrices={showPrices}
      onOpen={() => navigation.navigate('WishListHistoryDetailScreen', { wishList })}
      onReorder={() => startReorder(wishList)}
    />
  );

  return (
    <View style={styles.screen}>
      <Row style={styles.heading} accessibilityRole="header" {...subHeadingProps}>
        <Row style={styles.rowButton}>
          <Text style={styles.headingText}>{` ${texts.txtTotalPrice} `}</Text>
          <Text style={styles.headingText}>{` ${texts.txtBonusDate} `}</Text>
        </Row>
        <View style={styles.reorderColumn} />
      </Row>
      <FlatList
        data={joinedLists(sentLists, older)}
        ListEmptyComponent={<EmptyState message={texts.msgNoSentLists} />}
        ListFooterComponent={
          <OlderListsFooter pages={pages} texts={texts} onLoadOlder={loadOlder} />
        }
        keyExtractor={(wishList, index) => `${String(wishList.wishlist_id)}-${index}`}
        renderItem={renderItem}
      />
      <ReorderSheet
        reorder={reorder}
        texts={texts}
        showPrices={showPrices}
        onConfirm={confirmReorder}
        onCancel={cancelReorder}
      />
    </View>
  );
}

/**
 * A cell's text between spaces: the browser joins the cells' texts with nothing between, and
 * the row's drawn text must read as its name.
 */
const spaced = (text: string) => ` ${text} `;

type SentListRowProps = {
  summary: SentListSummary;
  showPrices: boolean;
  onOpen: () => void;
  onReorder: () => void;
};

/**
 * A sent list's total, counts and date, which open it and name it in the order they are drawn
 * (the column headings say which is which), and its reorder button; the row reads
 * from the right in Arabic, the reorder column at its end.
 */
function SentListRow({ summary, showPrices, onOpen, onReorder }: SentListRowProps) {
  const texts = useTexts();
  const { date } = summary;
  const counts = summaryCounts(summary, texts);
  const total = showPrices ? summary.total : undefined;
  const { row } = useDirection();
  return (
    <Row style={styles.row}>
      <Button
        label={[total, counts, date].filter((part) => part !== undefined && part !== '').join(', ')}
        onPress={onOpen}
        style={[styles.rowButton, { flexDirection: row }]}
      >
        <View style={styles.totalCell}>
          {total === undefined ? null : (
            <Text style={[styles.total, styles.figures]}>{spaced(total)}</Text>
          )}
          <Text style={styles.counts} numberOfLines={1}>
            {spaced(counts)}
          </Text>
        </View>
        <Text style={[styles.cell, styles.figures]}>{spaced(date)}</Text>
      </Button>
      <Button
        label={`${texts.btnReorder}: ${texts.txtBonusDate} ${date}, ${counts}`}
        onPress={onReorder}
        style={styles.reorderColumn}
      >
        <Icon name="repeat" size={22} color={colors.secondaryText} />
      </Button>
    </Row>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  heading: {
    height: headingHeight,
    backgroundColor: colors.surfaceStrong,
  },
  headingText: {
    flex: 1,
    textAlign: 'center',
    fontSize: textSizes.md,
    fontWeight: 'bold',
    color: colors.secondaryText,
  },
  row: {
    height: sizes.rowHeight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowButton: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  reorderColumn: {
    width: reorderColumnWidth,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cell: { flex: 1, textAlign: 'center', fontSize: textSizes.xl, color: colors.text },
  // Sums and dates read left to right in every language.
  figures: { writingDirection: 'ltr' },
  totalCell: { flex: 1, justifyContent: 'center' },
  total: { textAlign: 'center', fontSize: textSizes.xl, color: colors.text },
  counts: { textAlign: 'center', fontSize: textSizes.sm, color: colors.mutedText },
});
