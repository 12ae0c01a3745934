import type {
  NavigationHandle,
  LoginForm,
  ResetPasswordForm,
  RegistrationForm,
  ProfileForm,
  LoadCategoriesParams,
  LoadProductsParams,
  SendWishListBody,
} from '../services/actionPayloads';
import type { NotificationRecord, RecordId, WishListItem } from '../services/records';

export const NAVIGATE_TO = 'NAVIGATE_TO';
export const USER_LOGIN = 'USER_LOGIN';
export const USER_LOGOUT = 'USER_LOGOUT';
export const USER_REGISTER = 'USER_REGISTER';
export const RESET_PASSWORD = 'RESET_PASSWORD';
export const LOAD_CATEGORIES = 'LOAD_CATEGORIES';
export const LOAD_PRODUCT = 'LOAD_PRODUCT';
export const LOAD_PRODUCTS = 'LOAD_PRODUCTS';
export const LOAD_PRODUCT_IMAGES = 'LOAD_PRODUCT_IMAGES';
export const LOAD_WISH_LIST = 'LOAD_WISH_LIST';
export const ADD_TO_WISH_LIST = 'ADD_TO_WISH_LIST';
export const DELETE_FROM_WISH_LIST = 'DELETE_FROM_WISH_LIST';
export const EMPTY_WISH_LIST = 'EMPTY_WISH_LIST';
export const SEND_WISH_LIST = 'SEND_WISH_LIST';
export const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';
export const GET_USER_PROFILE = 'GET_USER_PROFILE';
export const USER_PROFILE_UPDATE = 'USER_PROFILE_UPDATE';
export const GET_BONUSES = 'GET_BONUSES';
export const APP_LOGIN_COMPLETE = 'APP_LOGIN_COMPLETE';
export const APP_LOGOUT_COMPLETE = 'APP_LOGOUT_COMPLETE';
export const NOTIFICATION_RECEIVED = 'NOTIFICATION_RECEIVED';
export const GET_NOTIFICATIONS = 'GET_NOTIFICATIONS';
export const UPDATE_NOTIFICATIONS = 'UPDATE_NOTIFICATIONS';
export const DELETE_NOTIFICATION = 'DELETE_NOTIFICATION';
export const SET_SHOW_PRICES = 'SET_SHOW_PRICES';
export const DO_SEARCH = 'DO_SEARCH';
export const SET_SEARCH_VIEW = 'SET_SEARCH_VIEW';
export const SHOW_FOOTER = 'SHOW_FOOTER';
export const HIDE_FOOTER = 'HIDE_FOOTER';
export const SEND_PRIVACY_READ_STATUS = 'SEND_PRIVACY_READ_STATUS';
export const CHANGE_WISH_LIST_AMOUNT = 'CHANGE_WISH_LIST_AMOUNT';
export const RESTORE_TO_WISH_LIST = 'RESTORE_TO_WISH_LIST';
export const LOAD_SENT_LISTS_PAGE = 'LOAD_SENT_LISTS_PAGE';

// The payloads' types, for the screens that build them.
export type * from '../services/actionPayloads';

export const navigateTo = (
  navigation?: NavigationHandle,
  routeName?: string,
  params?: object,
  reset?: boolean,
) => ({ type: NAVIGATE_TO, navigation, routeName, params, reset }) as const;
export const userLogin = (userData: LoginForm) => ({ type: USER_LOGIN, userData }) as const;
export const userLogout = (userData?: undefined) => ({ type: USER_LOGOUT, userData }) as const;
export const userRegister = (userData: RegistrationForm) =>
  ({ type: USER_REGISTER, userData }) as const;
export const resetPassword = (userData: ResetPasswordForm) =>
  ({ type: RESET_PASSWORD, userData }) as const;
export const loadCategories = (params: LoadCategoriesParams) =>
  ({ type: LOAD_CATEGORIES, params }) as const;
export const loadProduct = (productId: RecordId) => ({ type: LOAD_PRODUCT, productId }) as const;
export const loadProducts = (params: LoadProductsParams) =>
  ({ type: LOAD_PRODUCTS, params }) as const;
