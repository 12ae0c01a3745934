import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { CatalogueStackParams } from '../../components/navigationTypes';
import { logFailure } from '../../services/logFailure';
import type { FlatCategoryRecord, PaginationRecord, ProductRecord } from '../../services/records';
import { useScreenContext } from '../../store/screenContext';
import { useRead } from '../../store/useRead';
import type { Read } from '../../store/useRead';
import type { ProductPage } from './catalogueAnswers';
import { emptyPage, nextOffset, productPageOf } from './catalogueAnswers';

/** Pages loaded so far, joined, and the pagination of the last one, per category text id. */
type PageCache = {
  cachedProductData: Record<string, ProductRecord[]>;
  paginationData: Record<string, PaginationRecord>;
};

type CategoryPages = { products?: ProductRecord[]; pagination?: PaginationRecord };

export type CategoryPageState = {
  firstShow: Pick<Read<unknown>, 'isLoading' | 'error' | 'retry'>;
  hasTabs: boolean;
  /** The category's own id, where it has no tabs. */
  ownKey: string;
  /** The sub-categories shown as tabs, once their first page is in. */
  tabCategoryData: FlatCategoryRecord[] | undefined;
  selectedTab: string;
  /** The products of a category so far and the pagination of its last page. */
  pagesOf: (key: string) => CategoryPages;
  /** Whether a category's first page failed: it offers a retry instead of waiting. */
  failed: (key: string) => boolean;
  loadFirstPage: (key: string) => Promise<unknown>;
  loadMore: (key: string) => Promise<void>;
  onChangeTab: (index: number) => void;
};

/** The pages of the categories loaded so far, and the tabs whose first page failed. */
function useCategoryCache() {
  const { dispatch, actions } = useScreenContext();
  const [cache, setCache] = useState<PageCache>({ cachedProductData: {}, paginationData: {} });
  // Tabs whose first page failed: they offer a retry instead of waiting.
  const [failedTabs, setFailedTabs] = useState<string[]>([]);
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

  return { cache, failedTabs, requestPage, storePage, loadFirstPage };
}

/** A category's grid, or its sub-categories' tabs, each paged as it scrolls. */
export function useCategoryPage(): CategoryPageState {
  const { dispatch, actions } = useScreenContext();
  const { params } = useRoute<RouteProp<CatalogueStackParams, 'CatalogueCategorySingle'>>();
  const [selectedTab, setSelectedTab] = useState('');
  const [tabCategoryData, setTabCategoryData] = useState<FlatCategoryRecord[]>();
  const { cache, failedTabs, requestPage, storePage, loadFirstPage } = useCategoryCache();
  const hasTabs = params?.hasTabs === true;
  const ownKey = params ? String(params.categoryId) : '';

  // First show: the sub-categories, then the first page of the first tab or of the category.
  const firstShow = useRead('CategoryPage loadProducts', async () => {
    if (!params) {
      return undefined;
    }
    const tabs = await dispatch(
      actions.loadCategories({ parentId: params.categoryId, offset: 0, cataloguePage: 'Tabs' }),
    );
    if (!params.hasTabs) {
      const page = productPageOf(
        await dispatch(actions.loadProducts({ categoryId: ownKey, offset: 0 })),
      );
      return page && { key: ownKey, page };
    }
    const children = tabs.Catalogue?.tabCategoryData;
    const first = children?.[0];
    if (!children || !first) {
      // No sub-categories at all: nothing to show, which is not a failure.
      return children && { key: '', page: emptyPage };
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

  return {
    firstShow,
    hasTabs,
    ownKey,
    tabCategoryData,
    selectedTab,
    pagesOf,
    failed: (key) => failedTabs.includes(key),
    loadFirstPage,
    loadMore,
    onChangeTab,
  };
}
