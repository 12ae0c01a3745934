/*
 * Table tests for the rules behind the history of sent lists: how an older page is joined to the
 * lists already shown, what a page's answer means for asking further, and which text a failure
 * shows. The functions are called directly with small literal records, so no screen, store or
 * server takes part.
 */
import { EN } from '../../../i18n/en';
import type { SentWishList } from '../../../services/records';
import type { SentListsPage } from '../../../services/sentListPages';
import { afterPage, joinedLists, olderListsMessage } from '../olderListsRules';

const list = (id: number | string): SentWishList => ({
  wishlist_id: id,
  created_at: '2025-01-01 10:00:00',
  total_price: 10,
  orders: [],
});
const ids = (lists: SentWishList[]) => lists.map((entry) => entry.wishlist_id);

describe('joining older pages to the newest lists', () => {
  // Where both sides hold a list, the copy from the newest stays: number 45 against text '45'
  // leaves the number 45, in its place, and the older page adds just 44.
  it.each<[string, SentWishList[], SentWishList[], (number | string)[]]>([
    ['older lists follow the newest', [list(45), list(44)], [list(43), list(42)], [45, 44, 43, 42]],
    // A list sent while the history was open pushed 44 onto the next page.
    [
      'a list repeated by a shifted page once',
      [list(46), list(45), list(44)],
      [list(44), list(43)],
      [46, 45, 44, 43],
    ],
    ['ids compared as texts', [list(45)], [list('45'), list(44)], [45, 44]],
    ['nothing older', [list(2), list(1)], [], [2, 1]],
  ])('%s', (_case, newest, older, joined) => {
    expect(ids(joinedLists(newest, older))).toEqual(joined);
  });
});

describe('after a page', () => {
  // The second argument of `afterPage` is the offset that was asked for, here 20. It returns in
  // the failed state so that a retry asks for the same page, while a good page brings its own next
  // offset, 40.
  it.each<[string, SentListsPage, ReturnType<typeof afterPage>]>([
    ['a page with more after it', { kind: 'ok', items: [], next: 40 }, { kind: 'more', next: 40 }],
    ['the last page', { kind: 'ok', items: [], next: undefined }, { kind: 'end' }],
    ['a server without older pages', { kind: 'none' }, { kind: 'end' }],
    [
      'no connection: the same offset again',
      { kind: 'offline' },
      { kind: 'failed', next: 20, failure: { kind: 'offline' } },
    ],
  ])('%s', (_case, page, pages) => {
    expect(afterPage(page, 20)).toEqual(pages);
  });
});

// A refusal that carries a message shows that message word for word; the other failures take a
// text of the selected language.
it.each<[string, Parameters<typeof olderListsMessage>[0], string]>([
  ['no connection', { kind: 'offline' }, EN.msgOlderListsOffline],
  ['an unreadable answer', { kind: 'badAnswer' }, EN.msgOlderListsFailed],
  ['a refusal without a reason', { kind: 'refused', message: undefined }, EN.msgOlderListsRefused],
  ['a refusal with one', { kind: 'refused', message: 'Session over' }, 'Session over'],
])('says %s', (_case, failure, message) => {
  expect(olderListsMessage(failure, EN)).toBe(message);
});
