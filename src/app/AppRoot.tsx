import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Dimensions, Image } from 'react-native';

import { measurePicture } from '../platform/measurePicture';
import { pushClient } from '../platform/pushClient';
import type { PushIds, PushNotification, PushOpenResult } from '../platform/pushTypes';
import { ForegroundDisplay } from '../platform/pushTypes';
import { isRecord } from '../services/answers';
import { apiConfig } from '../services/apiConfig';
import { log } from '../services/log';
import type { AppConfig, LogoSize, NotificationRecord } from '../services/records';
import { OfflineFrame } from '../components/OfflineBanner';
import { connection, retryDelay } from '../services/connectionState';
import { catalogueCache } from '../services/deviceCache';
import { EN } from '../i18n/en';
import { languageTexts } from '../i18n/languageTexts';
import { APP_LOGIN_COMPLETE, APP_LOGOUT_COMPLETE, CHANGE_LANGUAGE } from '../store/actions';
import { AppStore, initAhead, type StoreInputs } from '../store/AppStore';
import type { AppDispatch } from '../store/storeCore';
import { logoDimensions } from './logoDimensions';
import { AppNavigation } from './navigation';
import { notificationRecord, withNotification, withPushIds } from './notificationRecords';
import { RootContainer } from './RootContainer';
import { keepReconnecting } from './reconnect';
import { fetchAndKeepConfig, startConfig } from './startConfig';
import { ConnectionErrorScreen, LoadingScreen } from './StartScreens';
import { useCommittedState } from './useCommittedState';

type RootState = {
  isReady: boolean;
  isUserLoggedIn: boolean;
  serverError: boolean;
  /** A try for the configuration is under way after a failed one. */
  retrying: boolean;
  selectedLanguage: string;
  pushNotificationData: PushIds;
  Notifications: NotificationRecord[];
  appConfig: AppConfig;
};

const initialRootState: RootState = {
  isReady: false,
  isUserLoggedIn: false,
  serverError: false,
  retrying: false,
  selectedLanguage: 'EN',
  pushNotificationData: { userId: '', pushToken: '' },
  Notifications: [],
  appConfig: {},
};

function setUpPushClient(): void {
  pushClient.setLogLevel(7, 0);
  pushClient.init(apiConfig.oneSignalId, { autoPrompt: true });
  pushClient.setLocationShared(true);
  pushClient.inFocusDisplaying(ForegroundDisplay.notification);
}

/** The logo's pixel size; fails when the picture cannot be had. */
function measureLogo(address: unknown): Promise<LogoSize> {
  if (typeof address !== 'string' || address === '') {
    return Promise.reject(new Error('No logo address'));
  }
  return measurePicture(address);
}

/** The configuration record with the logo sizes (when measured) and the window size. */
async function measuredConfig(answer: unknown): Promise<AppConfig> {
  const record: AppConfig = isRecord(answer) ? { ...answer } : {};
  const { width, height } = Dimensions.get('window');
  // The first screens stand on the background picture: it loads while the logo is measured.
  const background = record.background_image;
  if (typeof background === 'string' && background !== '') {
    // A picture that cannot be had is the screens' concern, not the start's.
    Promise.resolve()
      .then(() => Image.prefetch(background))
      .catch(() => undefined);
  }
  try {
    const logo = await measureLogo(record.transparent_logo);
    record.logoDimensions = logoDimensions(logo.width, logo.height);
  } catch {
    log('Error: Logo getSize');
  }
  record.deviceDimensions = { width, height };
  return record;
}

/** What the start waits for before the store: the configuration with its logo measured. */
type MeasuredStart = { kind: 'ready'; appConfig: AppConfig } | { kind: 'failed'; error: unknown };

async function measuredStart(): Promise<MeasuredStart> {
  const start = await startConfig(catalogueCache);
  return start.kind === 'failed'
    ? start
    : { kind: 'ready', appConfig: await measuredConfig(start.answer) };
}

let startedAhead: Promise<MeasuredStart> | undefined;

/**
 * Sends the configuration request, measures its logo and starts reading the stored session
 * before the root's first render: the logo is asked for as soon as the configuration
 * arrives, even while the root is still rendering, and the root takes all of it over.
 */
export function startAhead(): void {
  startedAhead = measuredStart();
  initAhead(apiConfig.localStorageKey);
}

/** The start begun ahead, once; every later try makes its own. */
function takeMeasuredStart(): Promise<MeasuredStart> {
  const taken = startedAhead;
  startedAhead = undefined;
  return taken ?? measuredStart();
}

/** The texts of the language the store last announced (English before it has). */
function textsOf(code: string) {
  return languageTexts.loaded(code)?.texts ?? EN;
}

/** The push token stays out of the log. */
function loggable(state: RootState) {
  return { ...state, pushNotificationData: { userId: state.pushNotificationData.userId } };
}

