// Catalogue services: the category tree (fetched once, then flattened per parent), a
// category's product pages, one product with its gallery, and the search by code.
import type { CategoryPage, LoadCategoriesParams, LoadProductsParams } from './actionPayloads';
import type { CatalogueSlice, StatePatch, StoreState } from './stateTypes';
import type { JsonRecord } from './answers';
import type { RequestState } from './request';
import { AnswerError, expectId, expectRecord, expectRecordList, isRecord } from './answers';
import type { ApiConfig } from './apiConfig';
import { log } from './log';
import type {
  CategoryRecord,
  FlatCategoryRecord,
  ImageRecord,
  ProductListAnswer,
  ProductRecord,
  RecordId,
  SearchAnswer,
} from './records';
import { readProductFields } from './fieldReadings';
import type { OutcomeKind } from './outcome';
import type { Empty } from './actionForms';
import { emptyForms, settle } from './actionForms';
import { cachedOutcome } from './cachedRequest';
import { accessTokenOf, sendAhead } from './request';

/**
 * Every node of the tree whose `parent_id` is exactly `parentId` (text against text),
 * depth first: a node before the matches below it. False when the list or id is missing.
 */
export function getCategoriesFromParent(
  list: CategoryRecord[] | undefined,
  parentId = '0',
): FlatCategoryRecord[] | false {
  if (!list || !parentId) {
    return false;
  }
  const walk = (nodes: CategoryRecord[]): FlatCategoryRecord[] =>
    nodes.flatMap((node) => {
      const below = walk(node.categories);
      if (node.parent_id !== parentId) {
        return below;
      }
      const flat: FlatCategoryRecord = {
        ...node,
        id: node.category_id,
        children: node.categories.length > 0,
        hasCategoryList: node.categories.some((child) => child.categories.length > 0),
      };
      return [flat, ...below];
    });
  return walk(list);
}

function readCategoryTree(value: unknown): CategoryRecord[] {
  return expectRecordList(value, 'category tree').map((node) => {
    expectId(node, 'category_id');
    // `parent_id` is compared as it stands: a number never matches a text id.
    return { ...node, categories: readCategoryTree(node.categories) } as CategoryRecord;
  });
}

const pageFields = {
  Catalogue: 'categoryData',
  List: 'subCategoryData',
  Tabs: 'tabCategoryData',
} as const satisfies Record<CategoryPage, keyof CatalogueSlice>;

// The stored tree does not change within a session, and every screen of a category asks for
// its children again: each parent's list is made once per tree, and a screen shown anew
// gets the very list it showed.
const flattened = new WeakMap<CategoryRecord[], Map<string, FlatCategoryRecord[]>>();

function childrenOf(tree: CategoryRecord[], parentId: string): FlatCategoryRecord[] {
  const lists = flattened.get(tree) ?? new Map<string, FlatCategoryRecord[]>();
  flattened.set(tree, lists);
  // An empty parent id finds nothing; the screens get an empty list, never false.
  const list = lists.get(parentId) ?? (getCategoriesFromParent(tree, parentId) || []);
  lists.set(parentId, list);
  return list;
}

function categoryPatch(
  state: StoreState,
  cataloguePage: string,
  tree: CategoryRecord[],
  parentId: string,
): StatePatch {
  if (!Object.hasOwn(pageFields, cataloguePage)) {
    return {};
  }
  const field = pageFields[cataloguePage as CategoryPage];
  const categories = childrenOf(tree, parentId);
  return { Catalogue: { ...state.Catalogue, [field]: categories }, changedState: 'Catalogue' };
}

/**
 * Sends the tree request that the first category load made with this state will make, so
 * that its answer is on the way while the screens are being drawn. Gives whether its answer
 * came with the tree's status (a load made now would take it over at once), or nothing when
 * the state already holds the tree.
 */
export function loadCategoriesAhead(
  state: Pick<StoreState, 'allCategoryData' | 'API'> & RequestState,
): Promise<boolean> | undefined {
  if (state.allCategoryData.length > 0) {
    return undefined;
  }
  return sendAhead('categoryTree', state.API.server + state.API.categoryTreePath, { state }).then(
    (answer) => answer.status === 200,
    () => false,
  );
}

/** Answers from the stored tree when there is one; otherwise fetches the tree. */
export async function loadCategories(
  state: StoreState,
  params: Partial<LoadCategoriesParams> = {},
  attempt = 0,
): Promise<StatePatch> {
  const { parentId = 0, cataloguePage = 'Catalogue' } = params;
  const parent = String(parentId);
  if (state.allCategoryData.length > 0) {
    return categoryPatch(state, cataloguePage, state.allCategoryData, parent);
  }
  if (!Object.hasOwn(pageFields, cataloguePage)) {
    return {};
  }
  return settle(
    () =>
      cachedOutcome(
        'categoryTree',
        state.API.server + state.API.categoryTreePath,
        { state },
        'list',
      ),
    {
      ...emptyForms,
      ok: (answer, outcome) => {
        const tree = readCategoryTree(answer);
        const patch = categoryPatch(state, cataloguePage, tree, parent);
        // A tree from the device is not kept in the store: the first load that reaches the
        // server again fetches the fresh one.
        return cataloguePage === 'Catalogue' && !outcome.fromCache
          ? { ...patch, allCategoryData: tree }
          : patch;
      },
      log: (error) => log('loadCategories Fetch Error:', error, 'retry: ' + attempt),
    },
  );
}

