/*
 * Exercises the catalogue reads and the search against a recording server, which answers by path
 * and keeps the requests it received. Most cases set an answer, call a service with a state made
 * by stateFor, then compare the returned patch or record, the log and sometimes the requests.
 * Loads do not reject on failure: they resolve to an empty record, while the search resolves to a
 * record with an error. The small category tree below serves the flattening, the loads from a
 * stored tree and the early request, so changing a node affects the expectations of all three.
 */
import {
  doSearch,
  doSearchOutcome,
  getCategoriesFromParent,
  loadCategories,
  loadCategoriesAhead,
  loadProduct,
  loadProductImages,
  loadProducts,
} from '../catalogueServices';
import type { CategoryRecord } from '../records';
import { captureLog, connectionRefused, stateFor } from './fixtures';
import { setUpRecordingServer } from './recordingServer';

const server = setUpRecordingServer();
let logged: jest.SpyInstance;

beforeEach(() => {
  logged = captureLog();
});
afterEach(() => jest.restoreAllMocks());

/**
 * parent is unknown and the result is cast so that a node can carry a parent_id of the wrong type,
 * such as the number 0.
 */
function category(id: number | string, parent: unknown, categories: CategoryRecord[] = []) {
  return { category_id: id, parent_id: parent, categories, name: `c${id}` } as CategoryRecord;
}

// 1 ─ 12 ─ 120 ─ 1200 (leaf)      2 ─ 21 (leaf)      3 (leaf, parent_id the number 0)
//        └ 121 ─ 1210 ─ 12100
//                       └ 12101 ─ 121010
const tree = [
  category(1, '0', [
    category(12, '1', [
      category(120, '12', [category(1200, '120')]),
      category(121, '12', [
        category(1210, '121', [
          category(12100, '1210'),
          category(12101, '1210', [category(121010, '12101')]),
        ]),
      ]),
    ]),
  ]),
  category(2, '0', [category(21, '2')]),
  category(3, 0),
];

/**
 * Reduces each entry to its id and two flags: children says that it has sub-categories,
 * hasCategoryList that one of these has sub-categories in turn. Thus 121 gives true, true through
 * 1210, while 120, whose only child is a leaf, gives true, false.
 */
const flatIds = (list: unknown) =>
  (list as { id: unknown; children: boolean; hasCategoryList: boolean }[]).map(
    ({ id, children, hasCategoryList }) => [id, children, hasCategoryList],
  );

describe('getCategoriesFromParent', () => {
  // Category 3 is absent from the top level because its parent_id is the number 0, not the text
  // '0'. Leaves are not left out as such: 12100 is listed under 1210 with both flags false.
  it.each([
    [
      'the top level by default',
      undefined,
      [
        [1, true, true],
        [2, true, false],
      ],
    ],
    [
      'children found deep in the tree, in tree order',
      '12',
      [
        [120, true, false],
        [121, true, true],
      ],
    ],
    [
      'children three levels down',
      '1210',
      [
        [12100, false, false],
        [12101, true, false],
      ],
    ],
    ['a category without children', '21', []],
  ])('finds %s', (_case, parent, expected) => {
    expect(flatIds(getCategoriesFromParent(tree, parent))).toEqual(expected);
  });

  it('keeps every field of the node, its sub-categories included', () => {
    // The fallback to [] is needed because the function can also give false.
    const [first] = getCategoriesFromParent(tree) || [];
    expect(first).toEqual({ ...tree[0], id: 1, children: true, hasCategoryList: true });
  });

  // Two results that both read as nothing must be told apart: false when there is no list or no
  // parent to look for, and [] when the search ran over an empty list.
  it.each([
    ['no list', undefined, '0', false],
    ['an empty parent id', tree, '', false],
    ['an empty list', [], '0', []],
  ])('gives for %s', (_case, list, parent, expected) => {
    expect(getCategoriesFromParent(list, parent)).toEqual(expected);
  });
});

