/*
 * Tests the page that shows the products of a category, either under one tab per sub-category or
 * as a single list. A fake dispatch answers from a small table of product pages keyed by category
 * and offset, and the tests compare the product loads that were sent with the product codes on
 * screen. Together they fix when a page is loaded, when it comes from the cache, and how failed,
 * pending and empty loads appear. Several tests swap the implementation of the dispatch after
 * rendering to turn success into failure or back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EN } from '../../../i18n/en';
import type { FlatCategoryRecord, ProductRecord } from '../../../services/records';
import * as log from '../../../services/log';
import type { Action } from '../../../store/actions';
import { makeScreenContext, renderScreen } from '../../../testing/renderScreen';
import { CategoryPage } from '../CategoryPage';

const category = (id: number, name_en: string): FlatCategoryRecord => ({
  id,
  category_id: id,
  parent_id: '5',
  categories: [],
  name: `tr-${name_en}`,
  name_en,
  children: false,
  hasCategoryList: false,
});
/**
 * The code doubles as product id and button name: product S1 is found as the button #S1.
 */
const product = (code: string): ProductRecord => ({
  product_id: code,
  code,
  image: { product_small_image_url: 'http://img.test/small', name: `${code}.jpg` },
});

// Category 11 has two pages, the others one each.
const pages: Record<string, { items: ProductRecord[]; next: number }> = {
  '11@0': { items: [product('S1'), product('S2')], next: 20 },
  '11@20': { items: [product('S3')], next: 0 },
  '12@0': { items: [product('T1')], next: 0 },
  '5@0': { items: [product('O1')], next: 0 },
};

/**
 * The default answers. The catalogue state is rebuilt on each call, so no answer carries data over
 * from an earlier one.
 */
function answer(action: Action): Promise<object | undefined> {
  const catalogue = makeScreenContext().state.Catalogue;
  if (action.type === 'LOAD_CATEGORIES') {
    const tabCategoryData = [category(11, 'Shirts'), category(12, 'Trousers')];
    return Promise.resolve({ Catalogue: { ...catalogue, tabCategoryData } });
  }
  if (action.type === 'LOAD_PRODUCTS') {
    // The key joins both params, so category 11 at offset 20 reads '11@20'. A pair outside the
    // table gives an answer without Catalogue, which the page shows as a failed load.
    const page = pages[`${action.params.categoryId}@${action.params.offset}`];
    return Promise.resolve(
      page
        ? {
            Catalogue: {
              ...catalogue,
              productData: page.items,
              productPagination: { next: page.next },
            },
          }
        : {},
    );
  }
  return Promise.resolve(undefined);
}

/**
 * The category is always 5. With tabs its sub-categories 11 and 12 supply the products, without
 * tabs the key '5@0' does.
 */
function renderCategory(hasTabs: boolean, dispatch = jest.fn(answer)) {
  const context = makeScreenContext({ dispatch });
  renderScreen(CategoryPage, {
    context,
    params: { categoryId: 5, hasTabs, categoryName: 'Men' },
    otherRoutes: ['ProductDetail'],
  });
  // Reads the recorded calls anew each time, so it can be asked again after further presses. The
  // type is tested a second time in the last step because the filter does not narrow it for the
  // compiler.
  const productLoads = () =>
    dispatch.mock.calls
      .map(([action]) => action)
      .filter((action) => action.type === 'LOAD_PRODUCTS')
      .map((action) => action.type === 'LOAD_PRODUCTS' && action.params);
  return { dispatch, productLoads };
}

/**
 * Gives the labels in screen order, which is what shows that a later page was added at the end.
 */
