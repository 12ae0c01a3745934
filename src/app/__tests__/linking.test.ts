/*
 * Checks the mapping between navigation states and browser addresses in both directions, using
 * mainLinking with its own config. The first table turns states into paths; the later tests turn
 * paths into states, including addresses that lack the data a screen needs.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { mainLinking } from '../linking';

type State = PartialState<NavigationState>;

/**
 * The last route is the focused one: with tabs and a product page the index is 1, so the address
 * is that of the product.
 */
const main = (...routes: State['routes']): State => ({ routes, index: routes.length - 1 });
const tabs = (name: string, params?: object): State['routes'][number] => ({
  name: 'TabsScreen',
  state: { routes: [{ name, params }], index: 0 },
});

const pathOf = (state: State) => mainLinking.getPathFromState!(state, mainLinking.config);
const stateOf = (path: string) => mainLinking.getStateFromPath!(path, mainLinking.config);

describe('browser addresses', () => {
  it.each([
    ['a tab, without the tab bar’s selectedTab', main(tabs('Other', { selectedTab: 0 })), '/other'],
    [
      'a product opened with its record',
      main(tabs('Other'), { name: 'ProductDetail', params: { product: { product_id: 7 } } }),
      '/product/7',
    ],
    ['the notifications', main(tabs('Other'), { name: 'NotificationScreen' }), '/notifications'],
  ])('%s', (_case, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  it('a product address opens the product by its id', () => {
    // An id read from an address is text, '7', whereas the record in the table above holds the
    // number 7.
    const routes = stateOf('/product/7')?.routes ?? [];
    expect(routes.at(-1)).toMatchObject({ name: 'ProductDetail', params: { productId: '7' } });
  });

  it('a category address gives back its name and a truth value for hasTabs', () => {
    const state = stateOf('/categories/4?hasTabs=true&categoryName=Women');
    expect(JSON.stringify(state)).toContain('"categoryName":"Women"');
    // In the JSON text a boolean has no quotes, so this fails if hasTabs stays the string "true".
    expect(JSON.stringify(state)).toContain('"hasTabs":true');
  });

  it('a sent wish list cannot be rebuilt from its address: the app opens at its first screen', () => {
    expect(stateOf('/wishlists/detail')).toBeUndefined();
  });

  it('a category without its name stops at the catalogue home', () => {
    const tabsRoute = stateOf('/category/4')?.routes[0];
    // With no nested state the Catalogue tab starts at its own first screen instead of a category
    // without a title.
    expect(tabsRoute?.state?.routes).toEqual([{ name: 'Catalogue', state: undefined }]);
  });
});
