import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import type { TabBarProps } from 'react-native-tab-view';

import type { CatalogueStackParams, MainStackParams } from '../../app/navigationTypes';
import { ProductGrid } from '../../components/ProductGrid';
import { colors, space } from '../../components/theme';
import { useMounted } from '../../components/useMounted';
import { localizedText } from '../../services/localizedText';
import { log } from '../../services/log';
import type { FlatCategoryRecord, PaginationRecord, ProductRecord } from '../../services/records';
import { useScreenContext } from '../../store/screenContext';
import type { ProductPage } from './catalogueAnswers';
import { categoriesOf, nextOffset, productPageOf } from './catalogueAnswers';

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
  const isMounted = useMounted();

  const [isLoading, setIsLoading] = useState(true);
  const [selectedTab, setSelectedTab] = useState('');
  const [tabCategoryData, setTabCategoryData] = useState<FlatCategoryRecord[]>();
  const [cache, setCache] = useState<PageCache>({ cachedProductData: {}, paginationData: {} });

  const hasTabs = params?.hasTabs === true;
  const ownKey = params ? String(params.categoryId) : '';

  // Loads one page of a category; failures are logged and give undefined.
  const requestPage = useCallback(
    async (categoryId: string, offset: number): Promise<ProductPage | undefined> => {
      try {
        const result = await dispatch(actions.loadProducts({ categoryId, offset }));
        const page = productPageOf(result);
        if (!page) {
          log('CategoryPage loadProducts Error:', result);
        }
        return page;
      } catch (error) {
        log('CategoryPage loadProducts Error:', error);
        return undefined;
      }
    },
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
      const page = await requestPage(key, 0);
      if (page && isMounted()) {
        storePage(key, page, false);
      }
      return page;
    },
    [requestPage, storePage, isMounted],
  );

  // First show: the sub-categories, then the first page of the first tab or of the category.
  const firstShow = useRef(true);
  useEffect(() => {
    if (!firstShow.current || !params) {
      return;
    }
    firstShow.current = false;
    (async () => {
      let children: FlatCategoryRecord[] | undefined;
      try {
        const result = await dispatch(
          actions.loadCategories({ parentId: params.categoryId, offset: 0, cataloguePage: 'Tabs' }),
        );
        children = categoriesOf(result, 'tabCategoryData');
      } catch (error) {
        log('CategoryPage loadCategories Error:', error);
      }
      if (!isMounted()) {
        return;
      }
      if (params.hasTabs) {
        const first = children?.[0];
        if (!first) {
          return;
        }
        const key = String(first.id);
        if ((await loadFirstPage(key)) && isMounted()) {
          setSelectedTab(key);
          setTabCategoryData(children);
          setIsLoading(false);
        }
      } else if ((await loadFirstPage(ownKey)) && isMounted()) {
        setIsLoading(false);
      }
    })();
  }, [params, ownKey, dispatch, actions, loadFirstPage, isMounted]);

  const onChangeTab = useCallback(
    (index: number) => {
      const category = tabCategoryData?.[index];
      if (!category) {
        return;
      }
      const key = String(category.id);
      setSelectedTab(key);
      if (!(key in cache.cachedProductData)) {
        void loadFirstPage(key);
      }
    },
    [tabCategoryData, cache.cachedProductData, loadFirstPage],
  );

  /** Loads and appends the next page of a category, if there is one. */
  const loadMore = useCallback(
    async (key: string) => {
      const offset = nextOffset(cache.paginationData[key]);
      if (offset === undefined) {
        return;
      }
      const page = await requestPage(key, offset);
      if (page && isMounted()) {
        storePage(key, page, true);
      }
    },
    [cache.paginationData, requestPage, storePage, isMounted],
  );

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.faintText} accessibilityLabel="Loading" />
      </View>
    );
  }

  if (!hasTabs || !tabCategoryData) {
    return (
      <View style={styles.screen}>
        <ProductGrid
          productData={cache.cachedProductData[ownKey]}
          hasTabs={false}
          loadMore={() => void loadMore(ownKey)}
          navigation={navigation}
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
          productData={cache.cachedProductData[route.key]}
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
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceSunken,
  },
  tabBar: { backgroundColor: colors.surfaceDark },
  tab: { width: 'auto', minWidth: 96, paddingHorizontal: space.lg },
  indicator: { backgroundColor: colors.surface, height: 3 },
});
