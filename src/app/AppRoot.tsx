import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { pushClient } from '../platform/pushClient';
import type { PushIds, PushNotification, PushOpenResult } from '../platform/pushTypes';
import { ForegroundDisplay } from '../platform/pushTypes';
import { apiConfig } from '../services/apiConfig';
import { log } from '../services/log';
import type { AppConfig, NotificationRecord } from '../services/records';
import { OfflineFrame } from '../components/OfflineBanner';
import { connection, retryDelay } from '../services/connectionState';
import { catalogueCache } from '../services/deviceCache';
import { EN } from '../i18n/en';
import { languageTexts } from '../i18n/languageTexts';
import { APP_LOGIN_COMPLETE, APP_LOGOUT_COMPLETE, CHANGE_LANGUAGE } from '../store/actions';
import { AppStore, startStoreAhead, type StoreInputs } from '../store/AppStore';
import type { AppDispatch } from '../store/storeCore';
import { AppNavigation } from './navigation';
import { notificationRecord, withNotification, withPushIds } from './notificationRecords';
import { RootContainer } from './RootContainer';
import { keepReconnecting } from './reconnect';
import { readyAhead, takeMeasuredStart } from './startAhead';
import { fetchAndKeepConfig } from './startConfig';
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

/** The configuration as the store starts with it: with the window's size. */
function withWindowSize(appConfig: AppConfig): AppConfig {
  const { width, height } = Dimensions.get('window');
  return { ...appConfig, deviceDimensions: { width, height } };
}

/** A start begun ahead that has its configuration already shows the store at once. */
function firstRootState(): RootState {
  const appConfig = readyAhead();
  return appConfig
    ? { ...initialRootState, isReady: true, appConfig: withWindowSize(appConfig) }
    : initialRootState;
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
  const [firstState] = useState(firstRootState);
  const [state, change] = useCommittedState(firstState);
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
    // A root whose first render showed the store has the configuration and the store already.
    const shownAtFirst = firstState.isReady;
    // Without the configuration the root tries again by itself, waiting longer each time;
    // the connection-error screen's button tries at once.
    let attempt = 0;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    let dropStoreAhead: (() => void) | undefined;
    const loadConfiguration = async () => {
      clearTimeout(retryTimer);
      const start = await takeMeasuredStart();
      if (!open) return;
      if (start.kind === 'failed') {
        dropStoreAhead?.();
        dropStoreAhead = undefined;
        log('error:', start.error);
        void change(() => ({ serverError: true, retrying: false }));
        retryTimer = setTimeout(() => void retryNow(), retryDelay(attempt));
        attempt += 1;
        return;
      }
      if (!shownAtFirst) {
        const appConfig = withWindowSize(start.appConfig);
        await change(() => ({ isReady: true, serverError: false, retrying: false, appConfig }));
      }
      pushClient.requestIds();
    };
    const retryNow = async () => {
      await change(() => ({ retrying: true }));
      await loadConfiguration();
    };
    retryConfiguration.current = () => void retryNow();
    void loadConfiguration();
    // The store's start-up step needs no configuration: it runs beside the first request
    // for it and the logo's measurement, and the store shown takes it over. A start that
    // goes no further leaves the stored session to the store of a later one.
    if (!shownAtFirst) {
      dropStoreAhead = startStoreAhead();
    }
    const stopReconnecting = keepReconnecting(connection, () => fetchAndKeepConfig(catalogueCache));
    return () => {
      open = false;
      clearTimeout(retryTimer);
      stopReconnecting();
      pushClient.removeEventListener('received', onReceived);
      pushClient.removeEventListener('opened', onOpened);
      pushClient.removeEventListener('ids', onIds);
    };
  }, [change, firstState]);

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
