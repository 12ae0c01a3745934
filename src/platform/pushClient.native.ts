import { AppState } from 'react-native';
import type * as OneSignalModule from 'react-native-onesignal';

import {
  createPushListeners,
  ForegroundDisplay,
  type ForegroundDisplayMode,
  type PushClient,
  type PushNotification,
} from './pushTypes';

type Sdk = typeof OneSignalModule;
type OSNotification = OneSignalModule.OSNotification;
type NotificationWillDisplayEvent = OneSignalModule.NotificationWillDisplayEvent;
type NotificationClickEvent = OneSignalModule.NotificationClickEvent;

// The SDK looks up its native half as soon as it is imported and throws where that is
// missing (Expo Go, a build without the OneSignal plugin); the app then runs without push.
function loadSdk(): Sdk | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a failing import must be caught
    return require('react-native-onesignal') as Sdk;
  } catch {
    return null;
  }
}

const sdk = loadSdk();
const listeners = createPushListeners();
let foregroundMode: ForegroundDisplayMode = ForegroundDisplay.notification;
let permissionAsked = false;
let forwarding = false;

function toPushNotification(notification: OSNotification): PushNotification {
  return {
    notificationId: notification.notificationId,
    title: notification.title,
    body: notification.body,
    additionalData: notification.additionalData as Record<string, unknown> | undefined,
  };
}

function askPermission(): void {
  if (sdk && !permissionAsked) {
    permissionAsked = true;
    sdk.OneSignal.Notifications.requestPermission(false).catch(() => undefined);
  }
}

// v5 has no "received" event: it reports a notification arriving while the app is in
// the foreground, and the app itself decides whether it is shown.
function onForegroundWillDisplay(event: NotificationWillDisplayEvent): void {
  const notification = event.getNotification();
  event.preventDefault();
  if (foregroundMode !== ForegroundDisplay.none) {
    // v5 has no in-app alert mode: both display modes show the system notification.
    notification.display();
  }
  listeners.emit('received', toPushNotification(notification));
}

function reportIds(userId: string | null | undefined, pushToken: string | null | undefined) {
  listeners.emit('ids', { userId: userId ?? '', pushToken: pushToken ?? '' });
}

// The SDK's listeners are added once; the root's handlers come and go in `listeners`.
function forwardSdkEvents({ OneSignal }: Sdk): void {
  if (forwarding) return;
  forwarding = true;
  OneSignal.Notifications.addEventListener('foregroundWillDisplay', onForegroundWillDisplay);
  OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
    // v5 does not say whether the app was in front; the app state at the click does.
    listeners.emit('opened', {
      notification: toPushNotification(event.notification),
      isActive: AppState.currentState === 'active',
    });
  });
  // v5 reports identifier changes of the push subscription, not an "ids" event.
  OneSignal.User.pushSubscription.addEventListener('change', ({ current }) =>
    reportIds(current.id, current.token),
  );
}

/** react-native-onesignal v5 behind the calls the root makes. */
export const pushClient = {
  setLogLevel(deviceLevel, visualLevel) {
    if (!sdk) return;
    // v5 counts levels 0 (none) to 6 (verbose); higher levels mean "everything". A release
    // build logs warnings at most: the SDK's verbose lines carry the device's identifiers
    // into the device log, which other apps and bug reports can read.
    const ceiling = __DEV__ ? sdk.LogLevel.Verbose : sdk.LogLevel.Warn;
    const level = (value: number) => Math.min(value, ceiling);
    sdk.OneSignal.Debug.setLogLevel(level(deviceLevel));
    sdk.OneSignal.Debug.setAlertLevel(level(visualLevel));
  },
  init(appId, { autoPrompt }) {
    if (!sdk) return;
    sdk.OneSignal.initialize(appId);
    forwardSdkEvents(sdk);
    // v5 has no automatic prompt setting: the prompt is asked for here instead.
    if (autoPrompt) askPermission();
  },
  setLocationShared(shared) {
    sdk?.OneSignal.Location.setShared(shared);
  },
  inFocusDisplaying(mode) {
    // v5 has no display mode: the foreground handler above applies it to each notification.
    foregroundMode = mode;
  },
  addEventListener: listeners.add,
  removeEventListener: listeners.remove,
  registerForPushNotifications() {
    // v5 registers the device on its own once started; what is left is the permission.
    askPermission();
  },
  promptLocation() {
    sdk?.OneSignal.Location.requestPermission();
  },
  requestIds() {
    if (!sdk) return;
    const subscription = sdk.OneSignal.User.pushSubscription;
    Promise.all([subscription.getIdAsync(), subscription.getTokenAsync()]).then(
      ([userId, pushToken]) => reportIds(userId, pushToken),
      () => undefined,
    );
  },
  reportsIds: true,
} satisfies PushClient;
