import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainStackParams } from '../../components/navigationTypes';
import { EmptyState } from '../../components/ReadStates';
import { useScreenContext } from '../../store/screenContext';
import { sentListSummary, summaryCounts } from './sentListRules';
import { colors, sizes, textSizes } from '../../components/theme';
import { reversedByHand } from '../../components/direction';
import { Icon } from '../../components/Icon';
import { Button } from '../../components/primitives/Button';
import { useSentLists, useShowPrices, useTexts } from '../../store/selectors';
import { subHeadingProps } from '../../platform/headingLevel';
import { joinedLists } from './olderListsRules';
import { OlderListsFooter } from './OlderListsFooter';
import { ReorderSheet } from './ReorderSheet';
import { useOlderLists } from './useOlderLists';
import { useReorder } from './useReorder';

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
  // Rows read from the right in Arabic, the reorder column at their end.
  const mirrored = reversedByHand(texts.langRTL) && styles.mirrored;

  return (
    <View style={styles.screen}>
      <View style={[styles.heading, mirrored]} accessibilityRole="header" {...subHeadingProps}>
        <View style={[styles.rowButton, mirrored]}>
          <Text style={styles.headingText}>{` ${texts.txtTotalPrice} `}</Text>
          <Text style={styles.headingText}>{` ${texts.txtBonusDate} `}</Text>
        </View>
        <View style={styles.reorderColumn} />
      </View>
      <FlatList
        data={joinedLists(sentLists, older)}
        ListEmptyComponent={<EmptyState message={texts.msgNoSentLists} />}
        ListFooterComponent={
          <OlderListsFooter pages={pages} texts={texts} onLoadOlder={loadOlder} />
        }
        keyExtractor={(wishList, index) => `${String(wishList.wishlist_id)}-${index}`}
        renderItem={({ item: wishList }) => {
          const summary = sentListSummary(wishList, currency);
          const { date } = summary;
          const counts = summaryCounts(summary, texts);
          const total = showPrices ? summary.total : undefined;
          return (
            <View style={[styles.row, mirrored]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={[
                  ...(total === undefined ? [] : [`${texts.txtTotalPrice} ${total}`]),
                  `${texts.txtBonusDate} ${date}`,
                  counts,
                ].join(', ')}
                onPress={() => navigation.navigate('WishListHistoryDetailScreen', { wishList })}
                style={({ pressed }) => [styles.rowButton, mirrored, pressed && styles.pressed]}
              >
                <View style={styles.totalCell}>
                  {total === undefined ? null : <Text style={styles.total}>{total}</Text>}
                  <Text style={styles.counts} numberOfLines={1}>
                    {counts}
                  </Text>
                </View>
                <Text style={styles.cell}>{date}</Text>
              </Pressable>
              <Button
                label={`${texts.btnReorder}: ${texts.txtBonusDate} ${date}, ${counts}`}
                onPress={() => startReorder(wishList)}
                style={styles.reorderColumn}
              >
                <Icon name="repeat" size={22} color={colors.secondaryText} />
              </Button>
            </View>
          );
        }}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  heading: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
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
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  mirrored: { flexDirection: 'row-reverse' },
  rowButton: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  reorderColumn: {
    width: 48,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.surfaceSunken },
  cell: { flex: 1, textAlign: 'center', fontSize: textSizes.xl, color: colors.text },
  totalCell: { flex: 1, justifyContent: 'center' },
  total: { textAlign: 'center', fontSize: textSizes.xl, color: colors.text },
  counts: { textAlign: 'center', fontSize: textSizes.sm, color: colors.mutedText },
});
