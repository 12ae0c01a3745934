/*
 * Renders the app's navigation and works it as a user would, through tabs, back buttons, links to
 * pages and opened notifications. The loggedIn flag chooses between the main navigation and the
 * account one. Screens get their data from a context built by makeScreenContext, whose dispatch is
 * replaced where a test needs loads answered. The product page tests swap that context while the
 * navigation stays mounted, and the tab bar is also tested alone, with a store of its own that
 * feeds the wish-list badge.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { EN } from '../../i18n/en';
import type {
  FlatCategoryRecord,
  NotificationRecord,
  ProductRecord,
  WishListItem,
} from '../../services/records';
import type { Action } from '../../store/actions';
import { ScreenContextReact } from '../../store/screenContext';
import type { ScreenContext } from '../../store/types';
import { createTestStore, makeScreenContext, TestStoreProvider } from '../../testing/renderScreen';
import { productDetailId } from '../mainNavigation';
import { AppNavigation } from '../navigation';
import { TabBar } from '../TabBar';

/**
 * The total is 40 and the currency USD in every call, so whether "40 USD" appears depends on
 * is_bonus alone. The parameter is unknown because the tests pass text, numbers and nothing.
 */
function renderNavigation(loggedIn: boolean, isBonus?: unknown) {
  const context = makeScreenContext({
    appConfig: { is_bonus: isBonus, currency: 'USD' },
    bonusTotal: 40,
  });
  return render(
    <ScreenContextReact.Provider value={context}>
      <AppNavigation loggedIn={loggedIn} />
    </ScreenContextReact.Provider>,
  );
}

describe('the main navigation', () => {
  // The match is strict: the text "1" turns the feature on, while the number 1 leaves it off.
  it.each([
    ['the text "1"', '1', true],
    ['the number 1', 1, false],
    ['absent', undefined, false],
    ['another text', 'yes', false],
  ])('is_bonus %s: Bonus tab and bonus total shown: %s', async (_case, isBonus, shown) => {
    renderNavigation(true, isBonus);
    // Waits for the tabs first. The checks for absence below would pass for the wrong reason on a
    // screen that has not been drawn yet.
    expect(await screen.findByRole('tab', { name: EN.titleCatalogue })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(shown ? 4 : 3);
    expect(screen.queryByRole('tab', { name: EN.titleBonus }) !== null).toBe(shown);
    expect(screen.queryByText('40 USD') !== null).toBe(shown);
    expect(screen.getByRole('button', { name: EN.titleNotifications })).toBeOnTheScreen();
  });

  it('highlights the tab pressed, Other included, without the bonus feature', async () => {
    renderNavigation(true);
    // Without the bonus feature three tabs are shown instead of four, so a highlight tied to a
    // fixed position could miss Other.
    const other = await screen.findByRole('tab', { name: EN.titleOther });
    expect(screen.getByRole('tab', { name: EN.titleCatalogue })).toBeSelected();
    fireEvent.press(other);
    await waitFor(() => expect(screen.getByRole('tab', { name: EN.titleOther })).toBeSelected());
    expect(screen.getByRole('tab', { name: EN.titleCatalogue })).not.toBeSelected();
  });

  /** The top padding of the bar that holds the element. */
  function barTopPadding(element: ReactTestInstance): unknown {
    // Climbs from the element towards the root and stops at the nearest match. Only host elements
    // count, those whose type is a string, because a component above them may be handed a style it
    // does not draw itself. The comparison with undefined lets a padding of 0 count as found;
    // undefined comes back when no ancestor sets one.
    for (let node: ReactTestInstance | null = element; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style) as { paddingTop?: number } | undefined;
      if (typeof node.type === 'string' && style?.paddingTop !== undefined) {
        return style.paddingTop;
      }
    }
    return undefined;
  }

  it('a category page: its title header under the brand header, and back to the home', async () => {
    // The two names differ so that finding "Scarves" shows the English one, name_en, is used on
    // both the button and the header.
    const scarves: FlatCategoryRecord = {
      id: 3,
      category_id: 3,
      parent_id: '0',
      categories: [],
      name: 'Atkı',
      name_en: 'Scarves',
      children: false,
      hasCategoryList: false,
    };
    const dispatch = jest.fn(async (action: Action) =>
      action.type === 'LOAD_CATEGORIES' ? { Catalogue: { categoryData: [scarves] } } : {},
    );
    // A phone with a status bar: the brand header keeps clear of it, the bar beneath needs not.
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
    };
    // The initial metrics supply the insets straight away; no native measuring takes place in a
    // test.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ScreenContextReact.Provider value={makeScreenContext({ dispatch })}>
          <AppNavigation loggedIn />
        </ScreenContextReact.Provider>
      </SafeAreaProvider>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Scarves' }));
    const title = await screen.findByRole('header', { name: 'Scarves' });
    const bell = screen.getByRole('button', { name: EN.titleNotifications });
    expect(bell).toBeOnTheScreen();
    // The brand header takes the whole top inset of 47 and the title bar takes 0. If both took it,
    // an empty strip of 47 would appear between the two bars.
    expect([barTopPadding(bell), barTopPadding(title)]).toEqual([47, 0]);

    fireEvent.press(screen.getByRole('button', { name: EN.btnBack }));
    expect(await screen.findByRole('button', { name: 'Scarves' })).toBeOnTheScreen();
    // Waits for the header to go, since the page being left may still be there for a moment after
    // the home is back. Once it has gone, the missing back button shows that the home is the
    // bottom of the stack.
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Scarves' })).toBeNull());
    expect(screen.queryByRole('button', { name: EN.btnBack })).toBeNull();
    expect(screen.getByRole('button', { name: EN.titleNotifications })).toBeOnTheScreen();
  });

  it('a logo that could not be measured: the brand header has no logo, the rest stays', async () => {
    // The bonus feature is on so that the total gives the test something to find besides the
    // missing logo.
    renderNavigation(true, '1');
    await screen.findByRole('tab', { name: EN.titleCatalogue });
    expect(screen.queryByLabelText('Logo')).toBeNull();
    expect(screen.getByText('40 USD')).toBeOnTheScreen();
  });
});