describe('loadCategories', () => {
  // The page kind chooses the field that is filled. The parent may be a number, as 12 here matches
  // the text '12' in the tree, and a leaf such as 21 fills its field with an empty list.
  it.each([
    ['Catalogue', 'categoryData', '0', [1, 2]],
    ['List', 'subCategoryData', 12, [120, 121]],
    ['Tabs', 'tabCategoryData', '21', []],
  ] as const)(
    'answers a %s load from the stored tree without a request',
    async (cataloguePage, field, parentId, ids) => {
      const state = stateFor(server.url, { allCategoryData: tree });
      const patch = await loadCategories(state, { parentId, offset: 0, cataloguePage });
      // The comparison is exact, so a tree that is already stored is not handed back in the patch.
      expect(patch).toEqual({
        Catalogue: { ...state.Catalogue, [field]: expect.any(Array) },
        changedState: 'Catalogue',
      });
      expect(patch.Catalogue?.[field].map(({ id }) => id)).toEqual(ids);
      expect(server.requests).toEqual([]);
    },
  );

  it("gives a screen shown again the very list it showed: a parent's list is made once per tree", async () => {
    const state = stateFor(server.url, { allCategoryData: tree });
    const list = { parentId: 12, offset: 0, cataloguePage: 'List' } as const;
    const first = await loadCategories(state, list);
    const again = await loadCategories(state, list);
    // toBe compares identity: the second load must return the same array, not an equal one.
    expect(again.Catalogue?.subCategoryData).toBe(first.Catalogue?.subCategoryData);
    // Another tree (a new session's) is flattened anew.
    const other = await loadCategories(stateFor(server.url, { allCategoryData: [...tree] }), list);
    // The copied tree holds the very same nodes in a new array, so the list is remembered by the
    // identity of the tree and not by its contents. The result is equal but made anew.
    expect(other.Catalogue?.subCategoryData).not.toBe(first.Catalogue?.subCategoryData);
    expect(other.Catalogue?.subCategoryData).toEqual(first.Catalogue?.subCategoryData);
  });

  it('fetches the tree while none is stored; the first catalogue load carries it', async () => {
    server.answer({ '/category/tree': { json: tree } });
    const state = stateFor(server.url);
    const home = await loadCategories(state);
    expect(home.allCategoryData).toEqual(tree);
    expect(flatIds(home.Catalogue?.categoryData)).toEqual([
      [1, true, true],
      [2, true, false],
    ]);
    // The first patch was not merged into the state, so no tree is stored and this load fetches as
    // well. A List load still leaves the tree out of its patch.
    const list = await loadCategories(state, { parentId: 12, offset: 0, cataloguePage: 'List' });
    expect(list).not.toHaveProperty('allCategoryData');
    expect(flatIds(list.Catalogue?.subCategoryData)).toEqual([
      [120, true, false],
      [121, true, true],
    ]);
  });

  // Each row is a list of arguments, so the first case passes an empty tree and the second the
  // full one: the page kind must be turned down with or without a stored tree.
  it.each([[[]], [tree]])(
    'gives an empty patch for an unknown page kind',
    async (allCategoryData) => {
      const state = stateFor(server.url, { allCategoryData });
      // The cast lets through a page kind that the type forbids.
      const params = { parentId: 0, offset: 0, cataloguePage: 'Grid' } as never;
      await expect(loadCategories(state, params)).resolves.toEqual({});
    },
  );

  it('gives an empty patch, logging nothing, for a refusal', async () => {
    // No status is set here, just as for the good answers, so it is the error field in the body
    // that makes this a refusal.
    server.answer({ '/category/tree': { json: { error: 'no' } } });
    await expect(loadCategories(stateFor(server.url))).resolves.toEqual({});
    expect(logged).not.toHaveBeenCalled();
  });

  // Each row is valid JSON that fails the check of the shape. The last one hides the fault below a
  // good top node, so the check has to go down the whole tree.
  it.each([
    ['a record', { items: tree }],
    ['null', null],
    ['a node without sub-categories', [{ category_id: 1, parent_id: '0' }]],
    ['a node deep down that is no record', [category(1, '0', [5 as never])]],
  ])('takes a tree that is %s for a failure', async (_shape, json) => {
    server.answer({ '/category/tree': { json } });
    await expect(loadCategories(stateFor(server.url))).resolves.toEqual({});
    expect(logged).toHaveBeenCalledWith(
      'loadCategories Fetch Error:',
      expect.any(Error),
      'retry: 0',
    );
  });

  it('logs a transport failure', async () => {
    // The third argument comes back in the log line as 'retry: 3'; calls that leave it out log
    // 'retry: 0'.
    await expect(loadCategories(stateFor(server.nowhere), undefined, 3)).resolves.toEqual({});
    expect(logged).toHaveBeenCalledWith(
      'loadCategories Fetch Error:',
      connectionRefused,
      'retry: 3',
    );
  });
});