/** Starts the app: push client, remote configuration, then the store round a navigator. */
export function AppRoot() {
  const pushSetUp = useRef<true | null>(null);
  if (pushSetUp.current === null) {
    setUpPushClient();
    pushSetUp.current = true;
  }
  const [state, change] = useCommittedState(initialRootState);
  const retryConfiguration = useRef<() => void>(() => undefined);

  useEffect(() => {
    let open = true;
    const onReceived = (notification: PushNotification) => {
      log('Notification received: ', notification);
      const record = notificationRecord(notification, false);
      void change((current) => ({
        Notifications: withNotification(current.Notifications, record),
      }));
    };
    const onOpened = (openResult: PushOpenResult) => {
      const { notification } = openResult;
      log('openResult: ', openResult);
      log('Message: ', notification.body);
      log('Data: ', notification.additionalData);
      log('isActive: ', openResult.isActive);
      const record = notificationRecord(notification, true);
      void change((current) => ({
        Notifications: withNotification(current.Notifications, record),
      }));
    };
    const onIds = (ids: PushIds) => {
      void change((current) => ({
        pushNotificationData: withPushIds(current.pushNotificationData, ids),
      }));
    };

    pushClient.addEventListener('received', onReceived);
    pushClient.addEventListener('opened', onOpened);
    pushClient.addEventListener('ids', onIds);
    pushClient.registerForPushNotifications();
    pushClient.promptLocation();
    // Without the configuration the root tries again by itself, waiting longer each time;
    // the connection-error screen's button tries at once.
    let attempt = 0;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    let dropInitAhead: (() => void) | undefined;
    const loadConfiguration = async () => {
      clearTimeout(retryTimer);
      const start = await takeMeasuredStart();
      if (!open) return;
      if (start.kind === 'failed') {
        dropInitAhead?.();
        dropInitAhead = undefined;
        log('error:', start.error);
        void change(() => ({ serverError: true, retrying: false }));
        retryTimer = setTimeout(() => void retryNow(), retryDelay(attempt));
        attempt += 1;
        return;
      }
      const { appConfig } = start;
      await change(() => ({ isReady: true, serverError: false, retrying: false, appConfig }));
      pushClient.requestIds();
    };
    const retryNow = async () => {
      await change(() => ({ retrying: true }));
      await loadConfiguration();
    };
    retryConfiguration.current = () => void retryNow();
    void loadConfiguration();
    // The store's reading of the stored session and its token check need no configuration:
    // they run beside the first request for it and the logo's measurement, and the store
    // takes them over. A start that goes no further leaves them to the store of a later one.
    dropInitAhead = initAhead(apiConfig.localStorageKey);
    const stopReconnecting = keepReconnecting(connection, () => fetchAndKeepConfig(catalogueCache));
    return () => {
      open = false;
      clearTimeout(retryTimer);
      stopReconnecting();
      pushClient.removeEventListener('received', onReceived);
      pushClient.removeEventListener('opened', onOpened);
      pushClient.removeEventListener('ids', onIds);
    };
  }, [change]);

  const appDispatch = useCallback<AppDispatch>(
    async (action) => {
      switch (action.type) {
        case CHANGE_LANGUAGE:
          await change(() => ({ selectedLanguage: action.language }));
          break;
        case APP_LOGIN_COMPLETE:
          // Resolves once the main navigation is in place.
          await change(() => ({ isUserLoggedIn: true }));
          break;
        case APP_LOGOUT_COMPLETE:
          // The loading screen discards the store; a new one starts round the landing.
          change(() => ({ isReady: false }))
            .then(() => change(() => ({ isUserLoggedIn: false })))
            .then(() => change(() => ({ isReady: true })))
            .then((loggedOut) => log('App state after logout:', loggable(loggedOut)));
          break;
        default:
          break;
      }
      return true;
    },
    [change],
  );

  const inputs = useMemo<StoreInputs>(
    () => ({
      appDispatch,
      pushNotificationUserId: state.pushNotificationData.userId,
      pushNotifications: state.Notifications,
      appConfig: state.appConfig,
    }),
    // Every change of the root's state is a new hand-over to the store.
    [appDispatch, state],
  );

  return (
    <RootContainer>
      {state.isReady ? (
        <AppStore inputs={inputs}>
          <OfflineFrame>
            <AppNavigation loggedIn={state.isUserLoggedIn} />
          </OfflineFrame>
        </AppStore>
      ) : state.serverError ? (
        <ConnectionErrorScreen
          texts={textsOf(state.selectedLanguage)}
          retrying={state.retrying}
          onRetryPress={() => retryConfiguration.current()}
        />
      ) : (
        <LoadingScreen logo={state.appConfig.transparent_logo} />
      )}
    </RootContainer>
  );
}