describe('product pages', () => {
  const products: Record<string, ProductRecord> = {
    1: { product_id: 1, code: 'A-1', name_en: 'Linen shirt' },
    2: { product_id: 2, code: 'B-2', name_en: 'Wool scarf' },
  };
  // The notification's id is separate from the product's, so two different notifications, such as
  // n2 and n3 below, can name the same product.
  const opened = (id: string, productId: number): NotificationRecord => ({
    id,
    title: `Offer ${id}`,
    body: '',
    onOpen: true,
    product_id: productId,
  });

  /** The logged-in navigation with a store that answers the loads and takes new contexts. */
  function renderMain(notifications: NotificationRecord[] = []) {
    const dispatch = jest.fn(async (action: Action) => {
      switch (action.type) {
        case 'LOAD_CATEGORIES':
          return { Catalogue: { categoryData: [] } };
        case 'LOAD_PRODUCT':
          return products[String(action.productId)];
        case 'LOAD_PRODUCT_IMAGES':
          return { items: [] };
        case 'GET_NOTIFICATIONS':
          return notifications;
        default:
          return undefined;
      }
    });
    const first = makeScreenContext({ dispatch });
    // Stays empty until Harness has mounted and its effect has stored the real setter. render runs
    // effects before it returns, so open works as soon as renderMain is done.
    let setContext: (next: ScreenContext) => void = () => undefined;
    function Harness() {
      // The context is kept in state so that open can replace it without mounting the navigation
      // again, which would lose the pages already stacked.
      const [context, set] = useState(first);
      useEffect(() => {
        setContext = set;
      }, []);
      return (
        <ScreenContextReact.Provider value={context}>
          <AppNavigation loggedIn />
        </ScreenContextReact.Provider>
      );
    }
    render(<Harness />);
    return {
      /** The store hands on a notification the user opened. */
      open: (record: NotificationRecord) =>
        act(() => setContext({ ...first, pushNotificationData: record })),
      // Compares strictly with a number, so a load that asked for the same product by a text id
      // would not be counted.
      loadsOf: (productId: number) =>
        dispatch.mock.calls.filter(
          ([action]) => action.type === 'LOAD_PRODUCT' && action.productId === productId,
        ).length,
    };
  }

  const productPage = (name: string) => screen.findByRole('header', { name });
  const back = () => fireEvent.press(screen.getByRole('button', { name: EN.btnBack }));

  it('an opened notification for another product opens its page above the one shown', async () => {
    const { open, loadsOf } = renderMain();
    await screen.findByRole('tab', { name: EN.titleCatalogue });
    open(opened('n1', 1));
    expect(await productPage('Linen shirt')).toBeOnTheScreen();

    open(opened('n2', 2));
    expect(await productPage('Wool scarf')).toBeOnTheScreen();
    // The first page is covered, not closed: queries by role leave out hidden elements, and going
    // back further down brings it into view again.
    expect(screen.queryByRole('header', { name: 'Linen shirt' })).toBeNull();

    // The same product again: its page stays, loaded once.
    open(opened('n3', 2));
    expect(await productPage('Wool scarf')).toBeOnTheScreen();
    // Still 1 after the second notification for product 2: neither a new page nor a new load came
    // of it.
    expect(loadsOf(2)).toBe(1);

    // A single step back must reach the shirt. Had the repeated notification stacked a second
    // scarf page, this step would show the scarf again.
    back();
    expect(await productPage('Linen shirt')).toBeOnTheScreen();
    back();
    expect(await screen.findByRole('tab', { name: EN.titleCatalogue })).toBeOnTheScreen();
  });

  it('the notifications list opens a product above the product page it was opened from', async () => {
    const { open } = renderMain([opened('n2', 2)]);
    await screen.findByRole('tab', { name: EN.titleCatalogue });
    open(opened('n1', 1));
    expect(await productPage('Linen shirt')).toBeOnTheScreen();

    // The stack grows to home, shirt, notifications, scarf. One step back must therefore show the
    // list again, not the shirt page that was opened before it.
    fireEvent.press(screen.getByRole('button', { name: EN.titleNotifications }));
    fireEvent.press(await screen.findByRole('button', { name: 'Offer n2' }));
    expect(await productPage('Wool scarf')).toBeOnTheScreen();
    back();
    expect(await screen.findByRole('button', { name: 'Offer n2' })).toBeOnTheScreen();
  });

  // The id comes out as text whatever form it went in, so 12 and '12' stand for the same page.
  // Missing params give undefined instead of an error.
  it.each<[string, string | undefined, object | undefined]>([
    ['a product record', '12', { product: { product_id: 12 } }],
    ['a product id from a notification', '12', { productId: 12 }],
    ['a product id from an address', '12', { productId: '12' }],
    ['nothing', undefined, undefined],
  ])('a page opened with %s is known as %p', (_case, id, params) => {
    // The cast lets the test pass a route that has nothing but its params.
    expect(productDetailId({ params } as Parameters<typeof productDetailId>[0])).toBe(id);
  });
});

