/*
 * Checks the decisions taken about one queued wish list: whether it already went, what becomes of
 * its entry after a send, how a refused list comes back, and which stored entries a restart
 * accepts. The cases share one entry of two lines that knew sent list 1 when it left, and hold it
 * against different sent lists and outcomes.
 */
import type { SentWishList, WishListItem } from '../../services/records';
import {
  decideAfterCheck,
  decideAfterSend,
  listAfterRefusal,
  queuedSend,
  restoredQueue,
  withoutEntry,
} from '../sendQueue';

const item = (id: number, amount = 1, extra: Partial<WishListItem> = {}): WishListItem => ({
  product_id: id,
  id,
  amount,
  color: '#000000',
  size: 'M',
  note: '',
  ...extra,
});

/**
 * Writes the product id as text where `item` has a number, so a match below has to hold between 7
 * and '7'.
 */
const sent = (wishlist_id: number, items: WishListItem[]): SentWishList => ({
  wishlist_id,
  created_at: '2026-12-23 10:00:00',
  orders: items.map((i) => ({
    product_id: String(i.id),
    amount: i.amount,
    color: i.color,
    size: i.size,
    note: i.note,
  })) as SentWishList['orders'],
});

describe('the queue of wish lists waiting to be sent', () => {
  const items = [item(7, 2), item(9, 1, { note: 'gift' })];
  const earlier = sent(1, items);
  const entry = queuedSend('key-1', items, [earlier], 1000);

  it('remembers the sent lists it knew when it left, as text', () => {
    expect(entry).toMatchObject({ wishlist: items, queuedAt: 1000, knownListIds: ['1'] });
  });

  // The last value is the id of the list that must be found. List 2 counts as the queued one
  // because its lines agree and 2 is not in ['1']; list 1 has the same lines but was known before,
  // so it proves nothing.
  it.each([
    ['a new list with the same lines went: it is not sent again', [sent(2, items), earlier], 2],
    ['only the list known before it left: it is sent', [earlier], undefined],
    [
      'a new list with other amounts: it is sent',
      [sent(2, [item(7, 3), items[1]]), earlier],
      undefined,
    ],
    [
      'a new list with another note: it is sent',
      [sent(2, [items[0], item(9, 1, { note: 'x' })])],
      undefined,
    ],
    ['a new list with one line fewer: it is sent', [sent(2, [items[0]])], undefined],
    ['no sent lists at all: it is sent', [], undefined],
  ])('%s', (_case, lists, foundId) => {
    const decision = decideAfterCheck(entry, lists);
    if (foundId === undefined) {
      expect(decision).toEqual({ kind: 'send' });
    } else {
      expect(decision).toEqual({
        kind: 'alreadySent',
        list: expect.objectContaining({ wishlist_id: foundId }),
      });
    }
  });

  it('finds a list stored before the server named lines by their note', () => {
    const orders = items.map((i) => ({
      product_id: i.id,
      amount: i.amount,
      color: i.color,
      size: i.size,
    }));
    expect(decideAfterCheck(entry, [{ wishlist_id: 3, orders }]).kind).toBe('alreadySent');
  });

  it.each([
    ['ok', 'sent'],
    ['refused', 'refused'],
    ['offline', 'waiting'],
    ['badAnswer', 'waiting'],
  ] as const)('after a send with the outcome %s the entry is %s', (outcome, decision) => {
    expect(decideAfterSend(outcome)).toBe(decision);
  });

  it('puts a refused list back before the items added since, and takes the entry off', () => {
    const added = item(11);
    expect(listAfterRefusal(entry, [added])).toEqual([...items, added]);
    const other = queuedSend('key-2', [added], [], 2000);
    expect(withoutEntry([entry, other], entry.id)).toEqual([other]);
  });

  it('restores from a snapshot only entries of its own shape', () => {
    // Unfit entries are dropped one by one, here for an empty list, missing fields or not being a
    // record; the good one beside them stays.
    expect(restoredQueue([entry, { ...entry, wishlist: [] }, { id: 3 }, 'x'])).toEqual([entry]);
    expect(restoredQueue(JSON.parse(JSON.stringify([entry])))).toEqual([entry]);
    expect(restoredQueue(undefined)).toEqual([]);
  });
});