const codesShown = () =>
  screen.getAllByRole('button', { name: /^#/ }).map((b) => b.props.accessibilityLabel);

it('loads the sub-categories as tabs and the first page of the first tab', async () => {
  const { dispatch, productLoads } = renderCategory(true);
  expect(await screen.findByRole('button', { name: '#S1' })).toBeOnTheScreen();
  expect(dispatch.mock.calls[0][0]).toEqual({
    type: 'LOAD_CATEGORIES',
    params: { parentId: 5, offset: 0, cataloguePage: 'Tabs' },
  });
  // Category 12 is absent, so the second tab is not loaded ahead. The id is sent as the text '11'
  // although the record holds the number 11.
  expect(productLoads()).toEqual([{ categoryId: '11', offset: 0 }]);
  expect(screen.getByRole('tab', { name: 'Shirts' })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Trousers' })).toBeOnTheScreen();
});

it('loads a tab when first shown and shows it from the cache afterwards', async () => {
  const { productLoads } = renderCategory(true);
  await screen.findByRole('button', { name: '#S1' });
  fireEvent.press(screen.getByRole('tab', { name: 'Trousers' }));
  expect(await screen.findByRole('button', { name: '#T1' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Shirts' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Trousers' }));
  // Gives a wrongly repeated load the chance to be sent before the calls are compared. Both tabs
  // were revisited, yet each has one load.
  await act(() => Promise.resolve());
  expect(productLoads()).toEqual([
    { categoryId: '11', offset: 0 },
    { categoryId: '12', offset: 0 },
  ]);
});

it('appends the next page after the products shown and stops at next 0', async () => {
  const { productLoads } = renderCategory(true);
  await screen.findByRole('button', { name: '#S2' });
  // The test raises the list's end event itself, since nothing scrolls here. The first page said
  // next 20, so the load that follows uses offset 20.
  fireEvent(screen.getByTestId('product-list'), 'endReached');
  expect(await screen.findByRole('button', { name: '#S3' })).toBeOnTheScreen();
  expect(codesShown()).toEqual(['#S1', '#S2', '#S3']);

  // The second page said next 0, so reaching the end again must send nothing. The two loads below
  // are the proof.
  fireEvent(screen.getByTestId('product-list'), 'endReached');
  await act(() => Promise.resolve());
  expect(productLoads()).toEqual([
    { categoryId: '11', offset: 0 },
    { categoryId: '11', offset: 20 },
  ]);
});

it('without tabs shows the category’s own products', async () => {
  const { productLoads } = renderCategory(false);
  expect(await screen.findByRole('button', { name: '#O1' })).toBeOnTheScreen();
  expect(screen.queryByRole('tab', { name: 'Shirts' })).toBeNull();
  expect(productLoads()).toEqual([{ categoryId: '5', offset: 0 }]);
});

it.each([true, false])(
  'logs a failed first page and offers a retry (tabs: %s)',
  async (hasTabs) => {
    // Silences the log and records it. This file has no shared clean-up, so the test restores the
    // function itself at its end.
    const logged = jest.spyOn(log, 'log').mockImplementation(() => undefined);
    const failure = new Error('offline');
    // Only product loads fail. The tabs still arrive, so the case with tabs reaches its first
    // product page as well.
    const dispatch = jest.fn((action: Action) =>
      action.type === 'LOAD_PRODUCTS' ? Promise.reject(failure) : answer(action),
    );
    renderCategory(hasTabs, dispatch);
    expect(await screen.findByText(EN.msgLoadFailed)).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith(expect.any(String), failure);
    expect(screen.queryByRole('button', { name: /^#/ })).toBeNull();

    // The retry goes through the same dispatch, which from here on answers normally.
    dispatch.mockImplementation(answer);
    fireEvent.press(screen.getByRole('button', { name: EN.btnRetry }));
    expect(await screen.findByRole('button', { name: hasTabs ? '#S1' : '#O1' })).toBeOnTheScreen();
    logged.mockRestore();
  },
);

it('shows a loading state while the first page is on its way', async () => {
  renderCategory(
    false,
    jest.fn((action: Action) =>
      action.type === 'LOAD_PRODUCTS' ? new Promise<undefined>(() => undefined) : answer(action),
    ),
  );
  expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
});

// The last column names the load that comes back empty: the products themselves, or the
// sub-categories that would have become tabs. Both end in the same message.
it.each([
  ['a category without products', false, 'LOAD_PRODUCTS'],
  ['a category with tabs but no sub-categories', true, 'LOAD_CATEGORIES'],
])('says what is empty for %s', async (_name, hasTabs, emptied) => {
  const catalogue = makeScreenContext().state.Catalogue;
  renderCategory(
    hasTabs,
    jest.fn((action: Action) =>
      action.type === emptied
        ? Promise.resolve({ Catalogue: { ...catalogue, productData: [], tabCategoryData: [] } })
        : answer(action),
    ),
  );
  expect(await screen.findByText(EN.msgNoProducts)).toBeOnTheScreen();
});

it('a tab whose first page fails offers a retry in its place', async () => {
  const dispatch = jest.fn(answer);
  renderCategory(true, dispatch);
  await screen.findByRole('button', { name: '#S1' });
  // Set only after the first tab has loaded, so the failure strikes the second tab alone. This one
  // resolves without Catalogue instead of rejecting.
  dispatch.mockImplementation((action: Action) =>
    action.type === 'LOAD_PRODUCTS' ? Promise.resolve({}) : answer(action),
  );
  fireEvent.press(screen.getByRole('tab', { name: 'Trousers' }));
  expect(await screen.findByText(EN.msgLoadFailed)).toBeOnTheScreen();
  dispatch.mockImplementation(answer);
  fireEvent.press(screen.getByRole('button', { name: EN.btnRetry }));
  // The retry must load the tab in view: T1 belongs to category 12, while S1 would mean the first
  // tab was loaded again.
  expect(await screen.findByRole('button', { name: '#T1' })).toBeOnTheScreen();
});
