// Executes the actions of the screens: one row per action type says which service it calls
// with the state of the moment, whether `dispatch` waits for it, what is merged and written
// (and when), and what the caller gets back.
import { services } from '../services';
import { log } from '../services/log';
import { logIn, logOut, sendList } from './dispatchFlows';
import type { StoreHandle } from './dispatchSteps';
import { mergeAndWrite, notificationFields, pick, profileFields, runLater } from './dispatchSteps';
import type { ActionOf, ActionResults, Dispatch, StatePatch, StoreState } from './types';

type Handlers = {
  [T in keyof ActionOf]: (
    action: ActionOf[T],
    state: StoreState,
  ) => ActionResults[T] | Promise<ActionResults[T]>;
};

const nothing = () => undefined;

/** Rows that resolve with their service's answer, merging and writing nothing. */
const answers = {
  RESET_PASSWORD: (action, state) => services.resetPassword(state, action.userData),
  LOAD_PRODUCT: (action, state) => services.loadProduct(state, action.productId),
  LOAD_PRODUCTS: (action, state) => services.loadProducts(state, action.params),
  LOAD_PRODUCT_IMAGES: (action, state) => services.loadProductImages(state, action.productId),
  LOAD_WISH_LIST: (_action, state) => services.loadWishList(state),
  // The history keeps older pages itself: the snapshot holds the newest lists only.
  LOAD_SENT_LISTS_PAGE: (action, state) => services.loadSentListsPage(state, action.offset),
  GET_USER_PROFILE: (_action, state) => services.getUserProfile(state),
  GET_BONUSES: (_action, state) => services.getBonuses(state),
  GET_NOTIFICATIONS: (_action, state) => services.getNotifications(state),
  DO_SEARCH: async ({ searchText, offset, poffset }, state) => {
    const { answer, outcome } = await services.doSearchOutcome(state, searchText, offset, poffset);
    // The header also learns what became of the request; nothing was sent without one.
    return outcome === undefined ? answer : { ...answer, outcome };
  },
  NAVIGATE_TO: ({ navigation, routeName, params, reset }) => {
    services.navigateTo(navigation, routeName, params, reset);
    return undefined;
  },
  // The root's own two reach it through `appDispatch`; the other three change nothing stored.
  APP_LOGIN_COMPLETE: nothing,
  APP_LOGOUT_COMPLETE: nothing,
  SET_SEARCH_VIEW: nothing,
  SHOW_FOOTER: nothing,
  HIDE_FOOTER: nothing,
} satisfies Partial<Handlers>;

/** Rows that merge their service's patch and write it at once; they resolve with nothing. */
function writes(store: StoreHandle) {
  const write = (patch: StatePatch) => mergeAndWrite(store, patch);
  // A language's texts may still be loading when the user picks another one: the last
  // choice wins, whichever texts arrive first.
  let languageChoices = 0;
  return {
    ADD_TO_WISH_LIST: (action, state) => write(services.addToWishList(state, action.productData)),
    DELETE_FROM_WISH_LIST: (action, state) =>
      write(services.deleteFromWishList(state, action.productData)),
    CHANGE_WISH_LIST_AMOUNT: (action, state) =>
      write(services.changeWishListAmount(state, action.productData, action.amount)),
    RESTORE_TO_WISH_LIST: (action, state) =>
      write(services.restoreToWishList(state, action.productData, action.position)),
    EMPTY_WISH_LIST: (_action, state) => write(services.emptyWishList(state)),
    SET_SHOW_PRICES: (action, state) => write(services.setShowPrices(state, action.showPrices)),
    NOTIFICATION_RECEIVED: (action, state) => {
      log('notificationReceived:', action.notificationData);
      return write(
        pick(services.notificationReceived(state, action.notificationData), notificationFields),
      );
    },
    DELETE_NOTIFICATION: (action, state) =>
      write(pick(services.deleteNotification(state, action.notificationId), notificationFields)),
    UPDATE_NOTIFICATIONS: (action, state) => {
      // The log line comes between the merge and the write.
      store.merge(
        pick(services.updateNotifications(state, action.notificationData), notificationFields),
      );
      log('notificationSetLocalData');
      void store.write();
      return undefined;
    },
    CHANGE_LANGUAGE: async (action, state) => {
      const choice = ++languageChoices;
      const patch = await services.changeLanguage(state, action.language);
      return write(choice === languageChoices ? patch : {});
    },
  } satisfies Partial<Handlers>;
}

/** Rows that resolve at once and merge (and may write) when their answer arrives. */
function later(store: StoreHandle) {
  return {
    USER_LOGIN: (action, state) =>
      runLater(action.type, () => logIn(store, state, action.userData)),
    USER_LOGOUT: (action, state) => runLater(action.type, () => logOut(store, state)),
    USER_REGISTER: (action, state) =>
      runLater(action.type, async () => {
        store.merge(await services.userRegister(state, action.userData));
      }),
    USER_PROFILE_UPDATE: (action, state) =>
      runLater(action.type, async () => {
        store.merge(pick(await services.userProfileUpdate(state, action.userData), profileFields));
      }),
  } satisfies Partial<Handlers>;
}

/** Rows that wait for their answer, merge it (without a write, but the send) and hand it on. */
function merges(store: StoreHandle) {
  return {
    LOAD_CATEGORIES: async (action, state) => {
      const patch = await services.loadCategories(state, action.params);
      // Only the first tree reaches the store; later answers go to the asking screen.
      if (store.getState().allCategoryData.length === 0) {
        store.merge(patch);
      }
      return patch;
    },
    // The one handler whose failure reaches the caller.
    SEND_PRIVACY_READ_STATUS: async (_action, state) => {
      const patch = await services.sendPrivacyReadStatus(state);
      store.merge(patch);
      return patch;
    },
    SEND_WISH_LIST: (action, state) => sendList(store, state, action.productData),
  } satisfies Partial<Handlers>;
}

export function createDispatch(store: StoreHandle): Dispatch {
  const handlers: Handlers = { ...answers, ...writes(store), ...later(store), ...merges(store) };
  return async (action) => handlers[action.type](action, store.getState());
}
