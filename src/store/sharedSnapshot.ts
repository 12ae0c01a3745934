// The snapshot as the browser's tabs share it: one tab at a time reads, merges and writes it,
// and a tab that finds it written by another since it last read it merges the current list
// and the send queue (see tabMerge.ts) instead of overwriting them. Phones have one process,
// so there the snapshot is written as it is.
import { tabs } from '../platform/tabs';
import { isRecord } from '../services/answers';
import { readLocalData } from '../services/localData';
import { wishListItemsOf } from './restore';
import { restoredQueue } from './sendQueue';
import { writeSnapshot, type TokenLedger } from './snapshot';
import { mergedLists, type SharedLists } from './tabMerge';
import type { StatePatch, StateSnapshot, StoreState } from './types';

/** The name under which one tab at a time reads and writes the snapshot. */
export const snapshotLock = 'dravolin.quenta.snapshot';

export type SharedSnapshot = {
  /** The snapshot the start read: what the next merge compares with. */
  noteRead(snapshot: StateSnapshot): void;
  /**
   * Writes the record, merged first with another tab's write; false: the storage refused it.
   * With a ledger, the credential entry is written only when the token changed.
   */
  write(record: StoreState, ledger?: TokenLedger): Promise<boolean>;
  /** Takes into the live state what another tab stored since this one last read or wrote. */
  follow(): Promise<void>;
};

function storedLists(snapshot: StateSnapshot): SharedLists {
  const { WishList, User } = snapshot;
  return {
    currentList: wishListItemsOf(isRecord(WishList) ? WishList.currentList : []),
    sendQueue: restoredQueue(snapshot.sendQueue),
    email: isRecord(User) && typeof User.email === 'string' ? User.email : undefined,
  };
}

const listsOf = (state: StoreState): SharedLists => ({
  currentList: state.WishList.currentList,
  sendQueue: state.sendQueue ?? [],
  email: state.User?.email,
});

/** The patch that gives the state the merged lists; nothing when the merge changed none. */
function mergePatch(state: StoreState, base: SharedLists, theirs: SharedLists): StatePatch {
  const mine = listsOf(state);
  const merged = mergedLists(base, mine, theirs);
  const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
  if (same(merged.sendQueue, mine.sendQueue) && same(merged.currentList, mine.currentList)) {
    return {};
  }
  return {
    sendQueue: merged.sendQueue,
    WishList: { ...state.WishList, currentList: merged.currentList },
  };
}

type Seen = { revision?: number; lists: SharedLists };

/** The live state the snapshot is merged into. */
type LiveState = { getState(): StoreState; merge(patch: StatePatch): void };

export function createSharedSnapshot(core: LiveState): SharedSnapshot {
  let seen: Seen = { lists: { currentList: [], sendQueue: [] } };

  /** The stored snapshot when another tab wrote it since this one last read or wrote it. */
  const writtenElsewhere = async (key: string) => {
    const { snapshot } = await readLocalData(key);
    return snapshot && snapshot.snapshotRevision !== seen.revision ? snapshot : undefined;
  };

  const takeOver = (stored: StateSnapshot) => {
    const theirs = storedLists(stored);
    const patch = mergePatch(core.getState(), seen.lists, theirs);
    if (Object.keys(patch).length > 0) {
      core.merge(patch);
    }
    return theirs;
  };

  return {
    noteRead(snapshot) {
      seen = { revision: snapshot.snapshotRevision, lists: storedLists(snapshot) };
    },
    write(record, ledger) {
      const key = record.localStorageKey;
      if (!tabs.shared) {
        return writeSnapshot(record, undefined, ledger);
      }
      return tabs.exclusive(snapshotLock, async () => {
        const stored = await writtenElsewhere(key);
        let written = record;
        if (stored) {
          const base = seen.lists;
          seen = { revision: stored.snapshotRevision, lists: takeOver(stored) };
          written = { ...record, ...mergePatch(record, base, seen.lists) };
        }
        const revision = (seen.revision ?? 0) + 1;
        const saved = await writeSnapshot(written, revision, ledger);
        // A refused write leaves the stored copy as it was, and so the base.
        if (saved) {
          seen = { revision, lists: listsOf(written) };
          tabs.announceWrite(key);
        }
        return saved;
      });
    },
    async follow() {
      const key = core.getState().localStorageKey;
      await tabs.exclusive(snapshotLock, async () => {
        const stored = await writtenElsewhere(key);
        if (stored) {
          seen = { revision: stored.snapshotRevision, lists: takeOver(stored) };
        }
      });
    },
  };
}
