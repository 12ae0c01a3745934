/**
 * @jest-environment jsdom
 */
// How much of the product page a choice and an ADD render, counted as the bench counts them:
// the render counter goes in before React loads, so every module is loaded after it.
import type { ReactNode } from 'react';
import type * as Testing from '@testing-library/react-native';
import type * as Native from '@react-navigation/native';
import type * as StackNavigation from '@react-navigation/stack';
import type * as ReactNativeModule from 'react-native';

import type { RenderCounter } from '../../../app/renderCounter';
import { installRenderCounter } from '../../../app/renderCounter';
import type * as WebAlertHost from '../../../components/AlertHost.web';
import type { ProductRecord } from '../../../services/records';
import type * as WishListServices from '../../../services/wishListServices';
import type { Action } from '../../../store/actions';
import type * as StoreViews from '../../../store/screenContextOf';
import type * as StoreCores from '../../../store/storeCore';
import type * as StoreView from '../../../store/storeView';
import type * as Page from '../ProductDetailPage';

// The browser's alert host, as the web build draws the confirmation.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert.web'));

/**
 * The record gives colours only as codes, while the tests press radios by names such as 'white'
 * and 'navy blue'. Changing a code here can leave a press without a radio to find.
 */
const product: ProductRecord = {
  product_id: 42,
  code: 'K-7',
  name: 'Keten gömlek',
  name_en: 'Linen shirt',
  description_en: 'Soft washed linen',
  image: {
    image_id: 'main',
    name: 'main.jpg',
    product_medium_image_url: 'http://img.test/medium',
    product_large_image_url: 'http://img.test/large',
  },
  sizes: [{ size: 'S' }, { size: 'M' }, { size: 'L' }],
  colors: [{ code: '#FFFFFF' }, { code: '#1a2b3c' }, { code: '#aa2222' }],
  price: 30,
  currency: 'USD',
};

// Before React loads: the modules the suite uses come after it.
installRenderCounter();
/**
 * The counter is held on the global object, so this reference outlives the module reset that
 * follows.
 */
const counter = (globalThis as { __benchRenders?: RenderCounter }).__benchRenders as RenderCounter;
// Emptying the registry makes each later load evaluate its module afresh, with the counter already
// in place. Another reset further down would hand later loads a second copy of React.
jest.resetModules();
/**
 * Each call names its own type, which nothing checks against the path. Only the module asked for
 * bypasses mocking; what it imports in turn still gets the mocked alert.
 */
const load = <T extends object>(path: string): T => jest.requireActual<T>(path);
const { act, fireEvent, render } = load<typeof Testing>('@testing-library/react-native');

/** The page in the app's store (its real merge and selectors), the gallery answered here. */
async function renderProductPage() {
  const { NavigationContainer } = load<typeof Native>('@react-navigation/native');
  const { createStackNavigator } = load<typeof StackNavigation>('@react-navigation/stack');
  const { Image } = load<typeof ReactNativeModule>('react-native');
  const { createStoreCore } = load<typeof StoreCores>('../../../store/storeCore');
  const { createStoreView } = load<typeof StoreViews>('../../../store/screenContextOf');
  const { StoreViewReact } = load<typeof StoreView>('../../../store/storeView');
  const { addToWishList } = load<typeof WishListServices>('../../../services/wishListServices');
  const { AlertHost } = load<typeof WebAlertHost>('../../../components/AlertHost.web');
  const { ProductDetailPage } = load<typeof Page>('../ProductDetailPage');

  // Every picture measures 600 by 300 within the call itself, so no measurement arrives late and
  // adds renders to a counted step.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(600, 300));
  const core = createStoreCore(() => Promise.resolve(true));
  const dispatch = (action: Action): Promise<unknown> => {
    if (action.type === 'LOAD_PRODUCT_IMAGES') {
      return Promise.resolve({ items: [] });
    }
    // The merge runs before the promise is returned, so the wish list has already changed when the
    // press ends and can be read without waiting.
    if (action.type === 'ADD_TO_WISH_LIST') {
      // The store's own merge: every subscriber hears of it.
      core.merge(addToWishList(core.getState(), action.productData));
    }
    return Promise.resolve(undefined);
  };
  // Only `dispatch` is replaced. State still goes through the same core that is returned to the
  // test, so its `getState` shows what the page's actions merged.
  const view = createStoreView({ ...core, dispatch: dispatch as typeof core.dispatch });
  const Stack = createStackNavigator();
  const Harness = ({ children }: { children: ReactNode }) => (
    <StoreViewReact.Provider value={view}>{children}</StoreViewReact.Provider>
  );
  const page = render(
    <Harness>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ProductDetail"
            component={ProductDetailPage as never}
            initialParams={{ product }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Harness>,
  );
  // Waiting for the product code lets the page's first renders finish before a test starts
  // counting.
  await page.findByText('#K-7');
  return { page, core };
}

/** Components whose render function ran during `step`. */
function rendersOf(step: () => void): number {
  // `act` applies the state updates and effects of the step before it returns, so they fall
  // between start and stop. Work that a promise resumes later is not counted.
  counter.start();
  act(step);
  counter.stop();
  return counter.rendered;
}

describe('what a step on the product page renders', () => {
  it('an ADD renders the confirmation alone, nothing of the page', async () => {
    const { page, core } = await renderProductPage();
    // Both choices are made before the count starts, which keeps their renders out of the 2
    // expected from ADD.
    fireEvent.press(page.getByRole('radio', { name: 'M' }));
    fireEvent.press(page.getByRole('radio', { name: 'navy blue' }));

    // The alert host and its dialog.
    expect(rendersOf(() => fireEvent.press(page.getByRole('button', { name: 'ADD' })))).toBe(2);
    // This shows that the store really changed, so the low count cannot come from a press that did
    // nothing.
    expect(core.getState().WishList.currentList).toHaveLength(1);
    // The web host draws plain DOM elements, so the dialog is found by its raw `role` prop and its
    // text by the `p` tag. Both searches throw unless exactly one element matches.
    const dialog = page.UNSAFE_getByProps({ role: 'alertdialog' });
    expect(dialog.findByType('p').props.children).toBe('Product added to your wishlist');
  });

  it.each([
    ['a size pick', 'radio', 'L'],
    ['a colour pick', 'radio', 'white'],
    ['an amount step', 'button', 'Increase amount'],
  ] as const)(
    '%s leaves the picture and the other boxes as they are',
    async (_step, role, name) => {
      const { page } = await renderProductPage();
      // Read before the press, so the limit is measured against the page as it stood, not as the
      // step left it.
      const mounted = counter.mounted;
      const rendered = rendersOf(() => fireEvent.press(page.getByRole(role, { name })));
      // Without this lower bound, a press that changed nothing would pass the next check with 0.
      expect(rendered).toBeGreaterThan(0);
      // The limit follows the size of the page: with 200 components mounted, 49 renders pass and
      // 50 fail.
      expect(rendered).toBeLessThan(mounted / 4);
    },
  );
});
