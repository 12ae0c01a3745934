// The history's older pages: how they join the newest lists, and what a failed page says.
import type { LanguageRecord } from '../../i18n/languageData';
import type { SentWishList } from '../../services/records';
import type { SentListsPage } from '../../services/sentListPages';

/** A page that did not come: what became of its request. */
export type FailedPage = Exclude<SentListsPage, { kind: 'ok' } | { kind: 'none' }>;

/** Where the loading of older pages stands; `next` is the offset of the page to ask for. */
export type OlderPages =
  | { kind: 'more'; next: number }
  | { kind: 'loading'; next: number }
  | { kind: 'failed'; next: number; failure: FailedPage }
  | { kind: 'end' };

/**
 * The newest lists followed by the older ones not listed yet: a list sent while the history
 * is open moves every list one place down, so a page may repeat the last one shown.
 */
export function joinedLists(newest: SentWishList[], older: SentWishList[]): SentWishList[] {
  const shown = new Set(newest.map((list) => String(list.wishlist_id)));
  const joined = [...newest];
  older.forEach((list) => {
    const id = String(list.wishlist_id);
    if (!shown.has(id)) {
      shown.add(id);
      joined.push(list);
    }
  });
  return joined;
}

type FailureTexts = Pick<
  LanguageRecord,
  'msgOlderListsOffline' | 'msgOlderListsRefused' | 'msgOlderListsFailed'
>;

/** What became of a failed page, in the user's language; the server's reason when it gave one. */
export function olderListsMessage(page: FailedPage, texts: FailureTexts): string {
  switch (page.kind) {
    case 'refused':
      return page.message ?? texts.msgOlderListsRefused;
    case 'offline':
      return texts.msgOlderListsOffline;
    case 'badAnswer':
      return texts.msgOlderListsFailed;
  }
}

/**
 * Where the pages stand once `page`, asked at `offset`, has arrived: a server without older
 * pages simply has no more, and a failed page is asked for again at the same offset.
 */
export function afterPage(page: SentListsPage, offset: number): OlderPages {
  switch (page.kind) {
    case 'ok':
      return page.next === undefined ? { kind: 'end' } : { kind: 'more', next: page.next };
    case 'none':
      return { kind: 'end' };
    default:
      return { kind: 'failed', next: offset, failure: page };
  }
}
