import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import type { TabBarProps } from 'react-native-tab-view';

import type { CatalogueStackParams, MainStackParams } from '../../components/navigationTypes';
import { ProductGrid } from '../../components/ProductGrid';
import { EmptyState, FailureState, LoadingState } from '../../components/ReadStates';
import { colors, space } from '../../components/theme';
import { localizedText } from '../../services/localizedText';
import { logFailure } from '../../services/logFailure';
import type { FlatCategoryRecord, PaginationRecord, ProductRecord } from '../../services/records';
import { useScreenContext } from '../../store/screenContext';
import { failureOf, useRead } from '../../store/useRead';
import type { ProductPage } from './catalogueAnswers';
import { emptyPage, nextOffset, productPageOf } from './catalogueAnswers';

type TabRoute = { key: string; title: string };

/** Pages loaded so far, joined, and the pagination of the last one, per category text id. */
type PageCache = {
  cachedProductData: Record<string, ProductRecord[]>;
  paginationData: Record<string, PaginationRecord>;
};

export function CategoryPage() {
  const { dispatch, actions, languageData } = useScreenContext();
  const { params } = useRoute<RouteProp<CatalogueStackParams, 'CatalogueCategorySingle'>>();
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const { width } = useWindowDimensions();
  const [selectedTab, setSelectedTab] = useState('');
  const [tabCategoryData, setTabCategoryData] = useState<FlatCategoryRecord[]>();
  const [cache, setCache] = useState<PageCache>({ cachedProductData: {}, paginationData: {} });
  // Tabs whose first page failed: they offer a retry instead of waiting.
  const [failedTabs, setFailedTabs] = useState<string[]>([]);
  const hasTabs = params?.hasTabs === true;
  const ownKey = params ? String(params.categoryId) : '';

  // Loads one page of a category; a failed load gives undefined.
  const requestPage = useCallback(
    async (categoryId: string, offset: number): Promise<ProductPage | undefined> =>
      productPageOf(await dispatch(actions.loadProducts({ categoryId, offset }))),
    [dispatch, actions],
  );

  // Files a page under its category, into the cache as it stands when the answer arrives.
  const storePage = useCallback((key: string, page: ProductPage, append: boolean) => {
    setCache((current) => ({
      cachedProductData: {
        ...current.cachedProductData,
        [key]: append
          ? [...(current.cachedProductData[key] ?? []), ...page.products]
          : page.products,
      },
      paginationData: { ...current.paginationData, [key]: page.pagination },
    }));
  }, []);

  const loadFirstPage = useCallback(
    async (key: string) => {
      setFailedTabs((failed) => failed.filter((tab) => tab !== key));
      const page = await requestPage(key, 0).catch(logFailure('CategoryPage loadProducts Error:'));
      if (page) {
        storePage(key, page, false);
      } else {
        setFailedTabs((failed) => [...failed, key]);
      }
      return page;
    },
    [requestPage, storePage],
  );

  // First show: the sub-categories, then the first page of the first tab or of the category.
  const firstShow = useRead('CategoryPage loadProducts', async () => {
    if (!params) {
      return undefined;
    }
    const tabs = await dispatch(
      actions.loadCategories({ parentId: params.categoryId, offset: 0, cataloguePage: 'Tabs' }),
    );
    if (!params.hasTabs) {
      const loaded = await dispatch(actions.loadProducts({ categoryId: ownKey, offset: 0 }));
      const page = productPageOf(loaded);
      return page ? { key: ownKey, page } : failureOf(loaded);
    }
    const children = tabs.Catalogue?.tabCategoryData;
    const first = children?.[0];
    if (!children || !first) {
      // No sub-categories at all: nothing to show, which is not a failure.
      return children ? { key: '', page: emptyPage } : failureOf(tabs);
    }
    const key = String(first.id);
    const page = await requestPage(key, 0);
    if (page) {
      setSelectedTab(key);
      setTabCategoryData(children);
    }
    return page && { key, page };
  });
  const firstPage = firstShow.data?.page;
  const firstKey = firstShow.data?.key;

  /** The products of a category so far and the pagination of its last page. */
  function pagesOf(key: string): { products?: ProductRecord[]; pagination?: PaginationRecord } {
    if (key in cache.cachedProductData) {
      return { products: cache.cachedProductData[key], pagination: cache.paginationData[key] };
    }
    return firstPage && key === firstKey
      ? { products: firstPage.products, pagination: firstPage.pagination }
      : {};
  }

  const onChangeTab = useCallback(
    (index: number) => {
      const category = tabCategoryData?.[index];
      if (!category) {
        return;
      }
      const key = String(category.id);
      setSelectedTab(key);
      if (!(key in cache.cachedProductData) && !(firstPage && key === firstKey)) {
        void loadFirstPage(key);
      }
    },
    [tabCategoryData, cache.cachedProductData, firstPage, firstKey, loadFirstPage],
  );

  /** Loads and appends the next page of a category, if there is one. */
  const loadMore = useCallback(
    async (key: string) => {
      const offset = nextOffset(pagesOf(key).pagination);
      if (offset === undefined) {
        return;
      }
      const page = await requestPage(key, offset).catch(
        logFailure('CategoryPage loadProducts Error:'),
      );
      if (page) {
        // The first page lives with the read that brought it: the cache takes it over.
        if (!(key in cache.cachedProductData) && firstPage && key === firstKey) {
          storePage(key, firstPage, false);
        }
        storePage(key, page, true);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- pagesOf reads these fields
    [cache, firstPage, firstKey, requestPage, storePage],
  );

  if (firstShow.isLoading) {
    return (
      <View style={styles.screen}>
        <LoadingState />
      </View>
    );
  }
  if (firstShow.error) {
    return (
      <View style={styles.screen}>
        <FailureState texts={languageData} kind={firstShow.kind} onRetry={firstShow.retry} />
      </View>
    );
  }
  /** In place of the grid: a retry for a failed first page, a notice for an empty one. */
  const fallbackOf = (key: string) =>
    failedTabs.includes(key) ? (
      <FailureState texts={languageData} onRetry={() => void loadFirstPage(key)} />
    ) : pagesOf(key).products?.length === 0 ? (
      <EmptyState message={languageData.msgNoProducts} />
    ) : undefined;

  if (hasTabs && !tabCategoryData) {
    // A category announced with tabs that has no sub-categories.
    return (
      <View style={styles.screen}>
        <EmptyState message={languageData.msgNoProducts} />
      </View>
    );
  }
  if (!hasTabs || !tabCategoryData) {
    return (
      <View style={styles.screen}>
        <ProductGrid
          productData={pagesOf(ownKey).products}
          hasTabs={false}
          loadMore={() => void loadMore(ownKey)}
          navigation={navigation}
          fallback={fallbackOf(ownKey)}
        />
      </View>
    );
  }

  const routes: TabRoute[] = tabCategoryData.map((category) => ({
    key: String(category.id),
    title: localizedText(category, 'name', languageData.selectedLang),
  }));

  return (
    <TabView
      style={styles.screen}
      navigationState={{
        index: Math.max(
          0,
          routes.findIndex((tab) => tab.key === selectedTab),
        ),
        routes,
      }}
      onIndexChange={onChangeTab}
      initialLayout={{ width }}
      lazy
      renderTabBar={renderTabBar}
      renderScene={({ route }) => (
        <ProductGrid
          productData={pagesOf(route.key).products}
          fallback={fallbackOf(route.key)}
          hasTabs
          // Each grid pages its own category, so a neighbouring tab kept mounted never
          // loads a page for the tab shown.
          loadMore={() => void loadMore(route.key)}
          navigation={navigation}
        />
      )}
    />
  );
}

function renderTabBar(props: TabBarProps<TabRoute>) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      style={styles.tabBar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      activeColor={colors.onDark}
      inactiveColor={colors.onDarkMuted}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceSunken },
  tabBar: { backgroundColor: colors.surfaceDark },
  tab: { width: 'auto', minWidth: 96, paddingHorizontal: space.lg },
  indicator: { backgroundColor: colors.surface, height: 3 },
});
