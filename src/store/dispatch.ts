// Executes the actions of the screens: calls the service of each type with the state of
// the moment, merges and writes where the type calls for it, and resolves with a result.
import { services } from '../services';
import { log } from '../services/log';
import { newSendKey } from '../services/sendKey';
import * as types from './actions';
import type { Action } from './actions';
import { withKeptWishList } from './keptWishList';
import { queuedPatch, waitsToSend } from './sendQueue';
import type { StoreCore } from './storeCore';
import type { Dispatch, StatePatch, StoreState } from './types';

type StoreHandle = Omit<StoreCore, 'dispatch'>;

// Services that hand back a copy of the state with a few fields set: only those fields
// are merged, so that older values in the copy never overwrite newer ones.
// The logout's also: what it forgot of the user, so that no later write brings it back.
const logoutFields = [
  'token',
  'isUserLoggedIn',
  'Login',
  'changedState',
  'User',
  'WishList',
  'Bonuses',
] as const;
const profileFields = ['Register', 'changedState'] as const;
const sendFields = ['status', 'error', 'WishList'] as const;
const notificationFields = ['Notifications', 'deletedNotificationIds'] as const;

function pick(patch: StatePatch, fields: readonly (keyof StoreState)[]): StatePatch {
  return Object.fromEntries(fields.filter((field) => field in patch).map((f) => [f, patch[f]]));
}

// The user record carries these, and the current wish list, over from the state the login
// started from; screens may change them while it is under way (a language tap, an item
// added), so a login takes them as they stand when its answer arrives.
const carriedFields = ['selectedLanguage', 'showPrices', 'Notifications'] as const;

function withLiveCarriedFields(patch: StatePatch, live: StoreState): StatePatch {
  const carried = pick(
    live,
    carriedFields.filter((field) => field in patch),
  );
  const WishList = patch.WishList && {
    ...patch.WishList,
    currentList: live.WishList.currentList,
  };
  return { ...patch, ...carried, ...(WishList && { WishList }) };
}

/** Work that goes on after `dispatch` has resolved; a failure there reaches nobody else. */
function runLater(type: string, work: () => Promise<void>): void {
  work().catch((error: unknown) => log(type + ' Error:', error));
}