describe('the account navigation', () => {
  // The sign-up button marks the landing; the tests use it to tell that page from the login.
  const landing = () => screen.findByRole('button', { name: EN.btnSignUp });

  it('login: its back button dismisses the keyboard and returns to the landing', async () => {
    // Spied on before the navigation is rendered, so that the call made on the way back is
    // recorded.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderNavigation(false);
    fireEvent.press(await screen.findByRole('button', { name: EN.btnLogin }));
    fireEvent.press(await screen.findByRole('button', { name: EN.btnBack }));
    expect(dismiss).toHaveBeenCalled();
    expect(await landing()).toBeOnTheScreen();
    // The landing is the first page of the account navigation, with nothing to go back to.
    expect(screen.queryByRole('button', { name: EN.btnBack })).toBeNull();
  });

  it('forgotten password: back leads to the login, and from there to the landing', async () => {
    renderNavigation(false);
    fireEvent.press(await screen.findByRole('button', { name: EN.btnLogin }));
    fireEvent.press(await screen.findByRole('button', { name: EN.txtForgotPassword }));
    expect(await screen.findByRole('button', { name: EN.btnResetPassword })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: EN.btnBack }));
    // Waits for the login's password field before the next press, so that the second back starts
    // from the login and not from the page just left.
    expect(await screen.findByLabelText(EN.txtInputLoginPassword)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: EN.btnBack }));
    expect(await landing()).toBeOnTheScreen();
  });
});