function readProduct(record: JsonRecord): ProductRecord {
  expectId(record, 'product_id');
  return readProductFields(record);
}

function readProductList(answer: unknown): ProductListAnswer {
  const page = expectRecord(answer, 'product list');
  return {
    items: expectRecordList(page.items, 'product list items').map(readProduct),
    pagination: expectRecord(page.pagination, 'product list pagination'),
  };
}

function categoryProductsAddress(api: ApiConfig, categoryId: string, offset: number): string {
  const address = api.server + api.categoryPath + '/' + categoryId + api.productPath;
  return offset > 0 ? address + '?offset=' + offset : address;
}

/** One page of a category's products; each item names the category it was listed under. */
export async function loadProducts(
  state: StoreState,
  params: Partial<LoadProductsParams> = {},
  attempt = 0,
): Promise<StatePatch> {
  const { categoryId = 0, offset = 0 } = params;
  const category = String(categoryId);
  return settle(
    () =>
      cachedOutcome('categoryProducts', categoryProductsAddress(state.API, category, offset), {
        state,
      }),
    {
      ...emptyForms,
      ok: (answer): StatePatch => {
        const { items, pagination } = readProductList(answer);
        return {
          Catalogue: {
            ...state.Catalogue,
            productData: items.map((item) => ({ ...item, category_id: category })),
            productPagination: pagination,
            productDataCategory: category,
          },
          changedState: 'Catalogue',
        };
      },
      log: (error) => log('loadProducts Fetch Error:', error, 'retry: ' + attempt),
    },
  );
}

async function fetchProduct<T>(
  state: StoreState,
  productId: RecordId,
  service: string,
  read: (product: JsonRecord) => T,
): Promise<T | Empty> {
  const api = state.API;
  return settle(
    () => cachedOutcome('product', api.server + api.productPath + '/' + productId, { state }),
    {
      ...emptyForms,
      ok: (answer): T | Empty => read(answer),
      log: (error) => log(service + ' Fetch Error:', error),
    },
  );
}

export function loadProduct(
  state: StoreState,
  productId: RecordId,
): Promise<ProductRecord | Empty> {
  return fetchProduct(state, productId, 'loadProduct', (record) => {
    const product = readProduct(record);
    log('loadProduct:', product);
    return product;
  });
}

/** The product's gallery record alone; nothing when the product has none. */
export function loadProductImages(
  state: StoreState,
  productId: RecordId,
): Promise<ProductRecord['images'] | Empty> {
  return fetchProduct(state, productId, 'loadProductImages', ({ images }) => {
    if (images === undefined) {
      return undefined;
    }
    const gallery = expectRecord(images, 'product images');
    // The entries are the server's picture records, read by the product page as they stand.
    return {
      ...gallery,
      items: expectRecordList(gallery.items, 'product images') as ImageRecord[],
    };
  });
}

function readSearchAnswer(answer: unknown): SearchAnswer {
  const record = expectRecord(answer, 'search answer');
  expectRecordList(record.items, 'search items').forEach(readProduct);
  if (record.pagination !== undefined && !isRecord(record.pagination)) {
    throw new AnswerError('Expected a record: search pagination');
  }
  return record as SearchAnswer;
}

/**
 * One search answer as the header receives it, and what became of its request; no outcome
 * when nothing was sent (no access token held).
 */
export type SearchResult = {
  answer: SearchAnswer | Empty;
  outcome: OutcomeKind | undefined;
};

/** One page of ten search results; nothing is sent while no access token is held. */
export async function doSearchOutcome(
  state: StoreState,
  searchText: string,
  offset = 0,
  poffset = 0,
): Promise<SearchResult> {
  if (accessTokenOf(state.token) === undefined) {
    return { answer: {}, outcome: undefined };
  }
  const address =
    state.API.server +
    state.API.searchPath +
    encodeURIComponent(searchText) +
    '&limit=10&offset=' +
    offset +
    '&poffset=' +
    poffset;
  // Kept like the other catalogue reads, so that a code looked up before is found offline.
  return settle(() => cachedOutcome('productSearch', address, { state }), {
    ok: (answer): SearchResult => ({ answer: readSearchAnswer(answer), outcome: 'ok' }),
    // A refusal is handed on as the server sent it.
    refused: ({ answer }): SearchResult => ({ answer: answer as SearchAnswer, outcome: 'refused' }),
    // A success whose items cannot be read is a bad answer too.
    failed: (kind): SearchResult => ({ answer: { error: 'doSearchError' }, outcome: kind }),
    log: (error) => log('Error - doSearch :', error),
  });
}

/** The search answer alone: the server's answer, its failure record, or the empty record. */
export async function doSearch(
  state: StoreState,
  searchText: string,
  offset = 0,
  poffset = 0,
): Promise<SearchAnswer | Empty> {
  return (await doSearchOutcome(state, searchText, offset, poffset)).answer;
}
