/*
 * Checks that tabsBeneath takes the index and route name of the selected tab from the TabsScreen
 * entry among the stack routes, and answers index 0, Catalogue, when that entry carries no state.
 */
import { tabsBeneath } from '../StackRail';

/**
 * The index counts through routes in this order: 1 is WishList and 2 is Other.
 */
const tabsAt = (index: number) => ({
  name: 'TabsScreen',
  key: 'tabs',
  state: {
    index,
    routes: [
      { name: 'Catalogue', key: 'Catalogue' },
      { name: 'WishList', key: 'WishList' },
      { name: 'Other', key: 'Other' },
    ],
  },
});

type Routes = Parameters<typeof tabsBeneath>[0]['routes'];

it.each<[string, Routes, number, string]>([
  [
    'the tab a screen was opened from',
    [tabsAt(2), { name: 'ProfileScreen', key: 'p' }],
    2,
    'Other',
  ],
  [
    'the wish list under a product page',
    [tabsAt(1), { name: 'ProductDetail', key: 'd' }],
    1,
    'WishList',
  ],
  // A product opened from a link before the tabs were ever shown.
  [
    'the catalogue while the tabs hold no state yet',
    [{ name: 'TabsScreen', key: 'tabs' }],
    0,
    'Catalogue',
  ],
])('selects %s', (_case, routes, index, route) => {
  expect(tabsBeneath({ routes })).toEqual({ index, route });
});