export const loadProductImages = (productId: RecordId) =>
  ({ type: LOAD_PRODUCT_IMAGES, productId }) as const;
export const loadWishList = () => ({ type: LOAD_WISH_LIST }) as const;
export const addToWishList = (productData: WishListItem) =>
  ({ type: ADD_TO_WISH_LIST, productData }) as const;
export const deleteFromWishList = (productData: WishListItem[]) =>
  ({ type: DELETE_FROM_WISH_LIST, productData }) as const;
export const emptyWishList = () => ({ type: EMPTY_WISH_LIST }) as const;
export const sendWishList = (productData: SendWishListBody) =>
  ({ type: SEND_WISH_LIST, productData }) as const;
export const changeLanguage = (language: string) => ({ type: CHANGE_LANGUAGE, language }) as const;
export const getUserProfile = () => ({ type: GET_USER_PROFILE }) as const;
export const userProfileUpdate = (userData: ProfileForm) =>
  ({ type: USER_PROFILE_UPDATE, userData }) as const;
export const getBonuses = () => ({ type: GET_BONUSES }) as const;
export const appLoginComplete = () => ({ type: APP_LOGIN_COMPLETE }) as const;
export const appLogOutComplete = () => ({ type: APP_LOGOUT_COMPLETE }) as const;
export const notificationReceived = (notificationData: NotificationRecord) =>
  ({ type: NOTIFICATION_RECEIVED, notificationData }) as const;
export const getNotifications = () => ({ type: GET_NOTIFICATIONS }) as const;
export const updateNotifications = (notificationData: NotificationRecord[]) =>
  ({ type: UPDATE_NOTIFICATIONS, notificationData }) as const;
export const deleteNotification = (notificationId: NotificationRecord[]) =>
  ({ type: DELETE_NOTIFICATION, notificationId }) as const;
export const setShowPrices = (showPrices: boolean) =>
  ({ type: SET_SHOW_PRICES, showPrices }) as const;
export const doSearch = (searchText: string, offset?: number, poffset?: number) =>
  ({ type: DO_SEARCH, searchText, offset, poffset }) as const;
export const setSearchView = (screen?: unknown, value?: unknown) =>
  ({ type: SET_SEARCH_VIEW, screen, value }) as const;
export const showFooter = () => ({ type: SHOW_FOOTER }) as const;
export const hideFooter = () => ({ type: HIDE_FOOTER }) as const;
export const sendPrivacyReadStatus = () => ({ type: SEND_PRIVACY_READ_STATUS }) as const;
/** `productData` is the very item of the current list whose amount changes. */
export const changeWishListAmount = (productData: WishListItem, amount: number) =>
  ({ type: CHANGE_WISH_LIST_AMOUNT, productData, amount }) as const;
/** Puts a removed item back at the position it had. */
export const restoreToWishList = (productData: WishListItem, position: number) =>
  ({ type: RESTORE_TO_WISH_LIST, productData, position }) as const;
/** An older page of sent lists, at the `next` offset of the page before it; not kept. */
export const loadSentListsPage = (offset: number) =>
  ({ type: LOAD_SENT_LISTS_PAGE, offset }) as const;

/** Any action record the vocabulary makes. */
export type Action = ReturnType<
  | typeof navigateTo
  | typeof userLogin
  | typeof userLogout
  | typeof userRegister
  | typeof resetPassword
  | typeof loadCategories
  | typeof loadProduct
  | typeof loadProducts
  | typeof loadProductImages
  | typeof loadWishList
  | typeof addToWishList
  | typeof deleteFromWishList
  | typeof emptyWishList
  | typeof sendWishList
  | typeof changeLanguage
  | typeof getUserProfile
  | typeof userProfileUpdate
  | typeof getBonuses
  | typeof appLoginComplete
  | typeof appLogOutComplete
  | typeof notificationReceived
  | typeof getNotifications
  | typeof updateNotifications
  | typeof deleteNotification
  | typeof setShowPrices
  | typeof doSearch
  | typeof setSearchView
  | typeof showFooter
  | typeof hideFooter
  | typeof sendPrivacyReadStatus
  | typeof changeWishListAmount
  | typeof restoreToWishList
  | typeof loadSentListsPage
>;
