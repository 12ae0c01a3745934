// The state the store holds and the services read and patch: its slices, the patch a
// service hands back, and the stored copy. Services and store share these, so they live
// below both.
import type { LanguageRecord } from '../i18n/languageData';
import type { ApiConfig } from './apiConfig';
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
} from './records';

export type LoginSlice = {
  loginRedirect: boolean;
  loginError: false | string;
};

export type RegisterSlice = {
  registerRedirect: boolean;
  registerError: false | string;
  /** The code of a refusal: it names the field the refusal concerns. */
  registerErrorCode?: string;
  profileUpdateRedirect?: boolean;
  profileUpdateError?: string;
  profileUpdateErrorCode?: string;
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

export type QueuedSend = {
  /** Identity of the entry, made when the user confirmed the send: its idempotency key. */
  id: string;
  /** The items as they were when the user sent them. */
  wishlist: WishListItem[];
  /** When the user sent it (ms since the epoch). */
  queuedAt: number;
  /** The identities (as text) of the sent lists known when it left: a list the server took
   * from this send is one that is not among them. */
  knownListIds: string[];
  /** The address of the user who sent it: only that user's session sends it. */
  email?: string;
};
