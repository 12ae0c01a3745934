// The store's start-up step: the snapshot read back, the token checked, the language announced.
import { services } from '../services';
import { log } from '../services/log';
import { isRecord } from '../services/answers';
import { readDeletedIds } from '../services/deletedNotifications';
import { appLoginComplete, changeLanguage } from './actions';
import { readSnapshot } from './snapshot';
import type { StoreCore } from './storeCore';
import type { StatePatch, StateSnapshot } from './types';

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

/**
 * The language as the snapshot stored it, its texts included; a field the snapshot
 * lacks, or holds in a shape the screens cannot read, keeps the store's value.
 */
function snapshotLanguage({ selectedLanguage, languageData }: StateSnapshot): StatePatch {
  return {
    ...(typeof selectedLanguage === 'string' ? { selectedLanguage } : {}),
    ...(isRecord(languageData) ? { languageData } : {}),
  };
}

async function autoLogin(store: StoreCore, snapshot: StateSnapshot): Promise<void> {
  const result = await services.checkToken(snapshot, snapshot.token);
  if (result.status === 'TOKEN_VALID' || result.status === 'TOKEN_REFRESHED') {
    // The notifications come back with the user record; the deletions beside them.
    store.merge({
      ...result.state,
      deletedNotificationIds: readDeletedIds(snapshot.deletedNotificationIds),
    });
    await store.appDispatch(appLoginComplete());
    store.merge({ appInitComplete: true, ...snapshotLanguage(snapshot) });
    log('App Init Complete: Auto Login -> Success');
  } else {
    if (result.status === undefined) {
      store.keepStoredSnapshot(true);
    }
    store.merge({ appInitComplete: true, ...snapshotLanguage(snapshot) });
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
    } else if (snapshot.token) {
      await autoLogin(store, snapshot);
    } else {
      store.merge({ appInitComplete: true });
      log('App Init Complete: No Token On Local Storage');
    }
    store.appDispatch(changeLanguage(store.getState().selectedLanguage)).catch(() => undefined);
  } catch (error) {
    log('init Error:', error);
  }
}