export function createDispatch(store: StoreHandle): Dispatch {
  const mergeAndWrite = (patch: StatePatch) => {
    store.merge(patch);
    void store.write();
  };
  // A language's texts may still be loading when the user picks another one: the last
  // choice wins, whichever texts arrive first.
  let languageChoices = 0;

  async function handle(action: Action, state: StoreState): Promise<unknown> {
    switch (action.type) {
      case types.NAVIGATE_TO:
        services.navigateTo(action.navigation, action.routeName, action.params, action.reset);
        return undefined;
      case types.USER_LOGIN:
        // The snapshot holds the new token before the root swaps the navigators.
        runLater(action.type, async () => {
          const patch = await services.userLogin(state, action.userData);
          const loggedIn = patch.isUserLoggedIn === true;
          const live = store.getState();
          const carried = withLiveCarriedFields(patch, live);
          // A list kept from a session that ended without a logout goes back to its owner.
          store.merge(loggedIn ? withKeptWishList(carried, live.keptWishList) : carried);
          if (loggedIn) {
            store.keepStoredSnapshot(false);
          }
          await store.write();
          if (loggedIn) {
            await store.appDispatch(types.appLoginComplete());
          }
        });
        return undefined;
      case types.USER_LOGOUT:
        runLater(action.type, async () => {
          // The server is asked to forget the session too; nobody waits for its answer.
          void services.revokeToken(state);
          const loggedOut = await services.userLogout(state);
          store.keepStoredSnapshot(false);
          const writesBefore = store.writeCount();
          await store.write(loggedOut);
          store.merge(pick(loggedOut, logoutFields));
          // A write made meanwhile stored the state from before the logout, token included.
          if (store.writeCount() > writesBefore + 1) {
            void store.write();
          }
          store.appDispatch(types.appLogOutComplete()).catch((error: unknown) => {
            log('APP_LOGOUT_COMPLETE Error:', error);
          });
        });
        return undefined;
      case types.USER_REGISTER:
        runLater(action.type, async () => {
          store.merge(await services.userRegister(state, action.userData));
        });
        return undefined;
      case types.RESET_PASSWORD:
        return services.resetPassword(state, action.userData);
      case types.USER_PROFILE_UPDATE:
        runLater(action.type, async () => {
          store.merge(
            pick(await services.userProfileUpdate(state, action.userData), profileFields),
          );
        });
        return undefined;
      case types.LOAD_CATEGORIES: {
        const patch = await services.loadCategories(state, action.params);
        // Only the first tree reaches the store; later answers go to the asking screen.
        if (store.getState().allCategoryData.length === 0) {
          store.merge(patch);
        }
        return patch;
      }
      case types.LOAD_PRODUCT:
        return services.loadProduct(state, action.productId);
      case types.LOAD_PRODUCTS:
        return services.loadProducts(state, action.params);
      case types.LOAD_PRODUCT_IMAGES:
        return services.loadProductImages(state, action.productId);
      case types.LOAD_WISH_LIST:
        return services.loadWishList(state);
      case types.LOAD_SENT_LISTS_PAGE:
        // The history keeps older pages itself: the snapshot holds the newest lists only.
        return services.loadSentListsPage(state, action.offset);
      case types.ADD_TO_WISH_LIST:
        mergeAndWrite(services.addToWishList(state, action.productData));
        return undefined;
      case types.SEND_WISH_LIST: {
        // The user has confirmed: this send's key, carried by every try of the list.
        const key = newSendKey();
        const sent = await services.sendWishListOutcome(state, action.productData, key);
        if (waitsToSend(sent.outcome)) {
          // It may have reached the server all the same: the queue looks before it sends
          // again, and only now that this request has ended; its retries carry the same key.
          mergeAndWrite(queuedPatch(store.getState(), state, action.productData.wishlist, key));
          return { outcome: sent.outcome, queued: true };
        }
        const patch = pick(sent.patch, sendFields);
        if (patch.status === 'success' && patch.WishList) {
          // The service empties the list; items added while it was on its way stay on it.
          const currentList = services.withoutSentItems(
            store.getState().WishList.currentList,
            action.productData.wishlist,
          );
          patch.WishList = { ...patch.WishList, currentList };
        }
        mergeAndWrite(patch);
        // The caller also learns what became of the send; only the patch is merged.
        return { ...patch, outcome: sent.outcome };
      }
      case types.DELETE_FROM_WISH_LIST:
        mergeAndWrite(services.deleteFromWishList(state, action.productData));
        return undefined;
      case types.CHANGE_WISH_LIST_AMOUNT:
        mergeAndWrite(services.changeWishListAmount(state, action.productData, action.amount));
        return undefined;
      case types.RESTORE_TO_WISH_LIST:
        mergeAndWrite(services.restoreToWishList(state, action.productData, action.position));
        return undefined;
      case types.EMPTY_WISH_LIST:
        mergeAndWrite(services.emptyWishList(state));
        return undefined;
      case types.CHANGE_LANGUAGE: {
        const choice = ++languageChoices;
        const patch = await services.changeLanguage(state, action.language);
        mergeAndWrite(choice === languageChoices ? patch : {});
        return undefined;
      }
      case types.GET_USER_PROFILE:
        return services.getUserProfile(state);
      case types.GET_BONUSES:
        return services.getBonuses(state);
      case types.NOTIFICATION_RECEIVED:
        log('notificationReceived:', action.notificationData);
        mergeAndWrite(
          pick(services.notificationReceived(state, action.notificationData), notificationFields),
        );
        return undefined;
      case types.GET_NOTIFICATIONS:
        return services.getNotifications(state);
      case types.UPDATE_NOTIFICATIONS:
        store.merge(
          pick(services.updateNotifications(state, action.notificationData), notificationFields),
        );
        log('notificationSetLocalData');
        void store.write();
        return undefined;
      case types.DELETE_NOTIFICATION:
        mergeAndWrite(
          pick(services.deleteNotification(state, action.notificationId), notificationFields),
        );
        return undefined;
      case types.SET_SHOW_PRICES:
        mergeAndWrite(services.setShowPrices(state, action.showPrices));
        return undefined;
      case types.DO_SEARCH: {
        const { answer, outcome } = await services.doSearchOutcome(
          state,
          action.searchText,
          action.offset,
          action.poffset,
        );
        // The header also learns what became of the request; nothing was sent without one.
        return outcome === undefined ? answer : { ...answer, outcome };
      }
      case types.SEND_PRIVACY_READ_STATUS: {
        // The one handler whose failure reaches the caller.
        const patch = await services.sendPrivacyReadStatus(state);
        store.merge(patch);
        return patch;
      }
      default:
        return undefined;
    }
  }

  const dispatch = async (action: Action) => {
    const result = await handle(action, store.getState());
    return result ? result : undefined;
  };
  // `handle` answers each type with its service's result, as `ActionResults` lists them;
  // a switch cannot carry that link through a generic signature, so it is stated here once.
  return dispatch as Dispatch;
}
