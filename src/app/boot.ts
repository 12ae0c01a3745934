// The start of the app, in one place: the configuration request and its retries (a kept
// configuration stands in without a connection), the store's session and its start-up step
// beside it, and the push service's events. The web begins it as its first module loads; the
// root opens it when it mounts (a phone begins it then) and ends it when it closes, so the
// next root starts anew.
import { pushClient } from '../platform/pushClient';
import { windowSize } from '../platform/windowSize';
import { connection, retryDelay } from '../services/connectionState';
import { catalogueCache } from '../services/deviceCache';
import { log } from '../services/log';
import type { AppConfig } from '../services/records';
import { createAppStore, type AppStore } from '../store/appStore';
import { keptStart, measuredStart, type MeasuredStart } from './measuredStart';
import { followPush, setUpPushClient } from './pushEvents';
import { keepReconnecting } from './reconnect';
import { fetchAndKeepConfig } from './startConfig';

export type Boot = {
  store: AppStore;
  /** Sends the configuration request and starts the store's session, unless under way. */
  begin(): void;
  /** Resolves once the first try for the configuration has settled, or after `limitMs`. */
  whenBegun(limitMs: number): Promise<void>;
  /** The root is shown: begins, and follows the push service and the connection. Gives the close. */
  open(): () => void;
  /** Tries for the configuration at once (the connection-error screen's button). */
  retry(): void;
};

/** One start, from its first try for the configuration until its root closes. */
type Run = {
  firstTry: Promise<void>;
  attempt: number;
  /** A try failed: the session started beside it is started afresh once one succeeds. */
  failed: boolean;
  ready: boolean;
  /** The kept configuration shown while the first try's answer was on its way. */
  kept?: AppConfig;
  open: boolean;
  ended: boolean;
  timer?: ReturnType<typeof setTimeout>;
};

/** The configuration as the store takes it: with the window's size. */
const withWindowSize = (appConfig: AppConfig): AppConfig => ({
  ...appConfig,
  deviceDimensions: windowSize(),
});

/** Resolves once the session's start-up step has ended: true when it left nobody logged in. */
const landingShown = (store: AppStore): Promise<boolean> =>
  store.whenStarted().then(() => !store.getStart().loggedIn);

/** The tries for the configuration of a start: the first, and those after a failed one. */
function configurationTries(store: AppStore) {
  const ready = (current: Run, appConfig: AppConfig) => {
    if (current.failed) {
      store.restartSession();
      current.failed = false;
    }
    store.configured(withWindowSize(appConfig));
    store.mergeStart({ isReady: true, serverError: false, retrying: false });
    current.ready = true;
    if (current.open) {
      pushClient.requestIds();
    }
  };
  // Without the configuration the start tries again by itself, waiting longer each time.
  const failed = (current: Run, error: unknown) => {
    log('error:', error);
    current.failed = true;
    store.mergeStart({ serverError: true, retrying: false });
    current.timer = setTimeout(() => retryNow(current), retryDelay(current.attempt));
    current.attempt += 1;
  };
  // A start that shows the kept configuration takes the new one when it differs, and keeps
  // the kept one when the new one cannot be had, as a start without a connection does.
  const settled = (current: Run, start: MeasuredStart, shown: AppConfig | undefined) => {
    if (start.kind === 'failed') {
      if (shown) {
        log('error:', start.error);
      } else {
        failed(current, start.error);
      }
    } else if (!shown) {
      ready(current, start.appConfig);
    } else if (JSON.stringify(start.appConfig) !== JSON.stringify(shown)) {
      store.configured(withWindowSize(start.appConfig));
    }
  };
  const tryNow = async (current: Run) => {
    clearTimeout(current.timer);
    const start = await measuredStart();
    if (!current.ended) {
      settled(current, start, current.kept);
    }
  };
  /**
   * The first try: the kept configuration shows when it is ready before the new one and the
   * start shows the landing. A logged-in session waits for the new one: its screens stand on
   * the configuration's switches, not only on the logo and background.
   */
  const firstTry = (current: Run): Promise<void> => {
    const fresh = tryNow(current);
    const kept = Promise.all([keptStart(), landingShown(store)]).then(([appConfig, landing]) => {
      if (!appConfig || !landing || current.ready || current.failed || current.ended) {
        return fresh;
      }
      current.kept = appConfig;
      ready(current, appConfig);
      return undefined;
    });
    return Promise.race([fresh, kept]);
  };
  function retryNow(current: Run): void {
    store.mergeStart({ retrying: true });
    void tryNow(current);
  }
  return { firstTry, tryNow, retryNow };
}

/** The shown root's part of a start: the push service and the connection. Gives the close. */
function openRoot(store: AppStore, current: Run): () => void {
  current.open = true;
  const stopPush = followPush(store);
  if (current.ready) {
    pushClient.requestIds();
  }
  const stopReconnecting = keepReconnecting(connection, () => fetchAndKeepConfig(catalogueCache));
  return () => {
    Object.assign(current, { open: false, ended: true });
    clearTimeout(current.timer);
    stopReconnecting();
    stopPush();
  };
}

const notStarted = { attempt: 0, failed: false, ready: false, open: false, ended: false };

export function createBoot(store: AppStore = createAppStore()): Boot {
  const tries = configurationTries(store);
  let run: Run | undefined;

  function begin(): Run {
    if (!run) {
      const current: Run = { firstTry: Promise.resolve(), ...notStarted };
      run = current;
      store.start();
      current.firstTry = tries.firstTry(current);
    }
    return run;
  }

  return {
    store,
    begin,
    whenBegun: (limitMs) =>
      new Promise((resolve) => {
        const timer = setTimeout(resolve, limitMs);
        void (run?.firstTry ?? Promise.resolve()).then(() => {
          clearTimeout(timer);
          resolve();
        });
      }),
    open() {
      setUpPushClient();
      const current = begin();
      const close = openRoot(store, current);
      return () => {
        close();
        // The next root starts anew.
        if (run === current) {
          run = undefined;
        }
      };
    },
    retry() {
      if (run) {
        tries.retryNow(run);
      }
    },
  };
}
