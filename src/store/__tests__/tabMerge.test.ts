/*
 * Checks the three-way merges that reconcile two tabs. Each case gives the last common state
 * (base), this tab's state (mine) and the other tab's (theirs); what a side added or removed is
 * its difference from base. The queue merges by id, the current list by whole lines, and
 * mergedLists first looks at whose lists they are.
 */
import type { WishListItem } from '../../services/records';
import type { QueuedSend } from '../sendQueue';
import { mergedCurrentList, mergedLists, mergedQueue } from '../tabMerge';

const line = (id: number, amount = 1) =>
  ({ id, product_id: id, amount, color: 'red', size: 'M', note: '' }) as WishListItem;
const entry = (id: string, queuedAt: number): QueuedSend => ({
  id,
  queuedAt,
  wishlist: [line(9)],
  knownListIds: [],
  email: 'dealer@dravolin.test',
});

const [q1, q2, q3] = [entry('q1', 1), entry('q2', 2), entry('q3', 3)];

describe('the send queue, merged by id', () => {
  // Columns after the title: base, mine, theirs, expected ids. With base [q1], mine [] and theirs
  // [q1, q2], q1 was removed here and q2 added there, which leaves q2.
  it.each([
    ['the other tab queued one: kept (it was dropped before)', [], [], [q1], ['q1']],
    ['this tab queued one: kept', [], [q2], [q1], ['q1', 'q2']],
    ['both queued: both, oldest first', [], [q3], [q1, q2], ['q1', 'q2', 'q3']],
    ['the other tab sent one: gone here too', [q1], [q1], [], []],
    ['this tab sent one: gone there too', [q1, q2], [q2], [q1, q2], ['q2']],
    ['sent here, queued there: only the new one', [q1], [], [q1, q2], ['q2']],
    ['both hold the same new entry: once', [], [q1], [q1], ['q1']],
    ['nothing changed anywhere', [q1], [q1], [q1], ['q1']],
  ])('%s', (_case, base, mine, theirs, ids) => {
    expect(mergedQueue(base, mine, theirs).map((e) => e.id)).toEqual(ids);
  });
});

describe('the current list, merged line by line', () => {
  const [a, b, c] = [line(1), line(2), line(3)];
  // Lines count by number, not just by presence: base [a], mine [a, a] and theirs [a] means one a
  // was added here, so the result holds two. A changed amount acts as one line removed and another
  // added at the end.
  it.each([
    ['added here, nothing there', [a], [a, b], [a], [a, b]],
    ['added there, nothing here', [a], [a], [a, b], [a, b]],
    ['added on both sides: both, theirs first', [a], [a, c], [a, b], [a, b, c]],
    ['sent or emptied there: only what was added here since', [a, b], [a, b, c], [], [c]],
    ['removed here: gone from theirs too', [a, b], [a], [a, b, c], [a, c]],
    [
      'amount changed here: the new line replaces the old',
      [a],
      [line(1, 5)],
      [a, b],
      [b, line(1, 5)],
    ],
    ['two equal lines, one removed here: one stays', [a, a], [a], [a, a], [a]],
    ['two equal lines, one added here to one there: two', [a], [a, a], [a], [a, a]],
  ])('%s', (_case, base, mine, theirs, merged) => {
    expect(mergedCurrentList(base, mine, theirs)).toEqual(merged);
  });
});

describe('whose lists merge', () => {
  const lists = (email: string | undefined, currentList: WishListItem[]) => ({
    email,
    currentList,
    sendQueue: [],
  });
  it.each([
    ['the same user (address case aside)', 'Dealer@dravolin.test', [line(2), line(1)]],
    ['another user: this tab keeps its own list', 'fresh@dravolin.test', [line(1)]],
    ['a logged-out snapshot: this tab keeps its own list', undefined, [line(1)]],
  ])('%s', (_case, theirEmail, currentList) => {
    // With an empty base both lines count as new, so a merge gives theirs first, then mine.
    const base = lists('dealer@dravolin.test', []);
    const mine = lists('dealer@dravolin.test', [line(1)]);
    expect(mergedLists(base, mine, lists(theirEmail, [line(2)])).currentList).toEqual(currentList);
  });
});
