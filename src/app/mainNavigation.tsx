// The navigation once somebody is logged in: the tabs, the screens that cover them, and the
// header each route shows. Loaded on demand: a start that shows the landing does without it.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { reversedByHand } from '../components/direction';
import { ContentColumn, useWideLayout } from '../components/useWideLayout';
import type { ColumnKind } from '../components/wideLayout';
import type { TextKey } from '../i18n/en';
import { CatalogueHomePage } from '../screens/catalogue/CatalogueHomePage';
import { useScreenContext } from '../store/screenContext';
import { NavigatorBoundary, ScreenBoundary } from './ErrorBoundary';
import type { FocusGateProps } from './FocusGate';
import { FocusGate } from './FocusGate';
import { BrandHeader, TextTitleHeader, TitleHeader } from './headers';
import { lazyScreen } from './lazyScreen';
import { mainLinking } from './linking';
import type { DocumentTitle, LayoutProps } from './navigatorParts';
import { navigationTheme, sceneStyles, screenLayout } from './navigatorParts';
import type { MainNavigation } from './StackRail';
import { BesideRail } from './StackRail';
import type {
  CatalogueStackParams,
  MainStackParams,
  ProductDetailParams,
  TabsStackParams,
} from '../components/navigationTypes';
import { TabBar } from './TabBar';

// The catalogue home comes with this navigation; the rest on demand.
const ProfilePage = lazyScreen(
  () => import('../screens/account/personScreens').then((m) => m.ProfilePage),
  'signedIn',
);
const CategoryListPage = lazyScreen(
  () => import('../screens/catalogue/CategoryListPage').then((m) => m.CategoryListPage),
  'signedIn',
);
const CategoryPage = lazyScreen(
  () => import('../screens/catalogue/CategoryPage').then((m) => m.CategoryPage),
  'signedIn',
);
const ProductDetailPage = lazyScreen(
  () => import('../screens/order/orderScreens').then((m) => m.ProductDetailPage),
  'signedIn',
);
const ProductListPage = lazyScreen(
  () => import('../screens/catalogue/ProductListPage').then((m) => m.ProductListPage),
  'signedIn',
);
const WishListHistoryPage = lazyScreen(
  () => import('../screens/order/orderScreens').then((m) => m.WishListHistoryPage),
  'signedIn',
);
const QuickOrderPage = lazyScreen(
  () => import('../screens/order/orderScreens').then((m) => m.QuickOrderPage),
  'signedIn',
);
const WishListPage = lazyScreen(
  () => import('../screens/order/orderScreens').then((m) => m.WishListPage),
  'signedIn',
);
const BonusPage = lazyScreen(
  () => import('../screens/order/orderScreens').then((m) => m.BonusPage),
  'signedIn',
);
const ContactPage = lazyScreen(
  () => import('../screens/other/otherScreens').then((m) => m.ContactPage),
  'signedIn',
);
const NotificationsPage = lazyScreen(
  () => import('../screens/other/NotificationsPage').then((m) => m.NotificationsPage),
  'signedIn',
);
const OtherPage = lazyScreen(
  () => import('../screens/other/otherScreens').then((m) => m.OtherPage),
  'signedIn',
);
const PaymentPage = lazyScreen(
  () => import('../screens/other/PaymentPage').then((m) => m.PaymentPage),
  'signedIn',
);

// Native stacks: the platform's own transitions and back gestures on phones; in a browser a
// stack shows only its top screen, with no transition.
const Main = createNativeStackNavigator<MainStackParams>();
const Tabs = createBottomTabNavigator<TabsStackParams>();
const Catalogue = createNativeStackNavigator<CatalogueStackParams>();

type MainLayoutProps = {
  children: ReactElement;
  navigation: FocusGateProps['navigation'] & MainNavigation;
};

/**
 * A tab's screen in a content column beside the rail, which a wide window centres and limits;
 * a route that holds a navigator keeps `screenLayout`, so its screens get the column.
 */
function tabColumnLayout(kind: ColumnKind) {
  function ColumnLayout({ children, navigation }: LayoutProps) {
    return (
      <FocusGate navigation={navigation} style={sceneStyles.scene}>
        <ContentColumn besideRail kind={kind}>
          <ScreenBoundary>{children}</ScreenBoundary>
        </ContentColumn>
      </FocusGate>
    );
  }
  return ColumnLayout;
}

/** A screen that covers the tabs: in its column, with the tabs' rail beside it when wide. */
function besideRailLayout(kind: ColumnKind) {
  function BesideRailLayout({ children, navigation }: MainLayoutProps) {
    return (
      <FocusGate navigation={navigation} style={sceneStyles.scene}>
        <BesideRail navigation={navigation} kind={kind}>
          <ScreenBoundary>{children}</ScreenBoundary>
        </BesideRail>
      </FocusGate>
    );
  }
  return BesideRailLayout;
}

const mainLayout = besideRailLayout('full');
const tabLayout = tabColumnLayout('full');
const narrowMainLayout = besideRailLayout('narrow');
const narrowTabLayout = tabColumnLayout('narrow');

