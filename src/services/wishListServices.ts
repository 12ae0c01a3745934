// Wish list, bonus and notification services. Only sending the wish list talks to the
// server; the others work on the state alone.
import type { SendWishListBody } from './actionPayloads';
import type { BonusesSlice, StatePatch, StoreState, WishListSlice } from './stateTypes';
import type { JsonRecord } from './answers';
import { rememberDeleted } from './deletedNotifications';
import { log } from './log';
import type { OutcomeKind } from './outcome';
import { emptyForm, sendRefused, settle } from './actionForms';
import type { NotificationRecord, SentWishList, WishListItem } from './records';
import { requestOutcome } from './request';
import { readSentWishLists } from './userRecord';

/**
 * The current list without the items that were sent, compared by identity (the screen
 * sends the very item objects of the store's list); items added meanwhile stay, in order.
 */
export function withoutSentItems(
  currentList: WishListItem[],
  sentItems: WishListItem[],
): WishListItem[] {
  const unsent = new Map<WishListItem, number>();
  sentItems.forEach((item) => unsent.set(item, (unsent.get(item) ?? 0) + 1));
  return currentList.filter((item) => {
    const count = unsent.get(item) ?? 0;
    if (count === 0) {
      return true;
    }
    unsent.set(item, count - 1);
    return false;
  });
}

function withCurrentList(state: StoreState, currentList: WishListItem[]): StatePatch {
  return { WishList: { ...state.WishList, currentList } };
}

/** Equal items are not merged: the same choice added twice is two items. */
export function addToWishList(state: StoreState, productData: WishListItem): StatePatch {
  return withCurrentList(state, [...state.WishList.currentList, productData]);
}

/** The screen hands in the current list without the removed item. */
export function deleteFromWishList(state: StoreState, productData: WishListItem[]): StatePatch {
  return withCurrentList(state, [...productData]);
}

/** The item is found by identity; one no longer on the list changes nothing. Floor 1. */
export function changeWishListAmount(
  state: StoreState,
  productData: WishListItem,
  amount: number,
): StatePatch {
  const { currentList } = state.WishList;
  if (!currentList.includes(productData)) {
    return {};
  }
  const changed = { ...productData, amount: Math.max(1, Math.round(amount)) };
  return withCurrentList(
    state,
    currentList.map((item) => (item === productData ? changed : item)),
  );
}

/** A removal taken back: the item returns at its old position, or last when the list is shorter. */
export function restoreToWishList(
  state: StoreState,
  productData: WishListItem,
  position: number,
): StatePatch {
  const list = [...state.WishList.currentList];
  list.splice(Math.max(0, Math.min(position, list.length)), 0, productData);
  return withCurrentList(state, list);
}

export function emptyWishList(state: StoreState): StatePatch {
  return withCurrentList(state, []);
}

export function loadWishList(state: StoreState): WishListSlice {
  return state.WishList;
}

/** The send's patch, and what became of the send, which the screen says. */
export type SendWishListResult = { patch: StatePatch; outcome: OutcomeKind };

/** A sent list as the server describes it: a record with its identity. */
function readSentList(answer: JsonRecord): SentWishList | undefined {
  const id = answer.wishlist_id;
  return typeof id === 'number' || typeof id === 'string' ? (answer as SentWishList) : undefined;
}

/** The user's sent lists as the server lists them now, or what kept them from being read. */
export type SentListsReading =
  { kind: 'ok'; sent: Omit<WishListSlice, 'currentList'> } | { kind: Exclude<OutcomeKind, 'ok'> };

/** The sent lists of the user record (after a send, or before a waiting list is sent again). */
export async function readSentLists(state: StoreState): Promise<SentListsReading> {
  const api = state.API;
  return settle(() => requestOutcome('userRecordAfterSend', api.server + api.userPath, { state }), {
    ok: (record): SentListsReading => ({ kind: 'ok', sent: readSentWishLists(record) }),
    refused: () => ({ kind: 'refused' }),
    failed: (kind) => ({ kind }),
    log: (error) => log('sendWishList getUser Fetch Error:', error),
  });
}

async function sentListsAfterSend(
  state: StoreState,
): Promise<Omit<WishListSlice, 'currentList'> | undefined> {
  const reading = await readSentLists(state);
  return reading.kind === 'ok' ? reading.sent : undefined;
}

