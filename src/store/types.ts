import type { ApiConfig } from '../services/apiConfig';
import type {
  AgentRecord,
  AppConfig,
  BonusEntry,
  CategoryRecord,
  FlatCategoryRecord,
  NotificationRecord,
  PaginationRecord,
  ProductRecord,
  RecordId,
  SentWishList,
  TokenRecord,
  WishListItem,
} from '../services/records';
import type { LanguageRecord } from '../i18n/languageData';
import type { services } from '../services';
import type { OutcomeKind } from '../services/outcome';
import type * as actionsModule from './actions';
import type { QueuedSend } from './sendQueue';

export type LoginSlice = {
  loginRedirect: boolean;
  loginError: false | string;
};

export type RegisterSlice = {
  registerRedirect: boolean;
  registerError: false | string;
  profileUpdateRedirect?: boolean;
  profileUpdateError?: string;
};

export type CatalogueSlice = {
  imagePath: string;
  categoryData: FlatCategoryRecord[];
  categoryPagination: Record<string, unknown>;
  subCategoryData: FlatCategoryRecord[];
  subCategoryPagination: Record<string, unknown>;
  tabCategoryData: FlatCategoryRecord[];
  productData: ProductRecord[];
  productPagination: PaginationRecord | Record<string, never>;
  /** Text id of the category whose page `productData` holds; only product-page patches carry it. */
  productDataCategory?: string;
};

export type WishListSlice = {
  currentList: WishListItem[];
  productData: SentWishList[];
  pagination: unknown;
};

export type UserSlice = {
  id: RecordId | undefined;
  email: string | undefined;
  phone: string | undefined;
  agent: AgentRecord | false;
  firstName: string | undefined;
  lastName: string | undefined;
  country: string | undefined;
};

export type BonusesSlice = {
  items?: BonusEntry[];
  pagination?: unknown;
  bonusTotal?: number | string;
  [field: string]: unknown;
};

/** Names of the slices a patch may hand to the screens. */
export type SliceName = 'Login' | 'Register' | 'Catalogue';

export type StoreState = {
  API: ApiConfig;
  appConfig: AppConfig;
  isUserLoggedIn: boolean;
  Login: LoginSlice;
  Register: RegisterSlice;
  Catalogue: CatalogueSlice;
  WishList: WishListSlice;
  Bonuses: BonusesSlice;
  Notifications: NotificationRecord[];
  /** Ids of notifications the user deleted, most recent last, so hand-overs leave them out. */
  deletedNotificationIds: NotificationRecord['id'][];
  pushNotificationData: NotificationRecord | Record<string, never>;
  pushNotificationUserId: string;
  allCategoryData: CategoryRecord[];
  changedState: false | SliceName;
  localStorageKey: string;
  userFavorites: unknown[];
  AppData: boolean;
  showPrices: boolean;
  categoryId: number;
  token: TokenRecord | Record<string, never> | false;
  selectedLanguage: string;
  languageData: LanguageRecord;
  appInitComplete: boolean;
  searchView: { home: boolean };
  privacyUpdate: boolean;
  /** Added by patches: the user's profile from the last user record. */
  User?: UserSlice;
  /** A current list kept for its owner after a session ended without a logout. */
  keptWishList?: KeptWishList;
  /** Added by patches: the outcome of the last wish-list sending. */
  status?: string;
  error?: unknown;
  /** Added by patches: the wish lists waiting to be sent, oldest first (store/sendQueue.ts). */
  sendQueue?: QueuedSend[];
};

/** A current list and the e-mail address of the user it belongs to. */
export type KeptWishList = { email: string | undefined; currentList: WishListItem[] };

/** Top-level state fields; merging replaces each named field whole. */
export type StatePatch = Partial<StoreState>;

/** The persisted copy of the state, as read back (any field may be missing). */
/** The stored copy; `snapshotRevision` counts the writes, so that a tab sees another one wrote. */
export type StateSnapshot = Partial<StoreState> & { snapshotRevision?: number };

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

/** What dispatching this action resolves with. */
export type ResultOf<A extends actionsModule.Action> = ActionResults[A['type']];

/** Typed at the call site: `dispatch(actions.loadProduct(id))` resolves with a product. */
export type Dispatch = <A extends actionsModule.Action>(action: A) => Promise<ResultOf<A>>;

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