describe('loadProducts', () => {
  // One id is a number and the other a text; both are accepted and kept as they came.
  const page = {
    items: [
      { product_id: 1, code: 'A' },
      { product_id: '2', code: 'B' },
    ],
    pagination: { current: 1, next: 20 },
  };

  it('gives the page with the category id as text on every item', async () => {
    server.answer({ '/category/7/product': { json: page } });
    const state = stateFor(server.url);
    // The requested 7 becomes the text '7' on each item and in productDataCategory, while the
    // product ids keep their types. The rest of the Catalogue slice is carried along, since the
    // patch replaces it whole.
    await expect(loadProducts(state, { categoryId: 7, offset: 0 })).resolves.toEqual({
      Catalogue: {
        ...state.Catalogue,
        productData: [
          { product_id: 1, code: 'A', category_id: '7' },
          { product_id: '2', code: 'B', category_id: '7' },
        ],
        productPagination: { current: 1, next: 20 },
        productDataCategory: '7',
      },
      changedState: 'Catalogue',
    });
  });

  it('gives an empty patch for a refusal', async () => {
    server.answer({ '/category/7/product': { json: { error: 'no' } } });
    await expect(loadProducts(stateFor(server.url), { categoryId: 7, offset: 0 })).resolves.toEqual(
      {},
    );
  });

  // Each row spoils one thing in an otherwise good page, so a single missing check in the service
  // shows up as a single failing case.
  it.each([
    ['a list', [page]],
    ['without items', { pagination: page.pagination }],
    ['with items that are no records', { ...page, items: [1, 2] }],
    ['with an item without identity', { ...page, items: [{ code: 'A' }] }],
    ['without pagination', { items: page.items }],
  ])('takes a page that is %s for a failure', async (_shape, json) => {
    server.answer({ '/category/7/product': { json } });
    await expect(loadProducts(stateFor(server.url), { categoryId: 7, offset: 0 })).resolves.toEqual(
      {},
    );
    expect(logged).toHaveBeenCalledWith('loadProducts Fetch Error:', expect.any(Error), 'retry: 0');
  });

  it('logs a transport failure', async () => {
    await expect(loadProducts(stateFor(server.nowhere))).resolves.toEqual({});
    expect(logged).toHaveBeenCalledWith('loadProducts Fetch Error:', connectionRefused, 'retry: 0');
  });
});

