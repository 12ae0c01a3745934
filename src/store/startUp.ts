// The store's start-up step: the snapshot read back, the token checked, the language announced.
import { fetchGroupNow, STORED_SESSION } from '../platform/fetchAhead';
import { pushClient } from '../platform/pushClient';
import { tabs } from '../platform/tabs';
import { services } from '../services';
import { homeCategoriesLoad } from '../services/actionPayloads';
import { log } from '../services/log';
import type { CheckTokenResult } from '../services/sessionServices';
import { appLoginComplete, changeLanguage, loadCategories } from './actions';
import { keptFrom, withKeptWishList } from './keptWishList';
import type { RestoredSnapshot } from './restore';
import { restoredFields, restoredLanguage } from './restore';
import { sessionLock } from './sessionRenewal';
import { readSnapshot, readStoredTokenRecord } from './snapshot';
import { storedSession } from './storedSession';
import type { StoreCore } from './storeCore';
import type { StateSnapshot, StatePatch, StoreState } from './types';

/**
 * How long (ms) a start that logs in waits, once it has the user record, for the tree asked
 * for beside it. Both requests left together and mostly come back together; a tree that
 * comes later does not hold up the main navigation, whose catalogue home then loads it.
 */
const TREE_WAIT_MS = 100;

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

/**
 * The catalogue home's first request, the tree, goes out beside the user record, with the
 * state the home will have. It carries the push user id, so it is sent only once that id
 * can change no more: a reported id is kept for good, and without a push service none
 * comes. Gives whether its answer came, when it was sent.
 */
function treeAhead(
  home: Parameters<typeof services.loadCategoriesAhead>[0],
): Promise<boolean> | undefined {
  return home.pushNotificationUserId !== '' || !pushClient.reportsIds
    ? services.loadCategoriesAhead(home)
    : undefined;
}

/** Whether `arriving` resolves true within `ms`. */
function cameWithin(arriving: Promise<boolean>, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    void arriving.then((came) => {
      clearTimeout(timer);
      resolve(came);
    });
  });
}

/**
 * The catalogue home's load, made before the main navigation shows once the tree asked for
 * it is there: it takes that answer over, so the home finds its categories in the store and
 * draws them in its first frame. A tree that is late or refused is left to the home, as if
 * the start had not waited for it: it is never asked for twice.
 */
async function loadHomeCategories(store: StoreCore, arriving: Promise<boolean> | undefined) {
  if (arriving && (await cameWithin(arriving, TREE_WAIT_MS))) {
    await store.dispatch(loadCategories(homeCategoriesLoad));
  }
}

async function autoLogin(
  store: StoreCore,
  snapshot: RestoredSnapshot,
  session: StatePatch | undefined,
  result: CheckTokenResult,
): Promise<void> {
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
    const home = { ...store.getState(), ...snapshotLanguage(snapshot) };
    const tree = treeAhead(home);
    await store.appDispatch(appLoginComplete());
    // The load goes with the store's state: only where that is the home's can it take the
    // tree over (a user record that failed leaves the language at the default).
    if (store.getState().selectedLanguage === home.selectedLanguage) {
      await loadHomeCategories(store, tree);
    }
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

/** What the start-up learns from storage and from the server before it changes the store. */
type StartReading = {
  /** The stored snapshot did not answer in time, or failed: it is kept as it stands. */
  unreadable: boolean;
  snapshot?: RestoredSnapshot;
  /** The session as stored, to go on with while the server cannot be reached. */
  session?: StatePatch;
  /** The token check, made when the snapshot holds a token. */
  check?: CheckTokenResult;
};

type Restoring = {
  unreadable: boolean;
  /** A snapshot with `API`, and its fields as a start reads them. */
  stored?: { snapshot: StateSnapshot; fields: ReturnType<typeof restoredFields> };
};

async function restoring(store: StoreCore): Promise<Restoring> {
  const { snapshot, unreadable } = await readSnapshot(store.getState().localStorageKey);
  if (!snapshot?.API) {
    return { unreadable };
  }
  store.noteStoredSnapshot(snapshot);
  return { unreadable, stored: { snapshot, fields: restoredFields(snapshot) } };
}

async function readStart(store: StoreCore): Promise<StartReading> {
  log('Start App Init...');
  const reading = restoring(store);
  // The session's lock is asked for at once, so that it is granted while the storage opens
  // rather than after the reading; the check under it still reads the credential entry anew.
  const checking = tabs.exclusive(sessionLock, async () => {
    const { stored } = await reading;
    return stored?.fields.token ? checkStoredToken(store, stored.fields) : undefined;
  });
  const { unreadable, stored } = await reading;
  if (!stored) {
    await checking;
    return { unreadable };
  }
  const { snapshot, fields } = stored;
  // The stored language's texts load beside the token check, which needs only its code.
  const [checked, texts] = await Promise.all([
    checking,
    restoredLanguage(snapshot.selectedLanguage),
  ]);
  if (!checked) {
    return { unreadable, snapshot: { ...fields, ...texts } };
  }
  const restored = { ...fields, token: checked.token, ...texts };
  const session = storedSession(snapshot, restored);
  return { unreadable, snapshot: restored, session, check: checked.check };
}

/**
 * The token check, while no other tab checks or renews: the credential entry is read again
 * first, since a tab that started at the same time may have renewed it meanwhile.
 */
async function checkStoredToken(
  store: StoreCore,
  fields: ReturnType<typeof restoredFields>,
): Promise<{ token: StoreState['token']; check: CheckTokenResult }> {
  // A stored session opens on the main navigation: its code comes while the token is checked.
  fetchGroupNow(STORED_SESSION);
  const token = (await readStoredTokenRecord(store.getState().localStorageKey)) ?? fields.token;
  // Once the token is known to serve, the tree goes out beside the user record, with the
  // state the catalogue home will have (the stored language and push user id).
  const check = await services.checkToken({ ...fields, token }, token, (accepted) =>
    treeAhead({ ...fields, token: accepted ?? false, allCategoryData: [] }),
  );
  if (check.status === 'TOKEN_REFRESHED') {
    // The stored refresh token is spent: the new one is stored at once.
    await store.writeToken(check.token);
  }
  return { token, check };
}

/** Reads the snapshot and logs the user in again when its token still serves. */
export async function init(store: StoreCore): Promise<void> {
  try {
    const { unreadable, snapshot, session, check } = await readStart(store);
    if (unreadable) {
      store.keepStoredSnapshot(true);
    }
    if (!snapshot) {
      void cleanInit(store);
    } else if (check) {
      await autoLogin(store, snapshot, session, check);
    } else {
      // Logged out (a logout, an ended session, a refused login): the user's language stays.
      store.merge({
        appInitComplete: true,
        ...snapshotLanguage(snapshot),
        keptWishList: snapshot.keptWishList,
        sendQueue: snapshot.sendQueue,
      });
      log('App Init Complete: No Token On Local Storage');
    }
    store.appDispatch(changeLanguage(store.getState().selectedLanguage)).catch(() => undefined);
  } catch (error) {
    log('init Error:', error);
  }
}
