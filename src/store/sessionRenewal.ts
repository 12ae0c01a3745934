// The store's renewal of an expired session: one refresh grant at a time, shared by every
// request refused while it runs. A refused refresh ends the session: the user is told in
// the selected language and logged out, and the current list is kept for the next login.
import { showDangerToast } from '../platform/toast';
import { services } from '../services';
import { accessTokenOf } from '../services/request';
import { setSessionRenewal } from '../services/sessionRenewal';
import { userLogout } from './actions';
import { keptFrom } from './keptWishList';
import type { StoreCore } from './storeCore';

function endSession(store: StoreCore): void {
  const state = store.getState();
  showDangerToast(state.languageData.msgSessionExpired, state.languageData.alertBtnClose);
  store.merge({
    keptWishList: keptFrom(state.WishList.currentList, state.User?.email, state.keptWishList),
  });
  void store.dispatch(userLogout());
}

/** What a renewal came to: a new access token, nothing for now, or a session at its end. */
type Renewal = { accessToken?: string; ended: boolean };

async function renew(store: StoreCore): Promise<Renewal> {
  const state = store.getState();
  const result = await services.refreshToken(state, state.token);
  if (result.token) {
    store.merge({ token: result.token });
    await store.writeToken(result.token);
    return { accessToken: result.token.access_token, ended: false };
  }
  // Without a connection the session may still be good: only a refusal ends it.
  if (result.status === 'REFRESH_TOKEN_INVALID' && store.getState().token === state.token) {
    endSession(store);
    return { ended: true };
  }
  return { ended: false };
}

/** Registers the store's renewal with the request layer; the returned operation ends it. */
export function registerSessionRenewal(store: StoreCore): () => void {
  let pending: Promise<string | undefined> | undefined;
  // Requests refused while the ended session logs out are not renewed again.
  let ended = false;
  return setSessionRenewal((refusedAccessToken) => {
    const current = accessTokenOf(store.getState().token);
    if (current === undefined || ended) {
      return Promise.resolve(undefined);
    }
    // Renewed meanwhile (the request went out before): repeat it with the new token.
    if (current !== refusedAccessToken) {
      return Promise.resolve(current);
    }
    pending ??= renew(store)
      .then((renewal) => {
        ended = renewal.ended;
        return renewal.accessToken;
      })
      .finally(() => {
        pending = undefined;
      });
    return pending;
  });
}
