/*
 * Builds the complete state a store begins with, and holds the language codes its default comes
 * from. The snapshot restore also calls it for fallbacks, so changing the default of `showPrices`
 * or `pushNotificationUserId` also changes what a snapshot with a malformed value restores to.
 */
import { EN } from '../i18n/en';
import { apiConfig } from '../services/apiConfig';
import type { StoreState } from './types';

/** Language codes by their lower-case names; the store starts in `en`. */
export const languages = { en: 'EN', ru: 'RU', tr: 'TR', ar: 'AR' } as const;

/** A new store's state, fields in their fixed order. */
export function initialState(): StoreState {
  // Every call makes new arrays and slices, so two states share only `EN` and whatever is nested
  // inside `apiConfig`, which is copied one level deep. While `changedState` is false, screens get
  // the `Login` slice.
  return {
    API: { ...apiConfig },
    appConfig: {},
    isUserLoggedIn: true,
    Login: { loginRedirect: false, loginError: false },
    Register: { registerRedirect: false, registerError: false },
    Catalogue: {
      imagePath: apiConfig.server + apiConfig.imagePath,
      categoryData: [],
      categoryPagination: {},
      subCategoryData: [],
      subCategoryPagination: {},
      tabCategoryData: [],
      productData: [],
      productPagination: {},
    },
    WishList: { currentList: [], productData: [], pagination: [] },
    Bonuses: {},
    Notifications: [],
    deletedNotificationIds: [],
    pushNotificationData: {},
    pushNotificationUserId: '',
    allCategoryData: [],
    changedState: false,
    localStorageKey: apiConfig.localStorageKey,
    userFavorites: [],
    AppData: false,
    showPrices: true,
    categoryId: 0,
    token: {},
    selectedLanguage: languages.en,
    languageData: EN,
    appInitComplete: false,
    searchView: { home: false },
    privacyUpdate: false,
  };
}
