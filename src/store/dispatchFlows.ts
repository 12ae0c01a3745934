// The handlers of more than a few steps: the login and the logout, which go on after
// `dispatch` has resolved, and the send of a wish list, which may wait in the queue.
import { services } from '../services';
import type { LoginForm, SendWishListBody } from '../services/actionPayloads';
import { log } from '../services/log';
import { newSendKey } from '../services/sendKey';
import { appLoginComplete, appLogOutComplete } from './actions';
import type { StoreHandle } from './dispatchSteps';
import {
  logoutFields,
  mergeAndWrite,
  pick,
  sendFields,
  withLiveCarriedFields,
} from './dispatchSteps';
import { withKeptWishList } from './keptWishList';
import { queuedPatch, waitsToSend } from './sendQueue';
import type { ActionResults, StoreState } from './types';

/** The snapshot holds the new token before the root swaps the navigators. */
export async function logIn(store: StoreHandle, state: StoreState, userData: LoginForm) {
  const patch = await services.userLogin(state, userData);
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
    await store.appDispatch(appLoginComplete());
  }
}

export async function logOut(store: StoreHandle, state: StoreState) {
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
  store.appDispatch(appLogOutComplete()).catch((error: unknown) => {
    log('APP_LOGOUT_COMPLETE Error:', error);
  });
}

export async function sendList(
  store: StoreHandle,
  state: StoreState,
  body: SendWishListBody,
): Promise<ActionResults['SEND_WISH_LIST']> {
  // The user has confirmed: this send's key, carried by every try of the list.
  const key = newSendKey();
  const sent = await services.sendWishListOutcome(state, body, key);
  if (waitsToSend(sent.outcome)) {
    // It may have reached the server all the same: the queue looks before it sends
    // again, and only now that this request has ended; its retries carry the same key.
    mergeAndWrite(store, queuedPatch(store.getState(), state, body.wishlist, key));
    return { outcome: sent.outcome, queued: true };
  }
  const patch = pick(sent.patch, sendFields);
  if (patch.status === 'success' && patch.WishList) {
    // The service empties the list; items added while it was on its way stay on it.
    const currentList = services.withoutSentItems(
      store.getState().WishList.currentList,
      body.wishlist,
    );
    patch.WishList = { ...patch.WishList, currentList };
  }
  mergeAndWrite(store, patch);
  // The caller also learns what became of the send; only the patch is merged.
  return { ...patch, outcome: sent.outcome };
}
