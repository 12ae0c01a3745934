import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyState, FailureState, LoadingState } from '../../components/ReadStates';
import { ScreenHeading } from '../../components/ScreenHeading';
import { SearchHeader } from '../../components/SearchHeader';
import { colors } from '../../components/theme';
import { CategoryRow } from './CategoryRow';
import { PrivacyWindow } from './PrivacyWindow';
import { useCatalogueHomePage } from './useCatalogueHomePage';

/**
 * The first screen after login: the product search on top of the catalogue's top-level
 * categories. It also opens the product of an opened push notification and holds the
 * privacy terms window while the server reports terms still to accept.
 */
export function CatalogueHomePage() {
  const page = useCatalogueHomePage();
  const { dispatch, languageData, appConfig } = page.context;
  const { categories } = page;
  return (
    <View style={styles.screen}>
      <ScreenHeading title={languageData.titleCatalogue} />
      <FlatList
        data={categories.data ?? []}
        // A list cannot change its number of columns in place: a new one is built.
        key={page.columns ?? 1}
        numColumns={page.columns}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <CategoryRow
            item={item}
            selectedLang={languageData.selectedLang}
            picture={page.picture}
            onPress={page.onCategoryPress}
          />
        )}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <SearchHeader
            dispatch={dispatch}
            navigation={page.navigation}
            languageData={languageData}
            autoFocus
          />
        }
        ListEmptyComponent={
          categories.isLoading ? (
            <LoadingState />
          ) : categories.error ? (
            <FailureState texts={languageData} kind={categories.kind} onRetry={categories.retry} />
          ) : (
            <EmptyState message={languageData.msgNoCategories} />
          )
        }
      />
      <PrivacyWindow privacy={page.privacy} texts={languageData} appConfig={appConfig} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.surface } });
