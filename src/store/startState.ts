import type { PushIds } from '../platform/pushTypes';
import type { NotificationRecord } from '../services/records';

/** What the root shows from: where the start stands, and what the push service reported. */
export type StartState = {
  /** The configuration has come (or a kept one stands in): the store's screens show. */
  isReady: boolean;
  /** The last try for the configuration failed, and none was kept from an earlier start. */
  serverError: boolean;
  /** A try for the configuration is under way after a failed one. */
  retrying: boolean;
  /** A login completed: the main navigation shows, else the landing's. */
  loggedIn: boolean;
  /** Counts the store's sessions: a new one (a start, a logout) draws its screens anew. */
  session: number;
  pushIds: PushIds;
  /** Received and opened notifications of this start, oldest first, each id once. */
  notifications: NotificationRecord[];
};

export const initialStartState: StartState = {
  isReady: false,
  serverError: false,
  retrying: false,
  loggedIn: false,
  session: 0,
  pushIds: { userId: '', pushToken: '' },
  notifications: [],
};
