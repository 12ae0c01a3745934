// The one store of the app: the state of the session shown (a store core, started by its
// start-up step) and the start's own fields beside it. The three actions that concern the
// whole app are handled here; a logout starts a fresh session without the token.
import { log } from '../services/log';
import { notificationProductId } from '../services/readings';
import type { AppConfig, NotificationRecord } from '../services/records';
import type { PushIds } from '../platform/pushTypes';
import type { Action } from './actions';
import { APP_LOGIN_COMPLETE, APP_LOGOUT_COMPLETE, updateNotifications } from './actions';
import { initialStartState, type StartState } from './startState';
import { init } from './startUp';
import { createStoreCore, type StoreCore } from './storeCore';

export type AppStore = {
  /** The session shown; a new one after `start` and after a logout. */
  core(): StoreCore;
  getStart(): StartState;
  /** Hears the start's changes, the session's merges and a new session. */
  subscribe(listener: () => void): () => void;
  /** A start of the app: its fields afresh, and a session whose start-up step runs now. */
  start(): void;
  /** A fresh session, for a start that goes on after a failed try for the configuration. */
  restartSession(): void;
  mergeStart(patch: Partial<StartState>): void;
  /** A configuration with a `config_id` replaces the session's. */
  configured(appConfig: AppConfig): void;
  /** The push service's identifiers; the session takes a user id it does not have yet. */
  reportedPushIds(ids: PushIds): void;
  /** The start's notifications; the session takes them once its start-up step is done. */
  receivedNotifications(list: NotificationRecord[]): void;
  /** Resolves once the start-up step of the session shown now has completed. */
  whenStarted(): Promise<void>;
};

/** An opened notification that names a product is the one the catalogue home opens. */
function pointsAtProduct(record: NotificationRecord): boolean {
  return record.onOpen === true && notificationProductId(record) !== undefined;
}

function takePushUserId(core: StoreCore, userId: string): void {
  if (userId && userId !== core.getState().pushNotificationUserId) {
    core.merge({ pushNotificationUserId: userId });
    log('pushNotificationUserId:', userId);
  }
}

function takeNotifications(core: StoreCore, list: NotificationRecord[]): void {
  const last = list[list.length - 1];
  if (!last || !core.getState().appInitComplete) {
    return;
  }
  core
    .dispatch(updateNotifications(list))
    .then(() => {
      if (pointsAtProduct(last)) {
        core.merge({ pushNotificationData: last });
      }
    })
    .catch(() => undefined);
}

/**
 * Resolves once the session's start-up step has completed: what waits for it runs after the
 * merge that completed it has reached every subscriber.
 */
function whenStarted(core: StoreCore): Promise<void> {
  return new Promise((resolve) => {
    if (core.getState().appInitComplete) {
      resolve();
      return;
    }
    const stop = core.subscribe(() => {
      if (core.getState().appInitComplete) {
        stop();
        resolve();
      }
    });
  });
}

/** The line a logout leaves: the start's fields as the root shows them, the push token left out. */
function logAfterLogout(start: StartState, core: StoreCore): void {
  const { isReady, loggedIn, serverError, retrying, pushIds, notifications } = start;
  const { selectedLanguage, appConfig } = core.getState();
  log('App state after logout:', {
    isReady,
    isUserLoggedIn: loggedIn,
    serverError,
    retrying,
    selectedLanguage,
    pushNotificationData: { userId: pushIds.userId },
    Notifications: notifications,
    appConfig,
  });
}

/** What a new session takes from the start: the configuration, the push user id, the notifications. */
function carryInto(core: StoreCore, appConfig: AppConfig, start: () => StartState): void {
  if (appConfig.config_id) {
    core.merge({ appConfig });
  }
  takePushUserId(core, start().pushIds.userId);
  void whenStarted(core).then(() => takeNotifications(core, start().notifications));
}

/** `told` hears each of the three app actions as the store handles it. */
export function createAppStore(told: (action: Action) => void = () => undefined): AppStore {
  let start = initialStartState;
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());
  const mergeStart = (patch: Partial<StartState>) => {
    start = { ...start, ...patch };
    tell();
  };

  const handle = async (core: StoreCore, action: Action): Promise<boolean> => {
    // A session that was replaced speaks for nobody.
    if (core !== current) {
      return true;
    }
    told(action);
    if (action.type === APP_LOGIN_COMPLETE) {
      mergeStart({ loggedIn: true });
    } else if (action.type === APP_LOGOUT_COMPLETE) {
      mergeStart({ loggedIn: false });
      openSession(core.getState().appConfig);
      logAfterLogout(start, current);
    }
    // CHANGE_LANGUAGE: the root reads the session's own language.
    return true;
  };
  const newCore = (): StoreCore => {
    const core: StoreCore = createStoreCore((action) => handle(core, action));
    return core;
  };
  let current = newCore();
  let stopHearing = current.subscribe(tell);

  /** A new session with the configuration carried over, then its start-up step. */
  function openSession(appConfig: AppConfig): void {
    stopHearing();
    current = newCore();
    stopHearing = current.subscribe(tell);
    start = { ...start, session: start.session + 1 };
    carryInto(current, appConfig, () => start);
    tell();
    void init(current);
  }

  return {
    core: () => current,
    getStart: () => start,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start() {
      start = { ...initialStartState, session: start.session };
      openSession({});
    },
    restartSession: () => openSession({}),
    mergeStart,
    configured(appConfig) {
      if (appConfig.config_id) {
        current.merge({ appConfig });
      }
    },
    reportedPushIds(ids) {
      mergeStart({ pushIds: ids });
      takePushUserId(current, ids.userId);
    },
    whenStarted: () => whenStarted(current),
    receivedNotifications(list) {
      mergeStart({ notifications: list });
      takeNotifications(current, list);
    },
  };
}
