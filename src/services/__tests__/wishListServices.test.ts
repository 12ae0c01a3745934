/*
 * Checks the services for the unsent wish list, for sending it, and for notifications and their
 * deletions. Most are plain calls that take a state and give a patch holding the changed slices;
 * just `sendWishList` talks to the recording server. Wish list items are told apart by object
 * identity, since equal choices may stand on the list twice, so many checks use `toBe`.
 * Notifications are told apart by id. The remembered deletions tie the last two groups together:
 * an id deleted once must not come back with a later list.
 */
import {
  addToWishList,
  changeWishListAmount,
  checkDuplicateNotification,
  deleteFromWishList,
  deleteNotification,
  emptyWishList,
  getNotifications,
  notificationReceived,
  restoreToWishList,
  sendWishList,
  updateNotifications,
  withoutSentItems,
} from '../wishListServices';
import {
  captureLog,
  connectionRefused,
  notification,
  stateFor,
  userRecordAnswer,
  wishListItem,
} from './fixtures';
import { setUpRecordingServer } from './recordingServer';
import { DELETED_IDS_KEPT, readDeletedIds, rememberDeleted } from '../deletedNotifications';

const server = setUpRecordingServer();
let logged: jest.SpyInstance;

beforeEach(() => {
  logged = captureLog();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The shape the user record has under `wishlist`. In a patch its `items` become `productData`, and
 * `pagination` keeps its name.
 */
const sentLists = {
  items: [{ wishlist_id: 31, uri: 'http://lists/31' }],
  pagination: { current: 1 },
};

describe('the current list', () => {
  it('adds the same choice twice as two items, keeping the sent lists', () => {
    const item = wishListItem(1);
    const state = stateFor('', {
      WishList: { currentList: [item], productData: sentLists.items, pagination: [] },
    });
    // Equal items are not merged and their amounts are not added up: the list simply grows by one.
    // The sent lists in `productData` stay as they were.
    expect(addToWishList(state, { ...item })).toEqual({
      WishList: { currentList: [item, item], productData: sentLists.items, pagination: [] },
    });
  });

  it('deletes the only item, and empties the list', () => {
    const state = stateFor('', {
      WishList: { currentList: [wishListItem(1)], productData: [], pagination: [] },
    });
    expect(deleteFromWishList(state, []).WishList?.currentList).toEqual([]);
    expect(emptyWishList(state).WishList?.currentList).toEqual([]);
  });
});

describe('amounts and undo', () => {
  // Built once for the group, because the services find an item by its identity and the checks
  // compare the same objects.
  const [first, second, third] = [wishListItem(1), wishListItem(2), wishListItem(3)];
  const stateWith = (...currentList: ReturnType<typeof wishListItem>[]) =>
    stateFor('', { WishList: { currentList, productData: sentLists.items, pagination: [] } });

  // Amounts are kept as whole numbers of at least 1: 0 becomes 1 and 2.6 becomes 3. An amount of 0
  // therefore does not remove an item.
  it.each([
    ['a new amount', 5, 5],
    ['an amount below 1, held at 1', 0, 1],
    ['a fraction, rounded', 2.6, 3],
  ])('changes the amount of the very item given: %s', (_case, amount, kept) => {
    const patch = changeWishListAmount(stateWith(first, second), second, amount);
    expect(patch.WishList?.currentList.map((item) => item.amount)).toEqual([1, kept]);
    // The item not changed must remain the same object; a copy would no longer be found by
    // services that look for the very item.
    expect(patch.WishList?.currentList[0]).toBe(first);
    expect(patch.WishList?.productData).toBe(sentLists.items);
  });

  it('changes nothing for an equal item that is no longer on the list', () => {
    // The spread makes a copy with equal fields. Matching by fields would change the wrong one of
    // two equal items, so the copy counts as not found and the patch is empty.
    expect(changeWishListAmount(stateWith(first), { ...first }, 4)).toEqual({});
  });

  // The position is where the item stood before removal. With two items left, position 9 lies past
  // the end and the item is put last, at index 2.
  it.each([
    ['at its old position', 1, [first, second, third]],
    ['first', 0, [second, first, third]],
    ['last when the list has become shorter', 9, [first, third, second]],
  ])('puts a removed item back %s', (_case, position, expected) => {
    const patch = restoreToWishList(stateWith(first, third), second, position);
    expect(patch.WishList?.currentList).toEqual(expected);
    // Turns the asked position into the one reached: 0 and 1 stay, 9 becomes 2.
    expect(patch.WishList?.currentList[position > 1 ? 2 : position]).toBe(second);
  });
});

describe('withoutSentItems', () => {
  const [a, b, c] = [wishListItem(1), wishListItem(2), wishListItem(3)];

  // What stays is given as places in the current list: the very objects must stay.
  it.each([
    ['keeps an item added while the list was sent', [a, b, c], [a, b], [2]],
    ['keeps an equal item that is another object', [a, { ...a }], [a], [1]],
    ['keeps the order of what stays', [c, a, b, { ...b }], [a], [0, 2, 3]],
    ['takes off an item once per time it was sent', [a, a, b], [a], [1, 2]],
    ['gives an empty list when everything was sent', [a, b], [b, a], []],
  ])('%s', (_case, currentList, sentItems, kept) => {
    const rest = withoutSentItems(currentList, sentItems);
    // The length is checked first because the loop below goes through `kept` alone: it would miss
    // surplus items, and for an empty `kept` it would check nothing.
    expect(rest).toHaveLength(kept.length);
    kept.forEach((place, index) => expect(rest[index]).toBe(currentList[place]));
  });
});

describe('sendWishList', () => {
  // The first two are handed over for sending; the third is in the state alone, like an item added
  // while the request is on its way.
  const [sentA, sentB, addedMeanwhile] = [
    wishListItem(1, 'rush'),
    wishListItem(2),
    wishListItem(3),
  ];
  const stateWith = (url: string) =>
    stateFor(url, {
      WishList: { currentList: [sentA, sentB, addedMeanwhile], productData: [], pagination: [] },
    });

  // Which items stay (those added meanwhile) is the dispatcher's call, against the live list.
  it('empties the current list and hands on the new sent lists alone', async () => {
    // After an accepted send the service fetches the user record to learn the new sent lists. It
    // takes just the wish list from it, hence the check that no `User` slice is in the patch.
    server.answer({ '/user/me': { json: userRecordAnswer({ wishlist: sentLists }) } });
    const patch = await sendWishList(stateWith(server.url), { wishlist: [sentA, sentB] });
    expect(patch).toEqual({
      status: 'success',
      error: '',
      WishList: { currentList: [], productData: sentLists.items, pagination: { current: 1 } },
    });
    expect(patch).not.toHaveProperty('User');
  });

  it('gives the refusal with the server error unchanged and asks for no user record', async () => {
    const error = { message: 'Empty list', code: 7 };
    server.answer({ '/wishlist': { status: 422, json: { error } } });
    const patch = await sendWishList(stateWith(server.url), { wishlist: [sentA] });
    // The error is handed on as the object the server sent, `code` included, and not cut down to
    // its message. The path list then shows that a refused send stops before the user record.
    expect(patch).toEqual({ status: 'fail', error });
    expect(server.requests.map(({ url }) => url)).toEqual(['/wishlist']);
  });

  // The send itself succeeds here and the failure lies in the second request. The patch then has
  // neither a status nor a wish list, so the current list is not emptied.
  it.each([
    ['refused', { json: { error: 'gone' } }],
    ['not JSON', { text: '<html>' }],
    ['without wishlist', { json: userRecordAnswer({ wishlist: null }) }],
  ])(
    'gives an empty patch when the list was accepted and the user record is %s',
    async (_case, answer) => {
      server.answer({ '/user/me': answer });
      await expect(sendWishList(stateWith(server.url), { wishlist: [sentA] })).resolves.toEqual({});
    },
  );

  // A send has to be answered with a record. A list or null has no `error` field to read, but it
  // must not pass for success.
  it.each([
    ['a list', { json: [] }],
    ['null', { json: null }],
  ])('gives an empty patch, logged, when the send is answered with %s', async (_case, answer) => {
    server.answer({ '/wishlist': answer });
    await expect(sendWishList(stateWith(server.url), { wishlist: [sentA] })).resolves.toEqual({});
    expect(logged).toHaveBeenCalledWith('sendWishList Fetch Error:', expect.any(Error));
  });

  it('logs a transport failure of the send and gives an empty patch', async () => {
    await expect(sendWishList(stateWith(server.nowhere), { wishlist: [sentA] })).resolves.toEqual(
      {},
    );
    expect(logged).toHaveBeenCalledWith('sendWishList Fetch Error:', connectionRefused);
  });
});

describe('notifications', () => {
  // `n7` and `n7again` share an id and differ in content, so a test can tell which of the two
  // records was kept.
  const [n7, n8, n7again] = [notification('7'), notification('8'), notification('7', 'again')];

  it.each([
    ['an empty list', [], false],
    ['a list without the id', [n8], false],
    ['a list with the id', [n8, n7], true],
  ])('checkDuplicateNotification for %s', (_case, list, expected) => {
    expect(checkDuplicateNotification('7', list)).toBe(expected);
  });

  it('getNotifications keeps each id at its first place', () => {
    // The earliest record wins here: `n7` stays and `n7again` is dropped. For a newly received
    // record it is the other way round, as the next test shows.
    const result = getNotifications(stateFor('', { Notifications: [n7, n8, n7again] }));
    expect(result).toEqual([n7, n8]);
    expect(result[0]).toBe(n7);
  });

  it('notificationReceived moves a record of a known id to the end, once', () => {
    const fresh = notification('7', 'fresh');
    const patch = notificationReceived(
      stateFor('', { Notifications: [n7, n8, notification('9')] }),
      fresh,
    );
    // From 7, 8, 9 the old 7 is taken out and the fresh one appended, giving 8, 9, 7. The id stays
    // unique and the newest record is last.
    expect(patch.Notifications?.map(({ id }) => id)).toEqual(['8', '9', '7']);
    expect(patch.Notifications?.at(-1)).toBe(fresh);
  });

  it('updateNotifications keeps each id once, at its first place, and logs the three lists', () => {
    const n9 = notification('9');
    const state = stateFor('', { Notifications: [n7, n8] });
    // The state goes first, so `n7` wins over `n7again` and 8 is not repeated. Of the two equal
    // `n9` just one is appended, giving 7, 8, 9.
    const patch = updateNotifications(state, [n7again, n8, n9, n9]);
    expect(patch).toEqual({ Notifications: [n7, n8, n9] });
    expect(patch.Notifications?.[0]).toBe(n7);
    // Comparing the complete call list fixes the order and number of the log lines, and shows that
    // the inputs are logged with their repeats.
    expect(logged.mock.calls).toEqual([
      ['state:', [n7, n8]],
      ['new:', [n7again, n8, n9, n9]],
      ['merged:', [n7, n8, n9]],
    ]);
  });

  it('updateNotifications drops the repeats an older snapshot holds', () => {
    const state = stateFor('', { Notifications: [n7, n8, n7again, n8] });
    // Even with nothing new the merge goes over the stored list, so 7, 8, 7, 8 shrinks to 7, 8.
    expect(updateNotifications(state, [])).toEqual({ Notifications: [n7, n8] });
  });

  it('a deleted notification stays deleted when the same list is handed over again', () => {
    const n9 = notification('9');
    const handed = [n7, n8, n9];
    const afterDelete = stateFor('', { Notifications: handed });
    // The second argument is the list that stays, not the items to delete. The deleted id 8 is
    // found by comparing it with the state.
    const patch = deleteNotification(afterDelete, [n7, n9]);
    expect(patch).toEqual({ Notifications: [n7, n9], deletedNotificationIds: ['8'] });

    // The patch becomes the next state, so `deletedNotificationIds` is carried along. Without it
    // the merge would take 8 for a new notification. An id that was not deleted, such as 10, is
    // still added.
    const later = stateFor('', patch);
    expect(updateNotifications(later, handed).Notifications).toEqual([n7, n9]);
    expect(updateNotifications(later, [...handed, notification('10')]).Notifications).toEqual([
      n7,
      n9,
      notification('10'),
    ]);
  });
});

describe('remembered deletions', () => {
  // The order runs from the oldest deletion to the latest. Deleting 1 again, even twice in one
  // call, moves it behind 2 and keeps it once.
  it.each<[string, string[], string[], string[]]>([
    ['adds the newly deleted last', ['1', '2'], ['3'], ['1', '2', '3']],
    ['moves an id deleted again to the end, once', ['1', '2'], ['1', '1'], ['2', '1']],
    ['changes nothing for no deletion', ['1'], [], ['1']],
  ])('rememberDeleted %s', (_case, remembered, deleted, expected) => {
    expect(rememberDeleted(remembered, deleted)).toEqual(expected);
  });

  it('keeps only the most recent deletions', () => {
    // Fills the memory to its limit with ids from 0 upwards. One more id pushes out the oldest, 0,
    // so 1 comes first and the length stays at the limit.
    const many = Array.from({ length: DELETED_IDS_KEPT }, (_v, index) => String(index));
    const kept = rememberDeleted(many, ['new']);
    expect(kept).toHaveLength(DELETED_IDS_KEPT);
    expect(kept[0]).toBe('1');
    expect(kept.at(-1)).toBe('new');
  });

  // The value comes from a stored snapshot and may have any shape. Anything but a list reads as no
  // deletions, and entries that are not texts are dropped one by one.
  it.each<[string, unknown, string[]]>([
    ['a snapshot written before deletions were kept', undefined, []],
    ['a field of another shape', { 0: 'a' }, []],
    ['ids among other values', ['a', 7, null, 'b'], ['a', 'b']],
  ])('readDeletedIds reads %s', (_case, value, expected) => {
    expect(readDeletedIds(value)).toEqual(expected);
  });
});
