import {
  createPushListeners,
  type PushClient,
  type PushIds,
  type PushNotification,
} from './pushTypes';

// Browsers get no push service here: every set-up call does nothing. Notifications and
// identifiers still reach the app's handlers, delivered by the simulator below.
const listeners = createPushListeners();

export type PushSimulator = {
  receive(notification: PushNotification): void;
  open(notification: PushNotification): void;
  ids(ids: PushIds): void;
};

declare global {
  var __pushSimulator: PushSimulator | undefined;
}

// Browser tests and development builds drive the push handlers through this hook.
if (process.env.EXPO_PUBLIC_PUSH_SIMULATOR === '1' || __DEV__) {
  globalThis.__pushSimulator = {
    receive: (notification) => listeners.emit('received', notification),
    open: (notification) => listeners.emit('opened', { notification, isActive: true }),
    ids: (ids) => listeners.emit('ids', ids),
  };
}

const nothing = () => undefined;

export const pushClient = {
  setLogLevel: nothing,
  init: nothing,
  setLocationShared: nothing,
  inFocusDisplaying: nothing,
  addEventListener: listeners.add,
  removeEventListener: listeners.remove,
  registerForPushNotifications: nothing,
  promptLocation: nothing,
  requestIds: nothing,
  reportsIds: false,
} satisfies PushClient;
