// The shape of a store core, apart from its making, so that the dispatcher it is made with
// can name it without importing the module that makes it.
import type { Action } from './actions';
import type { Dispatch, StatePatch, StateSnapshot, StoreState } from './types';

/** The store's own handling of the three actions that concern the whole app. */
export type AppDispatch = (action: Action) => Promise<boolean>;

/**
 * The live state of one store. Calls of `dispatch` overlap, so every merge applies to
 * the state of its own moment at once, and a write right after it stores that state;
 * the component re-renders from here.
 */
export type StoreCore = {
  getState(): StoreState;
  /** Replaces the fields the patch names, whole, and tells every subscriber. */
  merge(patch: StatePatch): void;
  /**
   * Writes the snapshot of the live state (or of the record given). Writes land in the order
   * they were asked for, so an older state never overwrites a newer; writes of the live
   * state asked for in one tick are one write.
   */
  write(state?: StoreState): Promise<void>;
  /**
   * After a start that could not read the stored session (the snapshot or the token did
   * not answer in time, or failed) or could not check its token (no connection), that
   * session is kept as it stands, so that the next start tries it again: `write` does
   * nothing until a login succeeds or the user logs out, whose handlers release it.
   */
  keepStoredSnapshot(keep: boolean): void;
  /**
   * Writes the credential entry alone, after the writes made before it: a refreshed token
   * is stored at once (the one it replaces is spent), also while the snapshot is kept.
   */
  writeToken(token: StoreState['token']): Promise<void>;
  /** How many writes have been asked for so far. */
  writeCount(): number;
  /** Resolves once the writes made so far have landed (or failed). */
  writesDone(): Promise<void>;
  /** The snapshot the start read, which later writes compare with another tab's. */
  noteStoredSnapshot(snapshot: StateSnapshot): void;
  /** Takes into the state the current list and queue another tab stored since. */
  followOtherTabs(): Promise<void>;
  /** CHANGE_LANGUAGE, APP_LOGIN_COMPLETE and APP_LOGOUT_COMPLETE, as the app store handles them. */
  appDispatch: AppDispatch;
  dispatch: Dispatch;
  subscribe(listener: () => void): () => void;
};
