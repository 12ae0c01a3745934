/*
 * Lists the sub-categories of the category given in the route and opens the product screen of the
 * one pressed. The read waits for the dispatched `loadCategories` action and takes its rows from
 * the patch that action returns. Loading, failure and emptiness return early, so the list is drawn
 * only with at least one row. Each row resolves its name in the chosen language and sends that
 * text along with the press, so the next screen receives the name the user saw.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CatalogueStackParams } from '../../components/navigationTypes';
import { Icon } from '../../components/Icon';
import { EmptyState, FailureState, LoadingState } from '../../components/ReadStates';
import { Button } from '../../components/primitives/Button';
import { Text } from '../../components/primitives/Text';
import { colors, space } from '../../components/theme';
import { useDirection } from '../../components/useDirection';
import { localizedText } from '../../services/localizedText';
import type { FlatCategoryRecord, RecordId } from '../../services/records';
import { useScreenContext } from '../../store/screenContext';
import { useRead } from '../../store/useRead';

const rowHeight = 50;

/**
 * What a row reports when pressed. The name is already resolved to one language, so the page need
 * not look the record up again.
 */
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
  // The params may be absent, which leaves the id undefined; the read below has a branch for that.
  const parentId = params?.categoryId;
  const list = useRead('CategoryListPage loadCategories', async () => {
    // Without a parent nothing is dispatched. The read yields undefined, which ends in the empty
    // notice and not in a failure.
    if (parentId === undefined) {
      return undefined;
    }
    const patch = await dispatch(
      actions.loadCategories({ parentId, offset: 0, cataloguePage: 'List' }),
    );
    return patch.Catalogue?.subCategoryData;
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

  // The order matters: data can also be missing during a load or after a failure, so testing for
  // emptiness first could announce "no categories" too early.
  if (list.isLoading) {
    return <LoadingState />;
  }
  if (list.error) {
    return <FailureState texts={languageData} onRetry={list.retry} />;
  }
  // Catches both undefined data and an array of length 0.
  if (!list.data?.length) {
    return <EmptyState message={languageData.msgNoCategories} />;
  }
  return (
    <FlatList
      style={styles.screen}
      data={list.data}
      keyExtractor={(entry) => String(entry.id)}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <CategoryListRow
          item={item}
          selectedLang={languageData.selectedLang}
          onPress={_onPressItem}
        />
      )}
    />
  );
}

type CategoryListRowProps = {
  item: FlatCategoryRecord;
  selectedLang: string;
  onPress: (entry: PressedEntry) => void;
};

/** A sub-category: its name, and an arrow towards its products. */
function CategoryListRow({ item, selectedLang, onPress }: CategoryListRowProps) {
  const { rtl, row } = useDirection();
  const name = localizedText(item, 'name', selectedLang);
  return (
    <Button
      label={name}
      onPress={() =>
        onPress({
          id: item.id,
          children: item.children,
          hasCategoryList: item.hasCategoryList,
          name,
        })
      }
      style={[styles.row, { flexDirection: row }]}
    >
      <View style={styles.nameColumn}>
        <Text size="xl" style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <View style={styles.arrowColumn}>
        <Icon name={rtl ? 'arrow-back' : 'arrow-forward'} size={20} color={colors.mutedText} />
      </View>
    </Button>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The name and arrow columns share the row's width about nine to one. The fixed row height relies
 * on the name staying on one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  row: { height: rowHeight, alignItems: 'center' },
  nameColumn: { flex: 9, paddingHorizontal: space.md },
  name: { textAlign: 'center' },
  arrowColumn: { flex: 1, alignItems: 'flex-end', paddingEnd: space.md },
  separator: { height: 1, width: '100%', backgroundColor: colors.divider },
});
