import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainStackParams } from '../../app/navigationTypes';
import { serverDate } from '../../components/serverDate';
import { shownText } from '../../components/shownText';
import { colors, sizes, textSizes } from '../../components/theme';
import { useMounted } from '../../components/useMounted';
import { log } from '../../services/log';
import type { SentWishList } from '../../services/records';
import { useScreenContext } from '../../store/screenContext';
import { sentListsOf } from './wishListRules';

/** The wish lists sent earlier, as the last user record listed them. */
export function WishListHistoryPage() {
  const { dispatch, actions, languageData: texts } = useScreenContext();
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const isMounted = useMounted();
  const [productData, setProductData] = useState<SentWishList[]>([]);
  const [isLoadingData, setIsLoadingData] = useState(true);

  // Read once: the list stays as it was when the screen was opened.
  useEffect(() => {
    dispatch(actions.loadWishList())
      .then((slice) => {
        if (isMounted()) {
          setProductData(sentListsOf(slice));
          setIsLoadingData(false);
        }
      })
      .catch((error: unknown) => log('loadWishList Error:', error));
  }, [actions, dispatch, isMounted]);

  if (isLoadingData) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color={colors.faintText} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.heading} accessibilityRole="header">
        <Text style={styles.headingText}>{` ${texts.txtTotalPrice} `}</Text>
        <Text style={styles.headingText}>{` ${texts.txtBonusDate} `}</Text>
      </View>
      <FlatList
        data={productData}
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
  centred: { alignItems: 'center', justifyContent: 'center' },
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
