/*
 * Shows a category either as one product grid or as tabs with a grid for each sub-category. A
 * single page state is handed to the grids, and each one reads and loads its products under its
 * own string key: the sub-category's id in a tab, `ownKey` otherwise. The first show must settle
 * before a grid is drawn; from then on a grid deals with the failure or emptiness of its own first
 * page.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import type { TabBarProps } from 'react-native-tab-view';

import type { MainStackParams } from '../../components/navigationTypes';
import { ProductGrid } from '../../components/ProductGrid';
import { EmptyState, FailureState, LoadingState } from '../../components/ReadStates';
import { colors, space } from '../../components/theme';
import type { LanguageRecord } from '../../i18n/languageData';
import { localizedText } from '../../services/localizedText';
import type { FlatCategoryRecord } from '../../services/records';
import { useScreenContext } from '../../store/screenContext';
import type { CategoryPageState } from './useCategoryPage';
import { useCategoryPage } from './useCategoryPage';

/**
 * The key is the category's id as a string, and the same value finds that category's pages in the
 * page state.
 */
type TabRoute = { key: string; title: string };

type GridProps = { page: CategoryPageState; categoryKey: string; hasTabs: boolean };

/** A category's grid; in place of it a retry for a failed first page, a notice for an empty one. */
function CategoryGrid({ page, categoryKey, hasTabs }: GridProps) {
  const texts = useScreenContext().languageData;
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const { products } = page.pagesOf(categoryKey);
  // Failure is tested before emptiness, so a failed first page offers its retry. Products still
  // undefined match neither test: the grid gets no fallback, and "no products" is not claimed
  // before there is a list.
  const fallback = page.failed(categoryKey) ? (
    <FailureState texts={texts} onRetry={() => void page.loadFirstPage(categoryKey)} />
  ) : products?.length === 0 ? (
    <EmptyState message={texts.msgNoProducts} />
  ) : undefined;
  return (
    <ProductGrid
      productData={products}
      hasTabs={hasTabs}
      // Each grid pages its own category, so a neighbouring tab kept mounted never
      // loads a page for the tab shown.
      loadMore={() => void page.loadMore(categoryKey)}
      navigation={navigation}
      fallback={fallback}
    />
  );
}

type CategoryTabsProps = {
  page: CategoryPageState;
  tabs: FlatCategoryRecord[];
  texts: LanguageRecord;
};

/** The sub-categories as tabs, each with its own grid. */
function CategoryTabs({ page, tabs, texts }: CategoryTabsProps) {
  const { width } = useWindowDimensions();
  // The ids become strings because the selected tab is matched against these keys with `===`,
  // where a number would not equal its text form.
  const routes: TabRoute[] = tabs.map((category) => ({
    key: String(category.id),
    title: localizedText(category, 'name', texts.selectedLang),
  }));
  // With keys "7", "9" and "12" and "9" selected, the index is 1. A selection that matches no tab
  // gives -1, which `Math.max` raises to 0, the first tab. `lazy` puts off a tab's scene, and so
  // its grid, until the tab is needed.
  return (
    <TabView
      style={styles.screen}
      navigationState={{
        index: Math.max(
          0,
          routes.findIndex((tab) => tab.key === page.selectedTab),
        ),
        routes,
      }}
      onIndexChange={page.onChangeTab}
      initialLayout={{ width }}
      lazy
      renderTabBar={renderTabBar}
      renderScene={({ route }) => <CategoryGrid page={page} categoryKey={route.key} hasTabs />}
    />
  );
}

export function CategoryPage() {
  const page = useCategoryPage();
  const texts = useScreenContext().languageData;
  const { firstShow, tabCategoryData } = page;
  // While the first show is loading or has failed, the tabs stay unmounted and the branch below
  // draws its state instead.
  if (page.hasTabs && tabCategoryData && !firstShow.isLoading && !firstShow.error) {
    return <CategoryTabs page={page} tabs={tabCategoryData} texts={texts} />;
  }
  return (
    <View style={styles.screen}>
      {firstShow.isLoading ? (
        <LoadingState />
      ) : firstShow.error ? (
        <FailureState texts={texts} onRetry={firstShow.retry} />
      ) : page.hasTabs ? (
        // A category announced with tabs that has no sub-categories.
        <EmptyState message={texts.msgNoProducts} />
      ) : (
        <CategoryGrid page={page} categoryKey={page.ownKey} hasTabs={false} />
      )}
    </View>
  );
}

/**
 * Defined outside the component, so the tab view receives the same function on each render.
 */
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

/** A tab is at least this wide, however short its name. */
const tabMinWidth = 96;
/** The line under the tab shown. */
const indicatorHeight = 3;

/**
 * A tab grows with its name but never falls under the minimum width. Five short names already take
 * 5 × 96 = 480, more than many phones are wide, hence the scrolling bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceSunken },
  tabBar: { backgroundColor: colors.surfaceDark },
  tab: { width: 'auto', minWidth: tabMinWidth, paddingHorizontal: space.lg },
  indicator: { backgroundColor: colors.surface, height: indicatorHeight },
});
