// The table of services the dispatcher calls, one function per action (state first).
import {
  doSearch,
  getCategoriesFromParent,
  loadCategories,
  loadProduct,
  loadProductImages,
  loadProducts,
} from './catalogueServices';
import { getLocalData, setLocalData } from './localData';
import {
  changeLanguage,
  checkToken,
  getUser,
  getUserProfile,
  navigateTo,
  refreshToken,
  resetPassword,
  sendPrivacyReadStatus,
  setShowPrices,
  userLogin,
  userLogout,
  userProfileUpdate,
  userRegister,
} from './sessionServices';
import {
  addToWishList,
  checkDuplicateNotification,
  deleteFromWishList,
  deleteNotification,
  emptyWishList,
  getBonuses,
  getNotifications,
  loadWishList,
  notificationReceived,
  sendWishList,
  updateNotifications,
  withoutSentItems,
} from './wishListServices';

/**
 * Signatures and results differ between entries: getCategoriesFromParent takes a category list and
 * a parent id, and setLocalData and getLocalData take a storage key. loadCategories and
 * loadProducts resolve to a state patch, which is {} after a refusal, while doSearch resolves to
 * the answer itself.
 */
export const services = {
  userLogin,
  getUser,
  checkToken,
  refreshToken,
  userLogout,
  userRegister,
  userProfileUpdate,
  resetPassword,
  sendPrivacyReadStatus,
  changeLanguage,
  getUserProfile,
  setShowPrices,
  navigateTo,
  setLocalData,
  getLocalData,
  getCategoriesFromParent,
  loadCategories,
  loadProducts,
  loadProduct,
  loadProductImages,
  doSearch,
  addToWishList,
  deleteFromWishList,
  emptyWishList,
  loadWishList,
  sendWishList,
  getBonuses,
  notificationReceived,
  updateNotifications,
  getNotifications,
  deleteNotification,
  checkDuplicateNotification,
  withoutSentItems,
};

/**
 * Derived from the table, so adding, renaming or retyping an entry changes this type without a
 * second list to keep in step.
 */
export type Services = typeof services;

/**
 * Also exported by name, so it can be imported without going through the table.
 */
export { withoutSentItems };
export type { CheckTokenResult, RefreshTokenResult, ResetPasswordResult } from './sessionServices';
