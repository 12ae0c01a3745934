// The push client as the root uses it: the calls it makes at start and the three
// events it listens to. Each platform file states that it fits this shape.

/** A notification as the push service delivers it. */
export type PushNotification = {
  notificationId: string;
  title?: string;
  body?: string;
  /** The data the sender attached to the notification. */
  additionalData?: Record<string, unknown>;
};

/** The user opened a notification. */
export type PushOpenResult = {
  notification: PushNotification;
  /** Whether the app was in the foreground when the notification was opened. */
  isActive: boolean;
};

/** The device's identifiers at the push service. */
export type PushIds = {
  userId: string;
  pushToken: string;
};

export type PushEvents = {
  received: PushNotification;
  opened: PushOpenResult;
  ids: PushIds;
};

export type PushEventName = keyof PushEvents;

export type PushHandler<E extends PushEventName> = (event: PushEvents[E]) => void;

/** How notifications that arrive while the app is in the foreground are shown. */
export const ForegroundDisplay = {
  none: 0,
  inAppAlert: 1,
  notification: 2,
} as const;

export type ForegroundDisplayMode = (typeof ForegroundDisplay)[keyof typeof ForegroundDisplay];

export type PushClient = {
  /** Log levels for the device log and for on-screen messages (0 = nothing). */
  setLogLevel(deviceLevel: number, visualLevel: number): void;
  /** Starts the client; `autoPrompt` asks for the notification permission on its own. */
  init(appId: string, options: { autoPrompt: boolean }): void;
  setLocationShared(shared: boolean): void;
  inFocusDisplaying(mode: ForegroundDisplayMode): void;
  addEventListener<E extends PushEventName>(event: E, handler: PushHandler<E>): void;
  removeEventListener<E extends PushEventName>(event: E, handler: PushHandler<E>): void;
  /** Registers the device for notifications, asking for the permission where needed. */
  registerForPushNotifications(): void;
  promptLocation(): void;
  /** Asks for the device's identifiers; they arrive as an `ids` event. */
  requestIds(): void;
  /** Whether a push service reports this device's identifiers; without one they stay empty. */
  reportsIds: boolean;
};

/**
 * One set of listeners per event, shared by both platform clients. The SDK may report an
 * event before the app listens (the notification that launched the app arrives while the
 * root is still rendering for the first time): an event of a kind that nobody listens to
 * is held, and handed, in order, to the first listener of that kind.
 */
export function createPushListeners() {
  const listeners: { [E in PushEventName]: Set<PushHandler<E>> } = {
    received: new Set(),
    opened: new Set(),
    ids: new Set(),
  };
  const held: { [E in PushEventName]: PushEvents[E][] } = { received: [], opened: [], ids: [] };
  return {
    add<E extends PushEventName>(event: E, handler: PushHandler<E>) {
      listeners[event].add(handler);
      held[event].splice(0).forEach((payload) => handler(payload));
    },
    remove<E extends PushEventName>(event: E, handler: PushHandler<E>) {
      listeners[event].delete(handler);
    },
    emit<E extends PushEventName>(event: E, payload: PushEvents[E]) {
      if (listeners[event].size === 0) {
        held[event].push(payload);
        return;
      }
      listeners[event].forEach((handler) => handler(payload));
    },
  };
}
