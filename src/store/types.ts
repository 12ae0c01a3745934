import type { LanguageRecord } from '../i18n/languageData';
import type { services } from '../services';
import type { OutcomeKind } from '../services/outcome';
import type { AppConfig, NotificationRecord } from '../services/records';
import type { CatalogueSlice, LoginSlice, RegisterSlice, StatePatch } from '../services/stateTypes';
import type * as actionsModule from './actions';

export type {
  BonusesSlice,
  CatalogueSlice,
  KeptWishList,
  LoginSlice,
  RegisterSlice,
  SliceName,
  StatePatch,
  StateSnapshot,
  StoreState,
  UserSlice,
  WishListSlice,
} from '../services/stateTypes';

type Answer<Name extends keyof typeof services> = Awaited<ReturnType<(typeof services)[Name]>>;

/**
 * What `dispatch` resolves with, by action type. The handlers that only merge, or that run
 * on after resolving, resolve with nothing; a falsy service result also resolves as nothing.
 */
export type ActionResults = {
  NAVIGATE_TO: undefined;
  USER_LOGIN: undefined;
  USER_LOGOUT: undefined;
  USER_REGISTER: undefined;
  RESET_PASSWORD: Answer<'resetPassword'>;
  LOAD_CATEGORIES: Answer<'loadCategories'>;
  LOAD_PRODUCT: Answer<'loadProduct'>;
  LOAD_PRODUCTS: Answer<'loadProducts'>;
  LOAD_PRODUCT_IMAGES: Answer<'loadProductImages'> | undefined;
  LOAD_WISH_LIST: Answer<'loadWishList'>;
  ADD_TO_WISH_LIST: undefined;
  DELETE_FROM_WISH_LIST: undefined;
  EMPTY_WISH_LIST: undefined;
  /** `queued`: the send got no answer and waits in the queue (store/sendQueue.ts). */
  SEND_WISH_LIST: StatePatch & { outcome: OutcomeKind; queued?: true };
  CHANGE_LANGUAGE: undefined;
  GET_USER_PROFILE: Answer<'getUserProfile'>;
  USER_PROFILE_UPDATE: undefined;
  GET_BONUSES: Answer<'getBonuses'>;
  APP_LOGIN_COMPLETE: undefined;
  APP_LOGOUT_COMPLETE: undefined;
  NOTIFICATION_RECEIVED: undefined;
  GET_NOTIFICATIONS: Answer<'getNotifications'>;
  UPDATE_NOTIFICATIONS: undefined;
  DELETE_NOTIFICATION: undefined;
  SET_SHOW_PRICES: undefined;
  DO_SEARCH: Answer<'doSearch'> & { outcome?: OutcomeKind };
  SET_SEARCH_VIEW: undefined;
  SHOW_FOOTER: undefined;
  HIDE_FOOTER: undefined;
  SEND_PRIVACY_READ_STATUS: Answer<'sendPrivacyReadStatus'>;
  CHANGE_WISH_LIST_AMOUNT: undefined;
  RESTORE_TO_WISH_LIST: undefined;
  LOAD_SENT_LISTS_PAGE: Answer<'loadSentListsPage'>;
};

/** Each action record by its type. */
export type ActionOf = {
  [T in actionsModule.Action['type']]: Extract<actionsModule.Action, { type: T }>;
};

/** Typed at the call site: `dispatch(actions.loadProduct(id))` resolves with a product. */
export type Dispatch = <T extends actionsModule.Action['type']>(
  action: ActionOf[T] & { type: T },
) => Promise<ActionResults[T]>;

/** The slice named by `changedState`, with the Catalogue record beside it. */
export type ScreenState = Partial<LoginSlice & RegisterSlice & CatalogueSlice> & {
  Catalogue: CatalogueSlice;
};

export type ScreenContext = {
  state: ScreenState;
  isUserLoggedIn: boolean;
  languageData: LanguageRecord;
  bonusTotal: number | string | undefined;
  dispatch: Dispatch;
  actions: typeof actionsModule;
  appConfig: AppConfig;
  pushNotificationUserId: string;
  pushNotificationData: NotificationRecord | Record<string, never>;
  showPrices: boolean;
  privacyUpdate: boolean;
  searchView: { home: boolean };
};
