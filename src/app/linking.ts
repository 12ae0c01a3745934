// Addresses for the routes: in a browser its paths, so that the back and forward buttons move
// through the app; on a phone the same paths after the app's scheme (dravolinquenta://wishlist)
// or, when the brand's web host is set, after its https address. Route parameters that are whole records cannot travel in an address:
// they are left out of it, and a route that cannot be rebuilt from an address is not
// restored from one.
import type {
  LinkingOptions,
  NavigationState,
  NavigatorScreenParams,
  PartialState,
} from '@react-navigation/native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import type {
  CatalogueStackParams,
  LandingStackParams,
  MainStackParams,
  TabsStackParams,
} from '../components/navigationTypes';

// The tab routes also take `selectedTab`; for addresses only their nested screens count.
type LinkedTabsParams = Omit<TabsStackParams, 'Catalogue'> & {
  Catalogue: NavigatorScreenParams<CatalogueStackParams>;
};
type LinkedMainParams = Omit<MainStackParams, 'TabsScreen'> & {
  TabsScreen: NavigatorScreenParams<LinkedTabsParams>;
};

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Params = Record<string, unknown>;

/** What each route needs in its parameters to be shown from an address. */
const needs: Record<string, (params: Params) => boolean> = {
  ProductDetail: (params) => params.productId !== undefined,
  CatalogueCategorySingle: (params) => typeof params.categoryName === 'string',
  CatalogueCategoryList: (params) => typeof params.categoryName === 'string',
  CatalogueProductListSingle: (params) => typeof params.categoryName === 'string',
  CatalogueProductList: (params) => typeof params.categoryName === 'string',
  WishListHistoryDetailScreen: () => false,
};

function paramsOf(route: AnyRoute): Params {
  return (route.params ?? {}) as Params;
}

/** The parameters an address can carry: texts, numbers and truth values. */
function addressParams(route: AnyRoute): Params | undefined {
  // No screen reads the tab bar's `selectedTab`, so it stays out of the address.
  const { selectedTab, ...params } = paramsOf(route);
  const product = params.product as { product_id?: unknown } | undefined;
  const kept = Object.entries({
    ...params,
    productId: params.productId ?? product?.product_id,
  }).filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function forAddress(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route),
      state: route.state ? forAddress(route.state) : undefined,
    })),
  } as AnyState;
}

/** Keeps the routes up to the first one that cannot be rebuilt; nothing if none can. */
function restorable(state: AnyState): AnyState | undefined {
  const routes: AnyRoute[] = [];
  for (const route of state.routes) {
    if (needs[route.name] && !needs[route.name](paramsOf(route))) break;
    const nested = route.state ? restorable(route.state) : undefined;
    routes.push({ ...route, state: nested } as AnyRoute);
  }
  if (routes.length === 0) return undefined;
  const index = Math.min(state.index ?? routes.length - 1, routes.length - 1);
  return { ...state, routes, index } as AnyState;
}

/** The scheme the native shells register (the app config's `scheme`). */
export const APP_SCHEME = 'dravolinquenta';

/** Where a phone takes links from; browsers route their own paths and ignore these. */
export function linkPrefixes(appLinkHost: string | undefined): string[] {
  return [`${APP_SCHEME}://`, ...(appLinkHost ? [`https://${appLinkHost}`] : [])];
}

const prefixes = linkPrefixes(process.env.EXPO_PUBLIC_APP_LINK_HOST);

function linkingFor<ParamList extends object>(
  config: NonNullable<LinkingOptions<ParamList>['config']>,
): LinkingOptions<ParamList> {
  return {
    prefixes,
    config,
    getPathFromState: (state, options) => getPathFromState(forAddress(state), options),
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(path, options);
      return state && (restorable(state) as typeof state | undefined);
    },
  };
}

/** Addresses carry texts; the category screens read `hasTabs` as a truth value. */
const categoryParse = { hasTabs: (value: string) => value === 'true' };

export const landingLinking = linkingFor<LandingStackParams>({
  screens: {
    LandingScreen: {
      path: '',
      screens: { Landing: '', Login: 'login', SignUp: 'signup', ForgotPassword: 'password' },
    },
  },
});

export const mainLinking = linkingFor<LinkedMainParams>({
  screens: {
    TabsScreen: {
      path: '',
      screens: {
        Catalogue: {
          path: '',
          screens: {
            CatalogueMain: '',
            CatalogueCategorySingle: { path: 'category/:categoryId', parse: categoryParse },
            CatalogueCategoryList: { path: 'categories/:categoryId', parse: categoryParse },
            CatalogueProductListSingle: 'products',
            CatalogueProductList: 'product-list',
          },
        },
        WishList: 'wishlist',
        Bonus: 'bonus',
        Other: 'other',
      },
    },
    ProductDetail: 'product/:productId',
    NotificationScreen: 'notifications',
    PaymentScreen: 'payment',
    ContactScreen: 'contact',
    // A shared sent list's link (…/wishlist/<id>) opens the sent lists, where it stands:
    // its detail needs the whole record, which no address carries.
    WishListHistoryScreen: { path: 'wishlists', alias: ['wishlist/:wishlistId'] },
    WishListHistoryDetailScreen: 'wishlists/detail',
    ProfileScreen: 'profile',
    QuickOrderScreen: 'quick-order',
  },
});
