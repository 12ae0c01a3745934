// Sends the wish lists waiting in the queue once the server can be reached, one at a time
// and never two runs at once. Each list is first looked for among the user's sent lists:
// its earlier send may have reached the server although no answer came back.
import { log } from '../services/log';
import type { SentWishList } from '../services/records';
import type { SentListsReading } from '../services/wishListServices';
import type { SendWishListBody } from './actions';
import type { QueuedSend, SendOutcomeKind } from './sendQueue';
import {
  decideAfterCheck,
  decideAfterSend,
  listAfterRefusal,
  queueOf,
  withoutEntry,
} from './sendQueue';
import type { StoreCore } from './storeCore';
import type { StatePatch, StoreState, WishListSlice } from './types';

export type QueueServices = {
  readSentLists(state: StoreState): Promise<SentListsReading>;
  send(
    state: StoreState,
    body: SendWishListBody,
    idempotencyKey: string,
  ): Promise<{ patch: StatePatch; outcome: SendOutcomeKind }>;
};

/** What the user is told of a queued list: it went, or the server refused it (its reason). */
export type QueueNotice =
  | { kind: 'sent'; entry: QueuedSend; list: SentWishList | undefined }
  | { kind: 'refused'; entry: QueuedSend; reason: unknown };

export type SendQueueRunner = {
  /**
   * Works through the queue; a run under way is joined, not doubled. Resolves with whether
   * every list of the user went (false: one still waits).
   */
  flush(): Promise<boolean>;
};

export function createSendQueueRunner(
  store: Pick<StoreCore, 'getState' | 'merge' | 'write'>,
  services: QueueServices,
  notify: (notice: QueueNotice) => void,
): SendQueueRunner {
  let running: Promise<boolean> | undefined;

  const finish = (entry: QueuedSend, patch: StatePatch) => {
    store.merge({ ...patch, sendQueue: withoutEntry(store.getState().sendQueue ?? [], entry.id) });
    void store.write();
  };

  /** The server's sent lists beside the current list as it stands now. */
  const withSentLists = (sent: Omit<WishListSlice, 'currentList'>): StatePatch => ({
    WishList: { ...sent, currentList: store.getState().WishList.currentList },
  });

  async function sendOne(entry: QueuedSend): Promise<boolean> {
    const reading = await services.readSentLists(store.getState());
    if (reading.kind !== 'ok') {
      // Without the sent lists nobody can tell whether it went: it waits.
      return false;
    }
    const check = decideAfterCheck(entry, reading.sent.productData);
    if (check.kind === 'alreadySent') {
      finish(entry, withSentLists(reading.sent));
      notify({ kind: 'sent', entry, list: check.list });
      return true;
    }
    // The same key as its first try: a server that stored that one answers with its list.
    const { patch, outcome } = await services.send(
      store.getState(),
      { wishlist: entry.wishlist },
      entry.id,
    );
    switch (decideAfterSend(outcome)) {
      case 'sent': {
        const sent = patch.WishList;
        finish(entry, sent ? withSentLists(sent) : {});
        notify({ kind: 'sent', entry, list: sent?.productData[0] });
        return true;
      }
      case 'refused': {
        const WishList = store.getState().WishList;
        finish(entry, {
          WishList: { ...WishList, currentList: listAfterRefusal(entry, WishList.currentList) },
        });
        notify({ kind: 'refused', entry, reason: patch.error });
        return true;
      }
      default:
        return false;
    }
  }

  async function run(): Promise<boolean> {
    for (;;) {
      const state = store.getState();
      const [entry] = queueOf(state);
      if (!entry || !state.isUserLoggedIn) {
        return !entry;
      }
      if (!(await sendOne(entry))) {
        return false;
      }
    }
  }

  return {
    flush() {
      running ??= run()
        .catch((error: unknown) => {
          log('sendQueue Error:', error);
          return false;
        })
        .finally(() => {
          running = undefined;
        });
      return running;
    },
  };
}
