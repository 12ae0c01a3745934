/*
 * Checks how a received notification becomes a stored record, how records are added to a list, and
 * how reported push ids are merged. These are plain function calls without rendering. The rules at
 * stake are which value wins when two compete.
 */
import type { NotificationRecord } from '../../services/records';
import { notificationRecord, withNotification, withPushIds } from '../notificationRecords';

describe('notificationRecord', () => {
  // Attached data is spread into the record but cannot override its identity: the attached id
  // 'sender' gives way to 'n1', and onOpen 1 to the true passed as second argument.
  it('keeps the attached data, and the four own fields win over attached ones', () => {
    const record = notificationRecord(
      {
        notificationId: 'n1',
        title: 'Sale',
        body: 'Half price',
        additionalData: { product_id: '12', image_url: 'http://x/p.png', id: 'sender', onOpen: 1 },
      },
      true,
    );
    expect(record).toEqual({
      product_id: '12',
      image_url: 'http://x/p.png',
      id: 'n1',
      title: 'Sale',
      body: 'Half price',
      onOpen: true,
    });
  });

  // A missing title becomes empty text, so the field is present in the record even when the
  // notification has none.
  it('reads a notification without title or data', () => {
    expect(notificationRecord({ notificationId: 'n2', body: 'Hi' }, false)).toEqual({
      id: 'n2',
      title: '',
      body: 'Hi',
      onOpen: false,
    });
  });
});

describe('withNotification', () => {
  const first: NotificationRecord = { id: '7', title: '', body: 'a', onOpen: false };

  // Records are matched by id alone. The second case differs in onOpen, yet the newcomer is
  // dropped and the stored record keeps onOpen false.
  it.each([
    ['a new id is appended', { ...first, id: '8' }, ['7', '8']],
    ['a known id is dropped, the first record stays', { ...first, onOpen: true }, ['7']],
  ])('%s', (_case, record, ids) => {
    const list = withNotification([first], record);
    expect(list.map((item) => item.id)).toEqual(ids);
    // toBe compares identity, so the first record must be the same object, not an equal copy or a
    // merge of both.
    expect(list[0]).toBe(first);
  });
});

describe('withPushIds', () => {
  const none = { userId: '', pushToken: '' };

  // An empty user id counts as not yet recorded, so a later report may fill it: '' becomes 'u2'.
  // Once it is 'u1', a report of 'u2' leaves it alone.
  it.each([
    ['the first report is recorded', none, { userId: 'u1', pushToken: 't1' }, 'u1'],
    ['an empty user id is recorded too', none, { userId: '', pushToken: 't1' }, ''],
    [
      'an empty user id is replaced later',
      { userId: '', pushToken: 't1' },
      { userId: 'u2', pushToken: 't2' },
      'u2',
    ],
    [
      'a recorded user id stays',
      { userId: 'u1', pushToken: 't1' },
      { userId: 'u2', pushToken: 't2' },
      'u1',
    ],
  ])('%s', (_case, current, reported, userId) => {
    expect(withPushIds(current, reported).userId).toBe(userId);
  });
});
