import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CatalogueStackParams } from '../../app/navigationTypes';
import { Icon } from '../../components/Icon';
import { colors, pressedOpacity, space, textSizes } from '../../components/theme';
import { useMounted } from '../../components/useMounted';
import { localizedText } from '../../services/localizedText';
import { log } from '../../services/log';
import type { FlatCategoryRecord, RecordId } from '../../services/records';
import { useScreenContext } from '../../store/screenContext';
import { categoriesOf } from './catalogueAnswers';

const rowHeight = 50;

type PressedEntry = {
  id: RecordId;
  children: boolean;
  hasCategoryList: boolean;
  name: string;
};

export function CategoryListPage() {
  const { dispatch, actions, languageData } = useScreenContext();
  const { params } = useRoute<RouteProp<CatalogueStackParams, 'CatalogueCategoryList'>>();
  const navigation = useNavigation<NavigationProp<CatalogueStackParams>>();
  const isMounted = useMounted();
  const [isLoading, setIsLoading] = useState(true);
  const [listData, setListData] = useState<FlatCategoryRecord[]>([]);

  const firstShow = useRef(true);
  useEffect(() => {
    if (!firstShow.current || !params) {
      return;
    }
    firstShow.current = false;
    dispatch(
      actions.loadCategories({ parentId: params.categoryId, offset: 0, cataloguePage: 'List' }),
    ).then(
      (result) => {
        const list = categoriesOf(result, 'subCategoryData');
        if (list && isMounted()) {
          setListData(list);
          setIsLoading(false);
        }
      },
      (error: unknown) => log('CategoryListPage loadCategories Error:', error),
    );
  }, [params, dispatch, actions, isMounted]);

  // The entry's `hasCategoryList` is not looked at: every entry opens the product screen.
  const _onPressItem = useCallback(
    ({ id, children, name }: PressedEntry) => {
      navigation.navigate('CatalogueCategorySingle', {
        categoryId: id,
        hasTabs: children,
        categoryName: name,
      });
    },
    [navigation],
  );

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.faintText} accessibilityLabel="Loading" />
      </View>
    );
  }

  return (
    <FlatList
      style={styles.screen}
      data={listData}
      keyExtractor={(entry) => String(entry.id)}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => {
        const name = localizedText(item, 'name', languageData.selectedLang);
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() =>
              _onPressItem({
                id: item.id,
                children: item.children,
                hasCategoryList: item.hasCategoryList,
                name,
              })
            }
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <View style={styles.nameColumn}>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
            </View>
            <View style={styles.arrowColumn}>
              <Icon name="arrow-forward" size={20} color={colors.mutedText} />
            </View>
          </Pressable>
        );
      }}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { height: rowHeight, flexDirection: 'row', alignItems: 'center' },
  nameColumn: { flex: 9, paddingHorizontal: space.md },
  name: { textAlign: 'center', fontSize: textSizes.xl, color: colors.text },
  arrowColumn: { flex: 1, alignItems: 'flex-end', paddingRight: space.md },
  separator: { height: 1, width: '100%', backgroundColor: colors.divider },
  pressed: { opacity: pressedOpacity },
});
