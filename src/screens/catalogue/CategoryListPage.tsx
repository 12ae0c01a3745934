import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CatalogueStackParams } from '../../components/navigationTypes';
import { rowDirection } from '../../components/direction';
import { Icon } from '../../components/Icon';
import { EmptyState, FailureState, LoadingState } from '../../components/ReadStates';
import { colors, pressedOpacity, space, textSizes } from '../../components/theme';
import { localizedText } from '../../services/localizedText';
import type { RecordId } from '../../services/records';
import { useScreenContext } from '../../store/screenContext';
import { failureOf, useRead } from '../../store/useRead';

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
  const parentId = params?.categoryId;
  const list = useRead('CategoryListPage loadCategories', async () => {
    if (parentId === undefined) {
      return undefined;
    }
    const patch = await dispatch(
      actions.loadCategories({ parentId, offset: 0, cataloguePage: 'List' }),
    );
    return patch.Catalogue?.subCategoryData ?? failureOf(patch);
  });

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

  if (list.isLoading) {
    return <LoadingState />;
  }
  if (list.error) {
    return <FailureState texts={languageData} kind={list.kind} onRetry={list.retry} />;
  }
  if (!list.data?.length) {
    return <EmptyState message={languageData.msgNoCategories} />;
  }
  return (
    <FlatList
      style={styles.screen}
      data={list.data}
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
            style={({ pressed }) => [
              styles.row,
              { flexDirection: rowDirection(languageData.langRTL) },
              pressed && styles.pressed,
            ]}
          >
            <View style={styles.nameColumn}>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
            </View>
            <View style={styles.arrowColumn}>
              <Icon
                name={languageData.langRTL ? 'arrow-back' : 'arrow-forward'}
                size={20}
                color={colors.mutedText}
              />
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
  row: { height: rowHeight, alignItems: 'center' },
  nameColumn: { flex: 9, paddingHorizontal: space.md },
  name: { textAlign: 'center', fontSize: textSizes.xl, color: colors.text },
  arrowColumn: { flex: 1, alignItems: 'flex-end', paddingEnd: space.md },
  separator: { height: 1, width: '100%', backgroundColor: colors.divider },
  pressed: { opacity: pressedOpacity },
});
