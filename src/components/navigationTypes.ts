/*
 * Tells the compiler which params each screen takes; nothing here runs. The lists nest:
 * `TabsScreen` of the main stack holds the tabs, whose `Catalogue` holds the catalogue stack, and
 * `LandingScreen` holds the login stack. `NavigatorScreenParams` lets one navigation call name a
 * screen inside a nested navigator, and `undefined` beside it allows opening the navigator without
 * naming one.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProductRecord, RecordId, SentWishList } from '../services/records';

export type LoginStackParams = {
  Landing: undefined;
  Login: undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
};

export type LandingStackParams = {
  LandingScreen: NavigatorScreenParams<LoginStackParams> | undefined;
};

export type CategoryRouteParams = {
  categoryId: RecordId;
  hasTabs: boolean;
  categoryName: string;
};

/**
 * The category screens get an id, the product list ones only a category's name.
 */
export type CatalogueStackParams = {
  CatalogueMain: undefined;
  CatalogueCategorySingle: CategoryRouteParams;
  CatalogueProductListSingle: { categoryName: string };
  CatalogueCategoryList: CategoryRouteParams;
  CatalogueProductList: { categoryName: string };
};

/** Every tab press passes the position of the tab that was active; no screen reads it. */
type TabParams = { selectedTab?: number } | undefined;

export type TabsStackParams = {
  Catalogue: NavigatorScreenParams<CatalogueStackParams> | TabParams;
  WishList: TabParams;
  Bonus: TabParams;
  Other: TabParams;
};

/**
 * Either the whole record or just its id: test with `'product' in params` before reading one.
 */
export type ProductDetailParams = { product: ProductRecord } | { productId: RecordId };

export type MainStackParams = {
  TabsScreen: NavigatorScreenParams<TabsStackParams> | undefined;
  ProductDetail: ProductDetailParams;
  NotificationScreen: undefined;
  PaymentScreen: undefined;
  ContactScreen: undefined;
  WishListHistoryScreen: undefined;
  WishListHistoryDetailScreen: { wishList: SentWishList };
  ProfileScreen: undefined;
  QuickOrderScreen: undefined;
};

/** Which navigator's screens: each is fetched ahead only while its navigator is shown. */
export type ScreenGroup = 'signedOut' | 'signedIn';