describe('TabBar', () => {
  // The number is the index of the active route, not of the tab pressed: pressing Catalogue from
  // index 3, Other, navigates to Catalogue with selectedTab 3.
  it.each([
    [0, 'WishList', EN.titleWishList],
    [3, 'Catalogue', EN.titleCatalogue],
  ])('from tab %i, a press goes to %s with the tab that was active', (active, route, label) => {
    const navigate = jest.fn();
    const names = ['Catalogue', 'WishList', 'Bonus', 'Other'];
    // Just the parts of the navigator's props that this test supplies; the cast stands for the
    // rest.
    const props = {
      state: { index: active, routes: names.map((name) => ({ key: name + '-key', name })) },
      navigation: { navigate },
    } as unknown as BottomTabBarProps;
    render(
      <ScreenContextReact.Provider value={makeScreenContext()}>
        <TabBar {...props} />
      </ScreenContextReact.Provider>,
    );
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(navigate).toHaveBeenCalledWith(route, { selectedTab: active });
  });

  it('names the tab of the wish list with its number of lines and shows them on its badge', () => {
    // The state lists Catalogue alone, yet the wish-list tab is found below: the bar does not draw
    // its tabs from these routes.
    const props = {
      state: { index: 0, routes: [{ key: 'Catalogue-key', name: 'Catalogue' }] },
      navigation: { navigate: jest.fn() },
    } as unknown as BottomTabBarProps;
    // The same store goes to the provider below, so that lines merged into it reach the rendered
    // bar.
    const store = createTestStore(makeScreenContext());
    // Replaces currentList and keeps the other fields of WishList, which it reads afresh on each
    // call. One line object is repeated count times because the number of entries is what matters
    // here, and a count of 0 gives an empty list. act lets the bar render again before the next
    // check.
    const withLines = (count: number) => {
      const line = { id: 1, amount: 1, size: 'S', color: '#000000' } as WishListItem;
      const { WishList } = store.getState();
      act(() => store.merge({ WishList: { ...WishList, currentList: Array(count).fill(line) } }));
    };
    render(
      <TestStoreProvider store={store}>
        <ScreenContextReact.Provider value={makeScreenContext()}>
          <TabBar {...props} />
        </ScreenContextReact.Provider>
      </TestStoreProvider>,
    );
    // The badge's number (hidden from screen readers, which hear the tab's name).
    const badge = (name: string) =>
      within(screen.getByRole('tab', { name }))
        .queryAllByText(/^\d+\+?$/, { includeHiddenElements: true })
        .map((element) => element.props.children);
    // An empty list gives a plain tab name and no number at all, not a 0.
    expect(badge(EN.titleWishList)).toEqual([]);
    withLines(1);
    // The badge holds the number 1 itself, while a capped one holds the text "99+"; the name says
    // "line" for one and "lines" for more.
    expect(badge(`${EN.titleWishList}, 1 line`)).toEqual([1]);
    withLines(120);
    // The cap applies to the badge alone: with 120 lines it reads "99+", and the tab's name still
    // gives the full 120.
    expect(badge(`${EN.titleWishList}, 120 lines`)).toEqual(['99+']);
    // Going back to 0 must remove both the badge and the count in the name, as after the user
    // empties the list.
    withLines(0);
    expect(badge(EN.titleWishList)).toEqual([]);
  });
});
