// The store's start-up step: the snapshot read back, the token checked, the language announced.
import { services } from '../services';
import { log } from '../services/log';
import { appLoginComplete, changeLanguage } from './actions';
import { keptFrom, withKeptWishList } from './keptWishList';
import type { RestoredSnapshot } from './restore';
import { restoredSnapshot } from './restore';
import { readSnapshot } from './snapshot';
import { storedSession } from './storedSession';
import type { StoreCore } from './storeCore';
import type { StatePatch } from './types';

/**
 * A first start, or one without a usable snapshot: the initial state is written, unless
 * `keepStoredSnapshot` holds a stored one that could not be read.
 */
export async function cleanInit(store: StoreCore): Promise<void> {
  try {
    await store.write();
    store.appDispatch(changeLanguage(store.getState().selectedLanguage)).catch(() => undefined);
    store.merge({ appInitComplete: true });
    log('App Init Complete: Clean Init');
  } catch (error) {
    log('cleanInit Error:', error);
  }
}

/** The language as the snapshot stored it, with this build's texts for it. */
function snapshotLanguage({ selectedLanguage, languageData }: RestoredSnapshot): StatePatch {
  return { selectedLanguage, languageData };
}

async function autoLogin(
  store: StoreCore,
  snapshot: RestoredSnapshot,
  session: StatePatch | undefined,
): Promise<void> {
  const result = await services.checkToken(snapshot, snapshot.token);
  if (result.status === 'TOKEN_REFRESHED') {
    // The stored refresh token is spent: the new one is stored at once.
    await store.writeToken(result.token);
  }
  if (result.status === 'TOKEN_VALID' || result.status === 'TOKEN_REFRESHED') {
    // The notifications come back with the user record; the deletions beside them.
    store.merge(
      withKeptWishList(
        {
          ...result.state,
          deletedNotificationIds: snapshot.deletedNotificationIds,
          keptWishList: snapshot.keptWishList,
          sendQueue: snapshot.sendQueue,
        },
        snapshot.keptWishList,
      ),
    );
    await store.appDispatch(appLoginComplete());
    store.merge({ appInitComplete: true, ...snapshotLanguage(snapshot) });
    log('App Init Complete: Auto Login -> Success');
  } else if (result.status === undefined && session) {
    // No connection: the session goes on as it was stored, until the server answers again.
    store.merge(session);
    await store.appDispatch(appLoginComplete());
    store.merge({ appInitComplete: true, ...snapshotLanguage(snapshot) });
    log('App Init Complete: Auto Login -> Offline, Stored Session');
  } else {
    if (result.status === undefined) {
      store.keepStoredSnapshot(true);
    }
    // The lists wait for their owner's next login; nobody else gets them.
    store.merge({
      appInitComplete: true,
      ...snapshotLanguage(snapshot),
      keptWishList: keptFrom(snapshot.WishList.currentList, snapshot.email, snapshot.keptWishList),
      sendQueue: snapshot.sendQueue,
    });
    log('App Init Complete: Auto Login -> Fail, Invalid Token');
  }
}

/** Reads the snapshot and logs the user in again when its token still serves. */
export async function init(store: StoreCore): Promise<void> {
  log('Start App Init...');
  try {
    const { snapshot, unreadable } = await readSnapshot(store.getState().localStorageKey);
    if (unreadable) {
      store.keepStoredSnapshot(true);
    }
    if (!snapshot?.API) {
      void cleanInit(store);
    } else {
      const restored = restoredSnapshot(snapshot);
      if (restored.token) {
        await autoLogin(store, restored, storedSession(snapshot, restored));
      } else {
        store.merge({
          appInitComplete: true,
          keptWishList: restored.keptWishList,
          sendQueue: restored.sendQueue,
        });
        log('App Init Complete: No Token On Local Storage');
      }
    }
    store.appDispatch(changeLanguage(store.getState().selectedLanguage)).catch(() => undefined);
  } catch (error) {
    log('init Error:', error);
  }
}
