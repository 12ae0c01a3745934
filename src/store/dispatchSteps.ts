// The steps the dispatcher's handlers are made of: what the store lets them do, which fields
// of a service's copy of the state they merge, and the work that goes on after resolving.
import { log } from '../services/log';
import type { Action } from './actions';
import type { StatePatch, StoreState } from './types';

/** What a handler may do with its store. */
export type StoreHandle = {
  getState(): StoreState;
  merge(patch: StatePatch): void;
  write(state?: StoreState): Promise<void>;
  keepStoredSnapshot(keep: boolean): void;
  writeCount(): number;
  /** The root's operation for the actions the store passes up. */
  appDispatch(action: Action): Promise<unknown>;
};

// Services that hand back a copy of the state with a few fields set: only those fields
// are merged, so that older values in the copy never overwrite newer ones.
// The logout's also: what it forgot of the user, so that no later write brings it back.
export const logoutFields = [
  'token',
  'isUserLoggedIn',
  'Login',
  'changedState',
  'User',
  'WishList',
  'Bonuses',
] as const;
export const profileFields = ['Register', 'changedState'] as const;
export const sendFields = ['status', 'error', 'WishList'] as const;
export const notificationFields = ['Notifications', 'deletedNotificationIds'] as const;

export function pick(patch: StatePatch, fields: readonly (keyof StoreState)[]): StatePatch {
  return Object.fromEntries(fields.filter((field) => field in patch).map((f) => [f, patch[f]]));
}

// The user record carries these, and the current wish list, over from the state the login
// started from; screens may change them while it is under way (a language tap, an item
// added), so a login takes them as they stand when its answer arrives.
const carriedFields = ['selectedLanguage', 'showPrices', 'Notifications'] as const;

export function withLiveCarriedFields(patch: StatePatch, live: StoreState): StatePatch {
  const carried = pick(
    live,
    carriedFields.filter((field) => field in patch),
  );
  const WishList = patch.WishList && {
    ...patch.WishList,
    currentList: live.WishList.currentList,
  };
  return { ...patch, ...carried, ...(WishList && { WishList }) };
}

/** Work that goes on after `dispatch` has resolved; a failure there reaches nobody else. */
export function runLater(type: string, work: () => Promise<void>): undefined {
  work().catch((error: unknown) => log(type + ' Error:', error));
  return undefined;
}

/** Merges the patch, starts the snapshot's write, and resolves with nothing. */
export function mergeAndWrite(store: StoreHandle, patch: StatePatch): undefined {
  store.merge(patch);
  void store.write();
  return undefined;
}
