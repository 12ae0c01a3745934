/*
 * Checks the page that lists the sub-categories of one category: what it loads, how it names its
 * entries, where a tap leads and what it shows while loading, after a failure and when empty. A
 * shared helper renders it for category 3 with two entries, and single tests replace the dispatch
 * or the language through overrides.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { languageData } from '../../../i18n/languageData';
import type { FlatCategoryRecord } from '../../../services/records';
import { makeScreenContext, renderScreen } from '../../../testing/renderScreen';
import { CategoryListPage } from '../CategoryListPage';

/**
 * The English name also forms the Turkish one with the prefix tr-, so a test can tell which field
 * is shown. The satisfies check keeps the record complete without widening its type.
 */
const entry = (id: number, name_en: string, children: boolean, hasCategoryList: boolean) =>
  ({
    id,
    category_id: id,
    parent_id: '3',
    categories: [],
    name: `tr-${name_en}`,
    name_en,
    children,
    hasCategoryList,
  }) satisfies FlatCategoryRecord;

function renderList(overrides = {}) {
  // The default catalogue state is the base of the answer, so only subCategoryData differs from
  // it.
  const catalogue = makeScreenContext().state.Catalogue;
  const subCategoryData = [entry(21, 'Coats', true, true), entry(22, 'Belts', false, false)];
  const dispatch = jest.fn(() => Promise.resolve({ Catalogue: { ...catalogue, subCategoryData } }));
  // Overrides come last and may replace dispatch. The helper still returns its own dispatch, so a
  // test that passes another must keep its own reference to count calls.
  const context = makeScreenContext({ dispatch, ...overrides });
  const utils = renderScreen(CategoryListPage, {
    context,
    params: { categoryId: 3, hasTabs: true, categoryName: 'Women' },
    otherRoutes: ['CatalogueCategorySingle'],
  });
  return { ...utils, dispatch };
}

it('lists the sub-categories of the category by name', async () => {
  const { dispatch } = renderList();
  expect(await screen.findByRole('button', { name: 'Coats' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Belts' })).toHaveStyle({ height: 50 });
  expect(dispatch).toHaveBeenCalledWith({
    type: 'LOAD_CATEGORIES',
    params: { parentId: 3, offset: 0, cataloguePage: 'List' },
  });
});

// hasTabs follows the entry's children flag: true for Coats, false for Belts. Coats also has
// hasCategoryList set, and from this page it still opens the single screen.
it.each([
  ['Coats', { categoryId: 21, hasTabs: true, categoryName: 'Coats' }],
  ['Belts', { categoryId: 22, hasTabs: false, categoryName: 'Belts' }],
])('a tap on %s opens the category screen with tabs as its children', async (name, params) => {
  const { findRoute } = renderList();
  fireEvent.press(await screen.findByRole('button', { name }));
  expect(await findRoute()).toHaveTextContent(`CatalogueCategorySingle ${JSON.stringify(params)}`);
});

it('names the entries in the selected language', async () => {
  renderList({ languageData: languageData.TR });
  expect(await screen.findByRole('button', { name: 'tr-Coats' })).toBeOnTheScreen();
});

it('shows a loading state until the sub-categories arrive', async () => {
  renderList({ dispatch: jest.fn(() => new Promise(() => undefined)) });
  expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
});

it('says so when the load fails, and loads again on retry', async () => {
  // Resolves without a Catalogue part each time, which counts as a failed load. The retry
  // therefore fails too, and the test only counts that a second load was sent.
  const dispatch = jest.fn(() => Promise.resolve({}));
  renderList({ dispatch });
  expect(await screen.findByText(languageData.EN.msgLoadFailed)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Coats' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: languageData.EN.btnRetry }));
  expect(dispatch).toHaveBeenCalledTimes(2);
});

it('says what is empty when the category has no sub-categories', async () => {
  const catalogue = makeScreenContext().state.Catalogue;
  // Russian is chosen so that a message fixed to English would not pass.
  renderList({
    languageData: languageData.RU,
    dispatch: jest.fn(() => Promise.resolve({ Catalogue: { ...catalogue, subCategoryData: [] } })),
  });
  expect(await screen.findByText(languageData.RU.msgNoCategories)).toBeOnTheScreen();
});
