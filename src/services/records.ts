// Records the catalogue server sends, typed as it may really send them: fields the
// server may omit are optional, and reading code narrows instead of trusting.

/** Category and product identities: whole numbers or their text forms. */
export type RecordId = number | string;

export type ImageRecord = {
  product_xsmall_image_url?: string;
  product_small_image_url?: string;
  product_medium_image_url?: string;
  product_large_image_url?: string;
  name?: string;
  image_id?: RecordId;
};

export type PaginationRecord = {
  current?: number;
  next?: number;
};

export type CategoryRecord = {
  category_id: RecordId;
  parent_id: string;
  categories: CategoryRecord[];
  name?: string;
  name_en?: string;
  name_ru?: string;
  name_ar?: string;
  image_uri?: string;
  image?: string;
  /** Added by the client when the tree is flattened. */
  id?: RecordId;
  children?: boolean;
  hasCategoryList?: boolean;
};

/** A category as it comes out of the flattening: the three added fields are present. */
export type FlatCategoryRecord = CategoryRecord & {
  id: RecordId;
  children: boolean;
  hasCategoryList: boolean;
};

export type ProductRecord = {
  product_id: RecordId;
  code?: string;
  type?: string;
  name?: string;
  name_en?: string;
  name_ru?: string;
  name_ar?: string;
  description?: string;
  description_en?: string;
  description_ru?: string;
  description_ar?: string;
  image?: ImageRecord;
  images?: { items?: ImageRecord[] };
  sizes?: { size: string }[];
  colors?: { code: string }[];
  price?: number | string;
  currency?: string;
  category_path?: string;
  /** Added by the client to the items of a category's product page. */
  category_id?: string;
};

export type ProductListAnswer = {
  items: ProductRecord[];
  pagination: PaginationRecord;
};

export type SearchAnswer = {
  items?: ProductRecord[];
  pagination?: PaginationRecord;
  error?: unknown;
};

/** A product on the order being prepared: the product shown plus the user's choices. */
export type WishListItem = ProductRecord & {
  id: RecordId;
  amount: number;
  color: string;
  size: string;
  note: string;
};

export type SentOrderLine = {
  product_id: RecordId;
  amount: number;
  color?: string;
  size?: string;
  price?: number | string;
  currency?: string;
  /** The order note the line was sent with. */
  note?: string;
  product?: {
    name?: string;
    code?: string;
    image?: ImageRecord;
    category_path?: string;
  };
};

export type SentWishList = {
  wishlist_id: RecordId;
  created_at?: string;
  total_price?: number | string;
  uri?: string;
  orders?: SentOrderLine[];
};

export type AgentRecord = {
  user_id: RecordId;
  first_name?: string;
  last_name?: string;
  image?: string;
  whatsapp?: string;
};

export type BonusEntry = {
  bonus_id: RecordId;
  status?: string;
  created_at?: string;
  bonus?: number | string;
};

export type TokenRecord = {
  access_token: string;
  refresh_token: string;
  [field: string]: unknown;
};

export type UserRecord = {
  error?: unknown;
  user_id?: RecordId;
  email?: string;
  phone?: string;
  agent?: AgentRecord | 0 | '' | null | false;
  first_name?: string;
  last_name?: string;
  country?: string;
  phone_code?: string;
  wishlist?: { items?: SentWishList[]; pagination?: unknown };
  bonuses?: { items?: BonusEntry[]; pagination?: unknown; [field: string]: unknown };
  bonus?: number;
  privacy_update?: boolean;
};

export type LogoSize = { width: number; height: number };

export type LogoDimensions = {
  landing: LogoSize;
  login: LogoSize;
  signUp: LogoSize;
  header: LogoSize;
};

/** The remote configuration record, with the two measurements added at start. */
export type AppConfig = {
  config_id?: unknown;
  transparent_logo?: string;
  background_image?: string;
  is_bonus?: unknown;
  currency?: string;
  language?: unknown;
  privacy?: Record<string, string | undefined>;
  agents?: AgentRecord[];
  is_agent?: number | string;
  image_uri?: string;
  is_set?: number | string;
  is_piece?: number | string;
  is_order_note?: unknown;
  admin_uri?: string;
  name?: string;
  address?: string;
  phone?: string;
  whatsapp?: string;
  email?: string;
  skype?: string;
  website?: string;
  location?: string;
  logoDimensions?: LogoDimensions;
  deviceDimensions?: LogoSize;
};

/** One push notification: the sender's attached data plus the four fields the root sets. */
export type NotificationRecord = {
  id: string;
  title: string;
  body: string;
  onOpen: boolean;
  product_id?: number | string;
  image_url?: string;
  [field: string]: unknown;
};
