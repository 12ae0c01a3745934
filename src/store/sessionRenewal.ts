// The store's renewal of an expired session: one refresh grant at a time, shared by every
// request refused while it runs, and one at a time across the browser's tabs, which share
// the credential entry: a refresh token is spent once, so a tab that finds the entry renewed
// by another takes that token instead of presenting its own spent one (the server would
// take the reuse for a theft and revoke the session). A refused refresh ends the session:
// the user is told in the selected language and logged out, and the current list is kept
// for the next login.
import { tabs } from '../platform/tabs';
import { showDangerToast } from '../platform/toast';
import { services } from '../services';
import { isRecord } from '../services/answers';
import { accessTokenOf } from '../services/request';
import { setSessionRenewal } from '../services/sessionRenewal';
import { userLogout } from './actions';
import { keptFrom } from './keptWishList';
import { readStoredTokenRecord } from './snapshot';
import type { StoreCore } from './storeCore';
import type { StoreState } from './types';

/** The name under which one tab at a time checks or renews the stored session. */
export const sessionLock = 'dravolin.quenta.session';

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

const refreshTokenOf = (token: StoreState['token']) =>
  isRecord(token) && typeof token.refresh_token === 'string' ? token.refresh_token : undefined;

async function renew(store: StoreCore, spent: Set<string>): Promise<Renewal> {
  const state = store.getState();
  const stored = await readStoredTokenRecord(state.localStorageKey);
  // A stored token this tab never held was renewed by another tab meanwhile.
  if (stored && !spent.has(stored.refresh_token)) {
    spent.add(stored.refresh_token);
    store.merge({ token: stored });
    return { accessToken: stored.access_token, ended: false };
  }
  const result = await services.refreshToken(state, state.token);
  if (result.token) {
    spent.add(result.token.refresh_token);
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
  // The refresh tokens this store has held: a stored one among them is no other tab's news.
  const spent = new Set<string>();
  return setSessionRenewal((refusedAccessToken) => {
    const current = accessTokenOf(store.getState().token);
    if (current === undefined || ended) {
      return Promise.resolve(undefined);
    }
    // Renewed meanwhile (the request went out before): repeat it with the new token.
    if (current !== refusedAccessToken) {
      return Promise.resolve(current);
    }
    const held = refreshTokenOf(store.getState().token);
    if (held !== undefined) {
      spent.add(held);
    }
    pending ??= tabs
      .exclusive(sessionLock, () => renew(store, spent))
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