const brandHeader: NativeStackNavigationOptions = {
  header: ({ navigation }) => (
    <BrandHeader onNotificationsPress={() => navigation.navigate('NotificationScreen')} />
  ),
};

function textTitleHeader(titleKey: TextKey): NativeStackNavigationOptions {
  return {
    header: ({ navigation }) => (
      <TextTitleHeader titleKey={titleKey} onBackPress={() => navigation.goBack()} />
    ),
  };
}

/** Catalogue routes are titled with the category they show, beneath the tabs' brand header. */
function categoryTitleHeader({
  route,
}: {
  route: { params: { categoryName: string } };
}): NativeStackNavigationOptions {
  return {
    header: ({ navigation }) => (
      <TitleHeader
        title={route.params.categoryName}
        onBackPress={() => navigation.goBack()}
        belowBar
      />
    ),
  };
}

/**
 * A product page is known by its product: another product opens a page of its own (the
 * page loads its product only when first shown), the same product brings its page back.
 */
export function productDetailId({ params }: { params?: ProductDetailParams }): string | undefined {
  const id = params && ('product' in params ? params.product?.product_id : params.productId);
  return id === undefined || id === null ? undefined : String(id);
}

export function CatalogueStack() {
  return (
    <Catalogue.Navigator screenLayout={tabLayout}>
      <Catalogue.Screen
        name="CatalogueMain"
        component={CatalogueHomePage}
        options={{ headerShown: false }}
      />
      <Catalogue.Screen
        name="CatalogueCategorySingle"
        component={CategoryPage}
        options={categoryTitleHeader}
      />
      <Catalogue.Screen
        name="CatalogueProductListSingle"
        component={ProductListPage}
        options={categoryTitleHeader}
      />
      <Catalogue.Screen
        name="CatalogueCategoryList"
        component={CategoryListPage}
        options={categoryTitleHeader}
      />
      <Catalogue.Screen
        name="CatalogueProductList"
        component={ProductListPage}
        options={categoryTitleHeader}
      />
    </Catalogue.Navigator>
  );
}

export function TabsStack() {
  const { wide } = useWideLayout();
  const { languageData } = useScreenContext();
  // A wide window carries the tabs in a rail at the side where the reading starts; a layout
  // the platform mirrors already puts the first side on the right.
  const tabBarPosition = !wide ? 'bottom' : reversedByHand(languageData.langRTL) ? 'right' : 'left';
  return (
    <Tabs.Navigator
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, animation: 'none', tabBarPosition }}
      screenLayout={tabLayout}
    >
      <Tabs.Screen name="Catalogue" component={CatalogueStack} layout={screenLayout} />
      <Tabs.Screen name="WishList" component={WishListPage} />
      <Tabs.Screen name="Bonus" component={BonusPage} layout={narrowTabLayout} />
      <Tabs.Screen name="Other" component={OtherPage} layout={narrowTabLayout} />
    </Tabs.Navigator>
  );
}

/** Once somebody is logged in: the tabs, and the screens that cover them. */
export function MainStack() {
  return (
    <Main.Navigator screenLayout={mainLayout}>
      <Main.Screen
        name="TabsScreen"
        component={TabsStack}
        options={brandHeader}
        layout={screenLayout}
      />
      <Main.Screen
        name="ProductDetail"
        component={ProductDetailPage}
        options={brandHeader}
        getId={productDetailId}
      />
      <Main.Screen
        name="NotificationScreen"
        component={NotificationsPage}
        options={textTitleHeader('titleNotifications')}
        layout={narrowMainLayout}
      />
      <Main.Screen
        name="PaymentScreen"
        component={PaymentPage}
        options={textTitleHeader('titlePayment')}
        layout={narrowMainLayout}
      />
      <Main.Screen
        name="ContactScreen"
        component={ContactPage}
        options={textTitleHeader('titleContact')}
        layout={narrowMainLayout}
      />
      <Main.Screen
        name="WishListHistoryScreen"
        component={WishListHistoryPage}
        options={textTitleHeader('titleWishLists')}
        layout={narrowMainLayout}
      />
      <Main.Screen
        name="WishListHistoryDetailScreen"
        component={WishListPage}
        options={textTitleHeader('titleWishList')}
      />
      <Main.Screen
        name="ProfileScreen"
        component={ProfilePage}
        options={textTitleHeader('titleProfile')}
        layout={narrowMainLayout}
      />
      <Main.Screen
        name="QuickOrderScreen"
        component={QuickOrderPage}
        options={textTitleHeader('titleQuickOrder')}
        layout={narrowMainLayout}
      />
    </Main.Navigator>
  );
}

/** The main navigation in its own container, so that it starts at its first route. */
export function LoggedInNavigation({ documentTitle }: { documentTitle: DocumentTitle }) {
  return (
    <NavigationContainer
      key="main"
      theme={navigationTheme}
      linking={mainLinking}
      documentTitle={documentTitle}
    >
      <NavigatorBoundary>
        <MainStack />
      </NavigatorBoundary>
    </NavigationContainer>
  );
}
