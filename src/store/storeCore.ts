/*
 * Builds a store around one closed-over state: `merge` swaps in a new object and calls the
 * listeners, while the snapshot helpers and the dispatcher reach that state through the functions
 * handed to them.
 */
import { createDispatch } from './dispatch';
import { initialState } from './initialState';
import { createSharedSnapshot } from './sharedSnapshot';
import { createSnapshotWrites } from './snapshotWrites';
import type { AppDispatch, StoreCore } from './storeCoreTypes';
import type { StatePatch } from './types';

export type { AppDispatch, StoreCore } from './storeCoreTypes';

// A store made without the app store (a test's) has nobody else to tell.
const handledElsewhere: AppDispatch = () => Promise.resolve(true);

export function createStoreCore(appDispatch: AppDispatch = handledElsewhere): StoreCore {
  let state = initialState();
  let keepStored = false;
  const listeners = new Set<() => void>();

  const merge = (patch: StatePatch) => {
    // A fresh object even for an empty patch: `useStoreSelector` reuses its last reading while the
    // state object is the same. It is assigned before the listeners run, so they read the patched
    // state.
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
    // The flag is read at each call, so following resumes once `keepStoredSnapshot(false)` has
    // run.
    followOtherTabs: () => (keepStored ? Promise.resolve() : shared.follow()),
    keepStoredSnapshot(keep) {
      keepStored = keep;
      writes.keep(keep);
    },
    writeToken: (token) => writes.writeToken(token),
    writeCount: () => writes.count(),
    appDispatch,
    subscribe(listener) {
      // A function subscribed twice is held once, and either unsubscribe removes it.
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  // One object: the dispatcher calls the very methods the store exposes.
  return Object.assign(core, { dispatch: createDispatch(core) });
}
