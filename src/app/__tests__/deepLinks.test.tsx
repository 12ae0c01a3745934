// Links that open the app on a phone: the shell hands the address to the navigation, which
// routes it as the browser routes its paths.
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EN } from '../../i18n/en';
import type { ProductRecord } from '../../services/records';
import type { Action } from '../../store/actions';
import { ScreenContextReact } from '../../store/screenContext';
import { makeScreenContext } from '../../testing/renderScreen';
import { linkPrefixes } from '../linking';
import { AppNavigation } from '../navigation';

const shirt: ProductRecord = { product_id: 7, code: 'A-7', name_en: 'Linen shirt' };

async function answer(action: Action) {
  switch (action.type) {
    case 'LOAD_CATEGORIES':
      return { Catalogue: { categoryData: [] } };
    case 'LOAD_PRODUCT':
      // An id taken from an address is text and one from a record is a number, so both forms of 7
      // find the shirt.
      return action.productId === '7' || action.productId === 7 ? shirt : undefined;
    case 'LOAD_PRODUCT_IMAGES':
      return { items: [] };
    case 'GET_NOTIFICATIONS':
      return [];
    default:
      return undefined;
  }
}

/**
 * Any spy on Linking has to be in place before this runs, because the address that started the app
 * is asked for as the navigation starts.
 */
function renderMain() {
  render(
    <ScreenContextReact.Provider value={makeScreenContext({ dispatch: jest.fn(answer) })}>
      <AppNavigation loggedIn />
    </ScreenContextReact.Provider>,
  );
}

/**
 * Functions, so that each search starts when a test calls it after rendering. The wish list is
 * told by its selected tab, since its tab is in the bar whichever tab is active; the others are
 * told by their page header.
 */
const shown = {
  wishList: () => screen.findByRole('tab', { name: EN.titleWishList, selected: true }),
  product: () => screen.findByRole('header', { name: 'Linen shirt' }),
  sentLists: () => screen.findByRole('header', { name: EN.titleWishLists }),
  notifications: () => screen.findByRole('header', { name: EN.titleNotifications }),
  profile: () => screen.findByRole('header', { name: EN.titleProfile }),
};

// Puts Linking back, so that the address of one test does not start the app in the next.
afterEach(() => jest.restoreAllMocks());

describe('a link that starts the app', () => {
  // The last address has three slashes: its host is empty, and what remains after the prefix is
  // "/profile", which must lead to the same place as "profile" would.
  it.each<[string, keyof typeof shown]>([
    ['dravolinquenta://wishlist', 'wishList'],
    ['dravolinquenta://product/7', 'product'],
    ['dravolinquenta://wishlist/55', 'sentLists'],
    ['dravolinquenta://notifications', 'notifications'],
    ['dravolinquenta:///profile', 'profile'],
  ])('%s opens the %s', async (url, screenName) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    renderMain();
    expect(await shown[screenName]()).toBeOnTheScreen();
  });

  it('a link the app cannot route opens the catalogue home', async () => {
    // The path is one the app knows; the scheme alone makes the link foreign, so this fails if
    // prefixes are not checked.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('otherapp://wishlist');
    renderMain();
    expect(
      await screen.findByRole('tab', { name: EN.titleCatalogue, selected: true }),
    ).toBeOnTheScreen();
  });
});

it('a link that comes while the app runs opens its screen', async () => {
  // Null means that no link started the app, so it begins at the catalogue home and the later link
  // has to move it from there.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  const listen = jest.spyOn(Linking, 'addEventListener');
  renderMain();
  await screen.findByRole('tab', { name: EN.titleCatalogue, selected: true });
  // The container listens anew as it renders: the last handler is the live one.
  const [, onUrl] = listen.mock.calls.findLast(([event]) => event === 'url') ?? [];
  // Calls the registered handler directly, as an incoming link would, inside act so that the
  // resulting navigation is rendered before the search below.
  act(() => (onUrl as (event: { url: string }) => void)({ url: 'dravolinquenta://product/7' }));
  expect(await shown.product()).toBeOnTheScreen();
});

describe('where links come from', () => {
  // An absent host and an empty one both leave the app's own scheme alone; a host adds its https
  // address after it.
  it.each([
    [undefined, ['dravolinquenta://']],
    ['', ['dravolinquenta://']],
    ['shop.example.com', ['dravolinquenta://', 'https://shop.example.com']],
  ])('app link host %p: %j', (host, prefixes) => {
    expect(linkPrefixes(host)).toEqual(prefixes);
  });
});
