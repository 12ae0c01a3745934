// Older pages of the user's sent wish lists: the user record holds the newest page only.
import type { StoreState } from './stateTypes';
import { expectRecord, expectRecordList } from './answers';
import { readSentListFields } from './fieldReadings';
import { log } from './log';
import type { Outcome } from './outcome';
import { outcomeOf } from './outcome';
import type { SentWishList } from './records';
import { readJson, sendRequest } from './request';

export type SentListsPage =
  /** `next`: the offset of the page after it; undefined on the last page. */
  | { kind: 'ok'; items: SentWishList[]; next: number | undefined }
  /** The server keeps no older pages (it does not serve the path). */
  | { kind: 'none' }
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'offline' }
  | { kind: 'badAnswer' };

/** A page's `next` offset when it names a following page: a number above 0. */
export function nextOffset(pagination: unknown): number | undefined {
  const next =
    typeof pagination === 'object' && pagination !== null && 'next' in pagination
      ? pagination.next
      : undefined;
  return typeof next === 'number' && Number.isFinite(next) && next > 0 ? next : undefined;
}

function pageOf(outcome: Outcome): SentListsPage {
  switch (outcome.kind) {
    case 'ok': {
      const items = expectRecordList(outcome.answer.items, 'wishlist items');
      const pagination =
        outcome.answer.pagination === undefined
          ? undefined
          : expectRecord(outcome.answer.pagination, 'wishlist pagination');
      return { kind: 'ok', items: items.map(readSentListFields), next: nextOffset(pagination) };
    }
    case 'refused':
      return { kind: 'refused', message: outcome.message };
    default:
      throw outcome.error;
  }
}

/** The page of sent lists at `offset` (a `next` the server gave), read once. */
export async function loadSentListsPage(state: StoreState, offset: number): Promise<SentListsPage> {
  const address = `${state.API.server}${state.API.wishListPath}?offset=${encodeURIComponent(offset)}`;
  try {
    const answer = await sendRequest('sentListsPage', address, { state });
    if (answer.status === 404) {
      return { kind: 'none' };
    }
    try {
      return pageOf(outcomeOf(readJson(answer), 'record'));
    } catch (error) {
      log('loadSentListsPage Answer Error:', error);
      return { kind: 'badAnswer' };
    }
  } catch (error) {
    log('loadSentListsPage Fetch Error:', error);
    return { kind: 'offline' };
  }
}
