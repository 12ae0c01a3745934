// The history's older pages, through the screen: asked for at the end of the list, joined
// after the newest lists, and what a page that does not come says.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EN } from '../../../i18n/en';
import { UI_EN } from '../../../i18n/uiTexts';
import type { SentWishList } from '../../../services/records';
import type { SentListsPage } from '../../../services/sentListPages';
import type { Action } from '../../../store/actions';
import { makeScreenContext, renderScreen } from '../../../testing/renderScreen';
import { WishListHistoryPage } from '../WishListHistoryPage';

/**
 * The total is ten times the id, so a test can wait for one list by its total: list 3 shows 30.
 */
const sent = (id: number, day: number): SentWishList => ({
  wishlist_id: id,
  created_at: `2025-01-${String(day).padStart(2, '0')} 10:00:00`,
  total_price: 10 * id,
  orders: [],
});

/** Answers each older page from `pages` by its offset; records the offsets asked for. */
function renderHistory(pages: Record<number, SentListsPage>, pagination: unknown = { next: 2 }) {
  const offsets: number[] = [];
  // The page is looked up when the action arrives, so a test may replace an entry of `pages`
  // between two presses. Other actions resolve to undefined and leave no offset behind.
  const dispatch = jest.fn((action: Action) => {
    if (action.type !== 'LOAD_SENT_LISTS_PAGE') {
      return Promise.resolve(undefined);
    }
    offsets.push(action.offset);
    return Promise.resolve(pages[action.offset]);
  });
  renderScreen(WishListHistoryPage, {
    routeName: 'WishListHistoryScreen',
    otherRoutes: ['WishListHistoryDetailScreen'],
    context: makeScreenContext({ dispatch }),
    state: { WishList: { currentList: [], productData: [sent(5, 5), sent(4, 4)], pagination } },
  });
  // The same array keeps growing after the return, so a test can read it once its presses are
  // done.
  return offsets;
}

/**
 * Rows are told apart from the older-lists and retry buttons by a label that ends in a comma and a
 * date.
 */
const rowDates = () =>
  screen
    .getAllByRole('button', { name: /, \d\d\.\d\d\.\d{4}$/ })
    // The date, after the list's total, number and counts.
    .map((row) => String(row.props.accessibilityLabel).split(', ').at(-1));
const olderButton = () => screen.findByRole('button', { name: EN.btnOlderLists });

it('reaches the oldest list page by page, each list once, and then offers no more', async () => {
  const offsets = renderHistory({
    // A list sent meanwhile moved the fourth onto this page again.
    2: { kind: 'ok', items: [sent(4, 4), sent(3, 3), sent(2, 2)], next: 4 },
    4: { kind: 'ok', items: [sent(1, 1)], next: undefined },
  });

  fireEvent.press(await olderButton());
  // Waiting for list 3 (total 30) makes sure the first page has joined before the button is
  // pressed again; the second press then asks at that page's `next`.
  expect(await screen.findByText('30')).toBeOnTheScreen();
  fireEvent.press(await olderButton());
  expect(await screen.findByText('01.01.2025')).toBeOnTheScreen();

  expect(offsets).toEqual([2, 4]);
  // The pages and the newest lists hold six entries together, but list 4 comes twice and keeps its
  // first place, which leaves five rows.
  expect(rowDates()).toEqual([
    '05.01.2025',
    '04.01.2025',
    '03.01.2025',
    '02.01.2025',
    '01.01.2025',
  ]);
  expect(screen.queryByRole('button', { name: EN.btnOlderLists })).toBeNull();
});

// The refusal carries no message of its own, so the translated text stands in for the server's
// reason.
it.each<[string, SentListsPage, string]>([
  ['no connection', { kind: 'offline' }, EN.msgOlderListsOffline],
  ['an unreadable answer', { kind: 'badAnswer' }, EN.msgOlderListsFailed],
  ['a refusal', { kind: 'refused', message: undefined }, EN.msgOlderListsRefused],
])(
  'says when the page failed for %s, and a retry asks for it again',
  async (_case, page, message) => {
    const pages: Record<number, SentListsPage> = { 2: page };
    const offsets = renderHistory(pages);

    fireEvent.press(await olderButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(rowDates()).toHaveLength(2);

    // The same offset now answers with a page, so the retry can succeed where the first request
    // failed.
    pages[2] = { kind: 'ok', items: [sent(3, 3)], next: undefined };
    fireEvent.press(screen.getByRole('button', { name: EN.btnRetry }));
    expect(await screen.findByText('03.01.2025')).toBeOnTheScreen();
    expect(screen.queryByText(message)).toBeNull();
    // A failed page keeps its offset: the retry asks at 2 again instead of moving on, so no lists
    // are skipped.
    expect(offsets).toEqual([2, 2]);
  },
);

it('shows no more, and no failure, when the server keeps no older pages', async () => {
  renderHistory({ 2: { kind: 'none' } });

  fireEvent.press(await olderButton());

  // The page has come once its indicator is gone.
  await waitFor(() => expect(screen.queryByLabelText(UI_EN.loading)).toBeNull());
  expect(screen.queryByRole('button', { name: EN.btnOlderLists })).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
  // A `none` answer ends the paging and leaves the two newest lists as they were.
  expect(rowDates()).toHaveLength(2);
});

it.each([
  ['the last page', { current: 1, next: 0 }],
  ['no pagination', []],
])('offers no older lists after %s', async (_case, pagination) => {
  renderHistory({}, pagination);

  // The row is awaited first because the query below does not wait: on a screen not yet drawn, the
  // button would be missing for the wrong reason.
  expect(await screen.findByText('05.01.2025')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: EN.btnOlderLists })).toBeNull();
});
