// What the screens hand the services with an action: the forms, the load parameters and
// the navigator handle. The action vocabulary (store/actions.ts) carries these records.
import type { RecordId, WishListItem } from './records';

/** The navigator handle a screen passes along; only what `navigateTo` calls on it. */
export type NavigationHandle = {
  navigate: (routeName: string, params?: object) => void;
  reset: (state: { index: number; routes: { name: string }[] }) => void;
};

export type LoginForm = { username: string; password: string };
export type ResetPasswordForm = { username: string };
export type RegistrationForm = {
  first_name: string;
  last_name: string;
  password: string;
  email: string;
  phone: string;
  phone_code: string;
  country: string;
  agent: string;
};
export type ProfileForm = {
  first_name: string;
  last_name: string;
  password: string;
  phone: string;
  phoneCode: string | undefined;
  country: string;
};
export type CategoryPage = 'Catalogue' | 'List' | 'Tabs';
export type LoadCategoriesParams = {
  parentId: RecordId;
  offset: number;
  cataloguePage: CategoryPage;
};
/** The catalogue home's load: the top-level categories. */
export const homeCategoriesLoad: LoadCategoriesParams = {
  parentId: '0',
  offset: 0,
  cataloguePage: 'Catalogue',
};
export type LoadProductsParams = { categoryId: RecordId; offset: number };
export type SendWishListBody = { wishlist: WishListItem[] };
