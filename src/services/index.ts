// The table of services the dispatcher calls, one function per action (state first).
import {
  doSearch,
  doSearchOutcome,
  getCategoriesFromParent,
  loadCategories,
  loadCategoriesAhead,
  loadProduct,
  loadProductImages,
  loadProducts,
} from './catalogueServices';
import { fetchGroupNow, STORED_SESSION } from '../platform/fetchAhead';
import { getLocalData, setLocalData } from './localData';
import { loadSentListsPage } from './sentListPages';
import {
  changeLanguage,
  checkToken as checkTokenAtServer,
  getUser,
  getUserProfile,
  navigateTo,
  refreshToken,
  resetPassword,
  revokeToken,
  sendPrivacyReadStatus,
  setShowPrices,
  userLogin,
  userLogout,
  userProfileUpdate,
  userRegister,
} from './sessionServices';
import {
  addToWishList,
  changeWishListAmount,
  checkDuplicateNotification,
  deleteFromWishList,
  deleteNotification,
  emptyWishList,
  getBonuses,
  getNotifications,
  loadWishList,
  notificationReceived,
  restoreToWishList,
  sendWishList,
  sendWishListOutcome,
  readSentLists,
  updateNotifications,
  withoutSentItems,
} from './wishListServices';

/** Asked only for a stored session: the code its first screen needs is fetched beside it. */
const checkToken: typeof checkTokenAtServer = (...args) => {
  // The call is not awaited and its result is dropped, so the token check starts right after it
  // and never waits for the fetched code. It stands first because nothing after the `return` would
  // run; a synchronous throw here would keep the check from being sent.
  fetchGroupNow(STORED_SESSION);
  return checkTokenAtServer(...args);
};

/**
 * Shorthand keys make each function's local name its key in the table, so renaming an import
 * renames the entry too. `checkToken` is the wrapper above, not the imported function, which is
 * why that import carries another name. `setLocalData` and `getLocalData` take a storage key
 * first, and an extra last argument would replace the default storage. `setLocalData` reports a
 * failed write in its result instead of rejecting.
 */
export const services = {
  userLogin,
  getUser,
  checkToken,
  refreshToken,
  userLogout,
  revokeToken,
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
  loadCategoriesAhead,
  loadProducts,
  loadProduct,
  loadProductImages,
  doSearch,
  doSearchOutcome,
  addToWishList,
  deleteFromWishList,
  emptyWishList,
  loadWishList,
  sendWishList,
  sendWishListOutcome,
  readSentLists,
  loadSentListsPage,
  getBonuses,
  notificationReceived,
  updateNotifications,
  getNotifications,
  deleteNotification,
  checkDuplicateNotification,
  withoutSentItems,
  changeWishListAmount,
  restoreToWishList,
};
