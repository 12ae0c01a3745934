import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainStackParams } from '../../app/navigationTypes';
import { EmptyState } from '../../components/ReadStates';
import { serverDate } from '../../components/serverDate';
import { shownText } from '../../components/shownText';
import { colors, sizes, textSizes } from '../../components/theme';
import { useSentLists, useTexts } from '../../store/selectors';
import { subHeadingProps } from '../../platform/headingLevel';

/** The wish lists sent earlier, as the last user record listed them. */
export function WishListHistoryPage() {
  const texts = useTexts();
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const sentLists = useSentLists();

  return (
    <View style={styles.screen}>
      <View style={styles.heading} accessibilityRole="header" {...subHeadingProps}>
        <Text style={styles.headingText}>{` ${texts.txtTotalPrice} `}</Text>
        <Text style={styles.headingText}>{` ${texts.txtBonusDate} `}</Text>
      </View>
      <FlatList
        data={sentLists}
        ListEmptyComponent={<EmptyState message={texts.msgNoSentLists} />}
        keyExtractor={(wishList, index) => `${String(wishList.wishlist_id)}-${index}`}
        renderItem={({ item: wishList }) => {
          const total = shownText(wishList.total_price);
          const date = serverDate(wishList.created_at);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${texts.txtTotalPrice} ${total}, ${texts.txtBonusDate} ${date}`}
              onPress={() => navigation.navigate('WishListHistoryDetailScreen', { wishList })}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text style={styles.cell}>{total}</Text>
              <Text style={styles.cell}>{date}</Text>
            </Pressable>
          );
        }}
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
  pressed: { backgroundColor: colors.surfaceSunken },
  cell: { flex: 1, textAlign: 'center', fontSize: textSizes.xl, color: colors.text },
});