/**
 * Posts the list, then fetches the user record for the new list of sent wish lists. The
 * send counts as accepted only with the new list: in the user record, or else the sent
 * list in the send's own answer, put before the lists known. Then the patch's current list
 * is empty: the sent list is no longer the order being prepared. Items added while it was
 * on its way are not known here; the dispatcher puts them back (`withoutSentItems`).
 */
export async function sendWishListOutcome(
  state: StoreState,
  body: SendWishListBody,
  /** The send's key, the same for each try of one list (see `sendKey.ts`). */
  idempotencyKey?: string,
): Promise<SendWishListResult> {
  const api = state.API;
  const request = () =>
    requestOutcome('sendWishList', api.server + api.wishListPath, {
      state,
      body: { wishlist: body.wishlist },
      ...(idempotencyKey !== undefined && { idempotencyKey }),
    });
  return settle(request, {
    ok: (answer) => confirmedSend(state, answer),
    refused: ({ answer }): SendWishListResult => ({
      patch: sendRefused(answer.error),
      outcome: 'refused',
    }),
    failed: (kind) => ({ patch: emptyForm(kind), outcome: kind }),
    log: (error) => log('sendWishList Fetch Error:', error),
  });
}

/**
 * A send the server took counts only with the new list: in the user record, or else the
 * sent list in the send's own answer, put before the lists known.
 */
async function confirmedSend(state: StoreState, answer: JsonRecord): Promise<SendWishListResult> {
  const sentNow = readSentList(answer);
  const sent =
    (await sentListsAfterSend(state)) ??
    (sentNow && {
      productData: [
        sentNow,
        ...state.WishList.productData.filter((list) => list.wishlist_id !== sentNow.wishlist_id),
      ],
      pagination: state.WishList.pagination,
    });
  if (!sent) {
    // Taken by the server, perhaps, but not confirmed: the list stays for another look.
    return { patch: emptyForm('badAnswer'), outcome: 'badAnswer' };
  }
  return {
    patch: { status: 'success', error: '', WishList: { currentList: [], ...sent } },
    outcome: 'ok',
  };
}

/** The send's patch alone. */
export async function sendWishList(state: StoreState, body: SendWishListBody): Promise<StatePatch> {
  return (await sendWishListOutcome(state, body)).patch;
}

export function getBonuses(state: StoreState): BonusesSlice {
  return state.Bonuses;
}

export function checkDuplicateNotification(
  id: NotificationRecord['id'],
  list: NotificationRecord[],
): boolean {
  return list.some((record) => record.id === id);
}

/** The new record replaces any of the same id and moves to the end. */
export function notificationReceived(
  state: StoreState,
  notificationData: NotificationRecord,
): StatePatch {
  return {
    Notifications: [
      ...state.Notifications.filter((record) => record.id !== notificationData.id),
      notificationData,
    ],
  };
}

/**
 * Merges a handed list by id: a record already held keeps its place, a new one is added at
 * the end, and one the user deleted is not taken back.
 */
export function updateNotifications(
  state: StoreState,
  notificationData: NotificationRecord[],
): StatePatch {
  const deleted = new Set(state.deletedNotificationIds);
  const merged = [...state.Notifications, ...notificationData].reduce<NotificationRecord[]>(
    (kept, record) =>
      deleted.has(record.id) || checkDuplicateNotification(record.id, kept)
        ? kept
        : [...kept, record],
    [],
  );
  log('state:', state.Notifications);
  log('new:', notificationData);
  log('merged:', merged);
  return { Notifications: merged };
}

/** The store's notifications, each id at its first occurrence only, oldest first. */
export function getNotifications(state: StoreState): NotificationRecord[] {
  return state.Notifications.reduce<NotificationRecord[]>(
    (kept, record) => (checkDuplicateNotification(record.id, kept) ? kept : [...kept, record]),
    [],
  );
}

/** The notifications screen hands in the list that remains; the ids it left out stay deleted. */
export function deleteNotification(
  state: StoreState,
  notificationId: NotificationRecord[],
): StatePatch {
  const remaining = new Set(notificationId.map((record) => record.id));
  const deleted = state.Notifications.map((record) => record.id).filter((id) => !remaining.has(id));
  return {
    Notifications: notificationId,
    deletedNotificationIds: rememberDeleted(state.deletedNotificationIds, deleted),
  };
}
