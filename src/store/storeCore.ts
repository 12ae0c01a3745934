import type { Action } from './actions';
import { createDispatch } from './dispatch';
import { initialState } from './initialState';
import { createSharedSnapshot } from './sharedSnapshot';
import { createSnapshotWrites } from './snapshotWrites';
import type { Dispatch, StatePatch, StateSnapshot, StoreState } from './types';

/** The root's operation for the three actions the store passes up. */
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
  appDispatch: AppDispatch;
  /**
   * The root may hand a new `appDispatch` with its inputs. A store made before the root
   * could hand one keeps the actions it passes up until then.
   */
  setAppDispatch(appDispatch: AppDispatch): void;
  dispatch: Dispatch;
  subscribe(listener: () => void): () => void;
};

export function createStoreCore(rootDispatch?: AppDispatch): StoreCore {
  let state = initialState();
  let appDispatch = rootDispatch;
  let held: ((dispatch: AppDispatch) => void)[] = [];
  let keepStored = false;
  const listeners = new Set<() => void>();

  const merge = (patch: StatePatch) => {
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  };
  const shared = createSharedSnapshot({ getState: () => state, merge });
  const writes = createSnapshotWrites(shared, () => state);

  const core: Omit<StoreCore, 'dispatch'> = {
    getState: () => state,
    merge,
    write: (record) => writes.write(record),
    writesDone: () => writes.done(),
    noteStoredSnapshot: (snapshot) => shared.noteRead(snapshot),
    followOtherTabs: () => (keepStored ? Promise.resolve() : shared.follow()),
    keepStoredSnapshot(keep) {
      keepStored = keep;
      writes.keep(keep);
    },
    writeToken: (token) => writes.writeToken(token),
    writeCount: () => writes.count(),
    appDispatch: (action) =>
      appDispatch
        ? appDispatch(action)
        : new Promise((resolve, reject) => {
            held.push((dispatch) => dispatch(action).then(resolve, reject));
          }),
    setAppDispatch(next) {
      appDispatch = next;
      const waiting = held;
      held = [];
      // Sent after the hand-over that brought the operation, in the order they were held.
      queueMicrotask(() => waiting.forEach((send) => send(next)));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  // One object: the dispatcher calls the very methods the store exposes.
  return Object.assign(core, { dispatch: createDispatch(core) });
}