describe('loadProduct and loadProductImages', () => {
  const gallery = { items: [{ image_id: 1, name: 'a.png' }] };
  const product = { product_id: 42, code: 'K', images: gallery };

  it('gives the product whole, and logs it', async () => {
    server.answer({ '/product/42': { json: product } });
    // The product is handed back as it is, not wrapped in a Catalogue patch as a page of products
    // is.
    await expect(loadProduct(stateFor(server.url), 42)).resolves.toEqual(product);
    expect(logged).toHaveBeenCalledWith('loadProduct:', product);
  });

  // Without a product_id the record is turned down even though it has a code.
  it.each([
    ['a list', [product]],
    ['a record without identity', { code: 'K' }],
  ])('takes a product that is %s for a failure', async (_shape, json) => {
    server.answer({ '/product/42': { json } });
    await expect(loadProduct(stateFor(server.url), 42)).resolves.toEqual({});
  });

  // undefined and {} mean different things: a product that simply has no pictures gives undefined,
  // while a refusal or a gallery of the wrong shape gives {}.
  it.each([
    ['the gallery', product, gallery],
    ['nothing for a product without pictures', { product_id: 42 }, undefined],
    ['an empty record for a refusal', { error: 'gone' }, {}],
    ['an empty record for a gallery that is a list', { product_id: 42, images: [] }, {}],
    ['an empty record for gallery items that are no list', { images: { items: 'a.png' } }, {}],
  ])('loadProductImages gives %s', async (_case, json, expected) => {
    server.answer({ '/product/42': { json } });
    await expect(loadProductImages(stateFor(server.url), 42)).resolves.toEqual(expected);
  });

  it('logs a transport failure and gives an empty record', async () => {
    await expect(loadProductImages(stateFor(server.nowhere), 42)).resolves.toEqual({});
    // This log line has no retry part, unlike those of loadCategories and loadProducts.
    expect(logged).toHaveBeenCalledWith('loadProductImages Fetch Error:', connectionRefused);
  });
});

describe('doSearch', () => {
  const answer = { items: [{ product_id: 1, code: 'K1' }], pagination: { current: 1, next: 10 } };

  // The token slot can hold an empty record or false; both count as having no access token, and
  // the result is {} without an error.
  it.each([[{}], [false]] as const)('sends nothing without an access token (%p)', async (token) => {
    await expect(doSearch(stateFor(server.url, { token }), 'K1')).resolves.toEqual({});
    expect(server.requests).toEqual([]);
  });

  // The items of the refusal are a text on purpose: a refusal is passed on before the shape of its
  // items matters.
  it.each([
    ['a page of results', answer],
    ['a refusal, unchanged', { error: 'too short', items: 'none' }],
  ])('hands on %s', async (_case, json) => {
    server.answer({ '/search/': { json } });
    await expect(doSearch(stateFor(server.url), 'K1')).resolves.toEqual(json);
  });

  it.each([
    ['a list', [answer]],
    ['without items', { pagination: answer.pagination }],
    ['not JSON', 'K1'],
  ])('gives the failure record for an answer that is %s', async (_shape, json) => {
    // The one row given as a text is sent as a raw body, so it fails in parsing; the other rows
    // parse and fail the shape check.
    server.answer({ '/search/': typeof json === 'string' ? { text: json } : { json } });
    // The error field sets a failed search apart from one that was not sent, which gives {}.
    await expect(doSearch(stateFor(server.url), 'K1')).resolves.toEqual({ error: 'doSearchError' });
    expect(logged).toHaveBeenCalledWith('Error - doSearch :', expect.any(Error));
  });

  it('gives the failure record when the server cannot be reached', async () => {
    await expect(doSearch(stateFor(server.nowhere), 'K1')).resolves.toEqual({
      error: 'doSearchError',
    });
    expect(logged).toHaveBeenCalledWith('Error - doSearch :', connectionRefused);
  });

  // The bad page and the unreadable body share the outcome 'badAnswer'; only a reply the server
  // meant as a no is 'refused'.
  it.each([
    ['a page of results', { json: answer }, 'ok'],
    ['a page without items', { json: { pagination: answer.pagination } }, 'badAnswer'],
    ['a refusal', { status: 422, json: { error: 'too short' } }, 'refused'],
    ['an answer that is no JSON', { text: '<html>' }, 'badAnswer'],
  ] as const)('tells what became of the request: %s is %s', async (_case, reply, outcome) => {
    server.answer({ '/search/': reply });
    await expect(doSearchOutcome(stateFor(server.url), 'K1')).resolves.toMatchObject({ outcome });
  });

  it('tells a search that could not reach the server, and one that sent nothing', async () => {
    await expect(doSearchOutcome(stateFor(server.nowhere), 'K1')).resolves.toEqual({
      answer: { error: 'doSearchError' },
      outcome: 'offline',
    });
    // An undefined outcome says that no request was made, so there is no success or failure to
    // report.
    await expect(doSearchOutcome(stateFor(server.url, { token: {} }), 'K1')).resolves.toEqual({
      answer: {},
      outcome: undefined,
    });
  });
});

