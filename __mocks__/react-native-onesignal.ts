/* global jest */
// Jest stand-in for the OneSignal SDK, whose real module needs its native half. It
// records every call and lets a test play the SDK's events.
type Listener = (event: never) => void;

const listeners = new Map<string, Set<Listener>>();

function listen(name: string, listener: Listener) {
  const set = listeners.get(name) ?? new Set<Listener>();
  set.add(listener);
  listeners.set(name, set);
}

function unlisten(name: string, listener: Listener) {
  listeners.get(name)?.delete(listener);
}

export const LogLevel = {
  None: 0,
  Fatal: 1,
  Error: 2,
  Warn: 3,
  Info: 4,
  Debug: 5,
  Verbose: 6,
} as const;

const subscription = { id: null as string | null, token: null as string | null };

export const OneSignal = {
  initialize: jest.fn(),
  Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
  Location: { setShared: jest.fn(), requestPermission: jest.fn() },
  Notifications: {
    requestPermission: jest.fn(() => Promise.resolve(true)),
    addEventListener: jest.fn((name: string, listener: Listener) => listen(name, listener)),
    removeEventListener: jest.fn((name: string, listener: Listener) => unlisten(name, listener)),
  },
  User: {
    pushSubscription: {
      getIdAsync: jest.fn(() => Promise.resolve(subscription.id)),
      getTokenAsync: jest.fn(() => Promise.resolve(subscription.token)),
      addEventListener: jest.fn((name: string, listener: Listener) =>
        listen('subscription:' + name, listener),
      ),
      removeEventListener: jest.fn((name: string, listener: Listener) =>
        unlisten('subscription:' + name, listener),
      ),
    },
  },
};

type MockNotification = {
  notificationId: string;
  title?: string;
  body: string;
  additionalData?: object;
};

function emit(name: string, event: unknown) {
  listeners.get(name)?.forEach((listener) => (listener as (event: unknown) => void)(event));
}

/** Test controls: what the device would report, and the SDK's events. */
export const sdkEvents = {
  /** The identifiers `getIdAsync` and `getTokenAsync` answer with. */
  setSubscription(id: string | null, token: string | null) {
    subscription.id = id;
    subscription.token = token;
  },
  /** A notification arrives while the app is in the foreground. */
  foregroundWillDisplay(notification: MockNotification) {
    const display = jest.fn();
    const preventDefault = jest.fn();
    emit('foregroundWillDisplay', {
      preventDefault,
      getNotification: () => ({ ...notification, display }),
    });
    return { display, preventDefault };
  },
  /** The user opens a notification. */
  click(notification: MockNotification) {
    emit('click', { notification, result: {} });
  },
  /** The push subscription changes its identifiers. */
  subscriptionChange(id: string, token: string) {
    emit('subscription:change', {
      previous: { optedIn: false },
      current: { id, token, optedIn: true },
    });
  },
  listenerCount(name: 'foregroundWillDisplay' | 'click' | 'subscription:change') {
    return listeners.get(name)?.size ?? 0;
  },
};
