/*
 * Checks what a start without a connection takes from a stored snapshot: a full session when token
 * and user are usable, otherwise undefined. Each case builds a snapshot, passes it through
 * restoredSnapshot and gives storedSession both the raw and the restored form.
 */
import { restoredSnapshot } from './restoredSnapshot';
import { queuedSend } from '../sendQueue';
import { storedSession } from '../storedSession';
import type { StateSnapshot } from '../types';

const item = { product_id: 7, id: 7, amount: 1, color: '#000000', size: 'M', note: '' };
const user = { id: 1, email: 'dealer@dravolin.test' };
const waiting = queuedSend('key-1', [item], [], 1000, user.email);

/**
 * Overrides are spread last, so an explicit undefined, as for User below, also replaces the
 * default.
 */
const snapshot = (fields: Partial<StateSnapshot>): StateSnapshot =>
  ({
    API: {},
    token: { access_token: 'a', refresh_token: 'r' },
    User: user,
    WishList: {
      currentList: [item],
      productData: [{ wishlist_id: 5, orders: [] }, { no: 'id' }],
      pagination: { total: 1 },
    },
    Bonuses: { bonusTotal: 12 },
    sendQueue: [waiting],
    ...fields,
  }) as StateSnapshot;

describe('a start without a connection, with a stored session', () => {
  it('goes on with the session as stored: user, sent lists, bonuses and the lists waiting', async () => {
    const stored = snapshot({});
    // toMatchObject compares array lengths, so the sent list { no: 'id' }, which lacks a
    // wishlist_id, must be gone from productData.
    expect(storedSession(stored, await restoredSnapshot(stored))).toMatchObject({
      isUserLoggedIn: true,
      token: { access_token: 'a' },
      User: user,
      WishList: {
        currentList: [item],
        productData: [{ wishlist_id: 5 }],
        pagination: { total: 1 },
      },
      Bonuses: { bonusTotal: 12 },
      sendQueue: [waiting],
    });
  });

  it.each([
    ['no usable token', { token: {} }],
    ['a logged-out snapshot', { token: false }],
    ['no stored user', { User: undefined }],
  ] as const)('starts logged out with %s', async (_case, fields) => {
    const stored = snapshot(fields as Partial<StateSnapshot>);
    expect(storedSession(stored, await restoredSnapshot(stored))).toBeUndefined();
  });
});
