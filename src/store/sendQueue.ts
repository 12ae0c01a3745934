// The wish lists waiting to be sent: a send that could not reach the server keeps its list
// here, in the snapshot, until the connection is back. Such a send may have reached the
// server all the same (the answer was lost), so before a list is sent again the user's
// sent lists are looked through: a list that is already there is not sent a second time.
import { isRecord } from '../services/answers';
import type { RecordId, SentOrderLine, SentWishList, WishListItem } from '../services/records';
import { withoutSentItems } from '../services/wishListServices';
import type { QueuedSend } from '../services/stateTypes';
import type { StatePatch, StoreState } from './types';

export type { QueuedSend };

/** What to do with a queued list once the user's sent lists have been read. */
export type CheckDecision = { kind: 'alreadySent'; list: SentWishList } | { kind: 'send' };

/** What became of a queued list's send: the outcome kinds of the request layer. */
export type SendOutcomeKind = 'ok' | 'refused' | 'offline' | 'badAnswer';

/** What follows for the entry: it went, it comes back as the current list, or it waits. */
export type SendDecision = 'sent' | 'refused' | 'waiting';

export function queuedSend(
  id: string,
  wishlist: WishListItem[],
  knownLists: readonly SentWishList[],
  now: number,
  email?: string,
): QueuedSend {
  return {
    id,
    wishlist,
    queuedAt: now,
    knownListIds: knownLists.map((list) => String(list.wishlist_id)),
    ...(email !== undefined && { email }),
  };
}

const sameAddress = (a: string | undefined, b: string | undefined) =>
  a !== undefined && b !== undefined && a.trim().toLowerCase() === b.trim().toLowerCase();

/** The lists of the user logged in, oldest first; other users' lists wait for their owner. */
export function queueOf(state: Pick<StoreState, 'sendQueue' | 'User'>): QueuedSend[] {
  return (state.sendQueue ?? []).filter((entry) => sameAddress(entry.email, state.User?.email));
}

const sameId = (a: RecordId | undefined, b: RecordId | undefined) => String(a) === String(b);

/** One item against one stored line: the same product, amount, colour, size and note. */
function sameLine(item: WishListItem, line: SentOrderLine & { note?: unknown }): boolean {
  return (
    sameId(item.id ?? item.product_id, line.product_id) &&
    Number(item.amount) === Number(line.amount) &&
    (item.color ?? '') === (line.color ?? '') &&
    (item.size ?? '') === (line.size ?? '') &&
    (line.note === undefined || (item.note ?? '') === line.note)
  );
}

/** Whether a sent list holds exactly the queued items, in their order. */
export function holdsItems(list: SentWishList, items: readonly WishListItem[]): boolean {
  const lines = list.orders ?? [];
  return lines.length === items.length && items.every((item, i) => sameLine(item, lines[i]));
}

/** Looks for the queued list among the user's sent lists: new since it left, same lines. */
export function decideAfterCheck(
  entry: QueuedSend,
  sentLists: readonly SentWishList[],
): CheckDecision {
  const known = new Set(entry.knownListIds);
  const list = sentLists.find(
    (sent) => !known.has(String(sent.wishlist_id)) && holdsItems(sent, entry.wishlist),
  );
  return list ? { kind: 'alreadySent', list } : { kind: 'send' };
}

/**
 * After a send: taken, refused (the list goes back to the user), or not known. An answer
 * that cannot be read may mean the server took it: the list waits, and is looked for first.
 */
export function decideAfterSend(outcome: SendOutcomeKind): SendDecision {
  return outcome === 'ok' ? 'sent' : outcome === 'refused' ? 'refused' : 'waiting';
}

/** A refused list becomes the current list again, before the items added since. */
export function listAfterRefusal(entry: QueuedSend, currentList: WishListItem[]): WishListItem[] {
  return [...entry.wishlist, ...currentList];
}

/** A send that got no answer, or none that could be read, waits in the queue. */
export function waitsToSend(outcome: SendOutcomeKind): boolean {
  return decideAfterSend(outcome) === 'waiting';
}

/**
 * The list joins the queue and leaves the current list, which keeps the items added while
 * it was on its way. `sentFrom` is the state the send started from: its sent lists are the
 * ones known before it left. `key` is the key its first try carried; every retry carries it.
 */
export function queuedPatch(
  live: StoreState,
  sentFrom: StoreState,
  wishlist: WishListItem[],
  key: string,
  now = Date.now(),
): StatePatch {
  return {
    sendQueue: [
      ...(live.sendQueue ?? []),
      queuedSend(key, wishlist, sentFrom.WishList.productData, now, sentFrom.User?.email),
    ],
    WishList: {
      ...live.WishList,
      currentList: withoutSentItems(live.WishList.currentList, wishlist),
    },
  };
}

export function withoutEntry(queue: readonly QueuedSend[], id: string): QueuedSend[] {
  return queue.filter((entry) => entry.id !== id);
}

/** The queue as a snapshot stored it; entries of another shape are dropped. */
export function restoredQueue(value: unknown): QueuedSend[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(
    (entry): entry is QueuedSend =>
      isRecord(entry) &&
      typeof entry.id === 'string' &&
      typeof entry.queuedAt === 'number' &&
      Array.isArray(entry.wishlist) &&
      entry.wishlist.length > 0 &&
      entry.wishlist.every(isRecord) &&
      Array.isArray(entry.knownListIds) &&
      entry.knownListIds.every((id) => typeof id === 'string') &&
      (entry.email === undefined || typeof entry.email === 'string'),
  );
}