describe('loadCategoriesAhead', () => {
  const treeRequests = () => server.requests.filter(({ url }) => url === '/category/tree');
  // Language and push user id are the parts of the state that these cases change between the early
  // request and the load, so each request is noted by these two headers.
  const sentWith = () =>
    treeRequests().map(({ headers }) => [headers['accept-language'], headers['onesignal-id']]);

  // One entry means that the load used the early answer; two mean that the state had changed and
  // the load sent a request of its own.
  it.each([
    ['the same state: the load takes the answer over', {}, [['ru', 'push-7']]],
    [
      'another language by then: the load sends its own',
      { selectedLanguage: 'TR' },
      [
        ['ru', 'push-7'],
        ['tr', 'push-7'],
      ],
    ],
    [
      'another push user id by then: the load sends its own',
      { pushNotificationUserId: 'push-8' },
      [
        ['ru', 'push-7'],
        ['ru', 'push-8'],
      ],
    ],
  ] as const)('%s', async (_case, later, sent) => {
    server.answer({ '/category/tree': { json: tree } });
    const state = stateFor(server.url);
    // Not awaited on purpose: the load has to find the early request while it may still be under
    // way.
    loadCategoriesAhead(state);
    const home = await loadCategories({ ...state, ...later });
    expect(home.allCategoryData).toEqual(tree);
    expect(sentWith()).toEqual(sent);
  });

  it('an answer is taken over once; a failure reaches the load as its own', async () => {
    server.answer({ '/category/tree': { json: tree } });
    const state = stateFor(server.url);
    loadCategoriesAhead(state);
    await loadCategories(state);
    await loadCategories(state);
    // The early request is the first and serves the first load. The state still stores no tree, so
    // the second load has to send the second request.
    expect(treeRequests()).toHaveLength(2);

    const unreachable = stateFor(server.nowhere);
    // The promise can be dropped here, because a failure makes it resolve to false instead of
    // rejecting. The load then reports the failure under its own log line.
    loadCategoriesAhead(unreachable);
    await expect(loadCategories(unreachable)).resolves.toEqual({});
    expect(logged).toHaveBeenCalledWith(
      'loadCategories Fetch Error:',
      connectionRefused,
      'retry: 0',
    );
  });

  it('sends nothing while a tree is stored', () => {
    // With a stored tree the call returns plain undefined and no promise, so there is nothing to
    // await.
    expect(loadCategoriesAhead(stateFor(server.url, { allCategoryData: tree }))).toBeUndefined();
    expect(treeRequests()).toEqual([]);
  });

  // true means that a usable answer came. The status 500 gives false, though the server was
  // reached.
  it.each([
    ['the tree', { json: tree }, true],
    ['an error status', { status: 500, json: { error: 'down' } }, false],
  ])('tells whether its answer came: %s', async (_case, answer, came) => {
    server.answer({ '/category/tree': answer });
    const state = stateFor(server.url);
    await expect(loadCategoriesAhead(state)).resolves.toBe(came);
    // Asked again with the same state, it waits for the same answer, which a load takes over.
    await expect(loadCategoriesAhead(state)).resolves.toBe(came);
    await loadCategories(state);
    // Two early calls and one load add up to a single request, also for the status 500: a failed
    // answer is handed over to the load and not asked for again.
    expect(treeRequests()).toHaveLength(1);
  });

  it('tells that no answer came when the server cannot be reached', async () => {
    await expect(loadCategoriesAhead(stateFor(server.nowhere))).resolves.toBe(false);
  });
});
