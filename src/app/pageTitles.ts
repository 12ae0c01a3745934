import type { LanguageRecord, TextKey } from '../i18n/languageData';
import type { UiTexts } from '../i18n/uiTexts';
import { localizedText } from '../services/localizedText';

// Routes named by a text of the language table; the tabs and stacks that only hold other
// routes are named by the route shown inside them.
const titleKeys: Record<string, TextKey> = {
  Login: 'btnLogin',
  SignUp: 'btnSignUp',
  ForgotPassword: 'txtForgotPassword',
  CatalogueMain: 'titleCatalogue',
  WishList: 'titleWishList',
  Bonus: 'titleBonus',
  Other: 'titleOther',
  NotificationScreen: 'titleNotifications',
  PaymentScreen: 'titlePayment',
  ContactScreen: 'titleContact',
  WishListHistoryScreen: 'titleWishLists',
  WishListHistoryDetailScreen: 'titleWishList',
  ProfileScreen: 'titleProfile',
  QuickOrderScreen: 'titleQuickOrder',
};

export type ShownRoute = { name: string; params?: object };

function screenName(route: ShownRoute, texts: LanguageRecord, ui: UiTexts): string {
  const params: Partial<Record<string, unknown>> = { ...route.params };
  if (route.name in titleKeys) {
    return texts[titleKeys[route.name]];
  }
  if (typeof params.categoryName === 'string') {
    return params.categoryName;
  }
  if (route.name === 'ProductDetail') {
    const product = typeof params.product === 'object' ? params.product : undefined;
    return localizedText(product ?? undefined, 'name', texts.selectedLang) || ui.productPage;
  }
  return '';
}

/** The browser's page title: the screen shown in the selected language, then the brand. */
export function pageTitle(
  route: ShownRoute | undefined,
  texts: LanguageRecord,
  ui: UiTexts,
  brand: string | undefined,
): string {
  const screen = route ? screenName(route, texts, ui) : '';
  return [screen, brand ?? ''].filter((part) => part !== '').join(' – ') || ui.logo;
}
