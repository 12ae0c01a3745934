// The store's writes of its snapshot, one after another in the order asked. Writes of the live
// state asked for while one is still waiting for its turn join it: it stores the state as it
// stands when its turn comes, so a burst of merges in one tick makes one write. The credential
// entry is written only when the token differs from the one this store last stored there.
import { log } from '../services/log';
import type { SharedSnapshot } from './sharedSnapshot';
import { tokenLedger, writeStoredToken } from './snapshot';
import type { StoreState } from './types';
import { toldWriteOutcome } from './writeRefusal';

export type SnapshotWrites = {
  /** The live state (or the record given), after the writes asked for before it. */
  write(record?: StoreState): Promise<void>;
  /** The credential entry alone, after the writes asked for before it. */
  writeToken(token: StoreState['token']): Promise<void>;
  /** Skips every write while set (see `StoreCore.keepStoredSnapshot`). */
  keep(keep: boolean): void;
  /** How many writes have been asked for (and not skipped) so far. */
  count(): number;
  /** Resolves once the writes asked for so far have landed (or failed). */
  done(): Promise<void>;
};

export function createSnapshotWrites(
  shared: SharedSnapshot,
  getState: () => StoreState,
): SnapshotWrites {
  let last: Promise<void> = Promise.resolve();
  let waitingLive: Promise<void> | undefined;
  let writes = 0;
  let kept = false;
  const ledger = tokenLedger();

  const store = (record: StoreState) =>
    shared
      .write(record, ledger)
      .then((saved) => toldWriteOutcome(saved, getState().languageData))
      // A write that throws must not stop the chain: the next one stores the whole state again.
      .catch((error: unknown) => log('writeSnapshot Error:', error));

  return {
    write(record) {
      if (kept) {
        return last;
      }
      writes += 1;
      if (record) {
        // A live write asked for after this one comes after it, not before.
        waitingLive = undefined;
        last = last.then(() => store(record));
        return last;
      }
      if (!waitingLive) {
        const turn: Promise<void> = last.then(() => {
          if (waitingLive === turn) {
            waitingLive = undefined;
          }
          return store(getState());
        });
        last = turn;
        waitingLive = turn;
      }
      return waitingLive;
    },
    writeToken(token) {
      last = last.then(async () =>
        ledger.landed(token, await writeStoredToken(getState().localStorageKey, token)),
      );
      return last;
    },
    keep(keep) {
      kept = keep;
    },
    count: () => writes,
    done: () => last,
  };
}
