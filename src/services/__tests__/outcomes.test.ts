// What becomes of a request: answers that are not JSON objects, a server that never
// answers, and a request refused for an expired token.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { setRequestLimit } from '../request';
import { setSessionRenewal } from '../sessionRenewal';
import { loadProducts } from '../catalogueServices';
import { userProfileUpdate, userRegister } from '../sessionServices';
import { sendWishList, sendWishListOutcome } from '../wishListServices';
import {
  captureLog,
  profileForm,
  registrationForm,
  stateFor,
  userRecordAnswer,
  wishListItem,
} from './fixtures';
import { setUpRecordingServer } from './recordingServer';

/**
 * Registers its own beforeAll, beforeEach and afterAll hooks, so it is called while the file is
 * being collected, not inside a test. The url stays empty until beforeAll has run, which is why
 * tests read server.url in their bodies.
 */
const server = setUpRecordingServer();
let logged: jest.SpyInstance;

beforeEach(() => {
  logged = captureLog();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The list holds a record with a user_id, so a reader that looked inside it could mistake it for
 * an answer.
 */
const notObjects: [string, unknown][] = [
  ['null', null],
  ['a number', 5],
  ['a text', 'ok'],
  ['a list', [{ user_id: 3 }]],
];

describe('an answer that is not a JSON object is never a success', () => {
  it.each(notObjects)('registration answered with %s', async (_case, json) => {
    server.answer({ '/user/register': { json } });
    // The failure shows as an empty patch and a log line; the promise does not reject.
    await expect(userRegister(stateFor(server.url), registrationForm)).resolves.toEqual({});
    expect(logged).toHaveBeenCalledWith('userRegister Fetch Error:', expect.any(Error));
  });

  it.each(notObjects)('profile update answered with %s', async (_case, json) => {
    server.answer({ '/user/update': { json } });
    const patch = await userProfileUpdate(stateFor(server.url), profileForm);
    // Unlike registration, a failed update still returns a patch, because the redirect flag has to
    // be set to false.
    expect(patch.Register).toMatchObject({ profileUpdateRedirect: false });
  });

  it.each(notObjects)('a send answered with %s keeps the list', async (_case, json) => {
    server.answer({ '/wishlist': { json } });
    const state = stateFor(server.url);
    // An empty patch leaves the stored state alone, so the unsent items remain in the current
    // list.
    await expect(sendWishListOutcome(state, { wishlist: [wishListItem(1)] })).resolves.toEqual({
      patch: {},
      outcome: 'badAnswer',
    });
  });
});

describe('a send counts as accepted only with the new list', () => {
  const sentList = { wishlist_id: 40, uri: 'http://lists/40', orders: [] };
  const known = { wishlist_id: 39, uri: 'http://lists/39' };
  // A function, not a constant, because server.url is not yet filled while the describe body runs.
  const state = () =>
    stateFor(server.url, {
      WishList: { currentList: [wishListItem(1)], productData: [known], pagination: { p: 1 } },
    });

  // Columns are the answer to the send, the answer to /user/me and the lists expected afterwards.
  // The new list may come from either answer; undefined in the last column means that neither
  // supplied it. In the third row the user record is refused, so the sent list 40 is put before
  // the known list 39. In the fourth the send brings nothing and the user record supplies both.
  it.each([
    ['an empty object, the user record refused', {}, { json: { error: 'gone' } }, undefined],
    ['an empty object, the user record without a list', {}, { json: { user_id: 1 } }, undefined],
    [
      'the sent list, the user record refused',
      sentList,
      { json: { error: 'gone' } },
      [sentList, known],
    ],
    [
      'an empty object, the user record with the list',
      {},
      { json: userRecordAnswer({ wishlist: { items: [sentList, known], pagination: {} } }) },
      [sentList, known],
    ],
  ])('answered with %s', async (_case, sendAnswer, userAnswer, sentLists) => {
    server.answer({ '/wishlist': { json: sendAnswer }, '/user/me': userAnswer });
    const { patch, outcome } = await sendWishListOutcome(state(), { wishlist: [wishListItem(1)] });
    // Without the new list the items must not be cleared, so the patch has to be exactly empty.
    if (sentLists === undefined) {
      expect({ patch, outcome }).toEqual({ patch: {}, outcome: 'badAnswer' });
    } else {
      expect(outcome).toBe('ok');
      // Clearing the current list and showing the new one among the sent lists belong to the same
      // patch.
      expect(patch.WishList).toMatchObject({ currentList: [], productData: sentLists });
    }
  });

  it('tells a refusal from no connection', async () => {
    server.answer({ '/wishlist': { json: { error: { message: 'Closed' } } } });
    // An error in the answer means the server was reached and said no, which puts a status into
    // the patch. The offline case below leaves the patch empty.
    await expect(
      sendWishListOutcome(state(), { wishlist: [wishListItem(1)] }),
    ).resolves.toMatchObject({ outcome: 'refused', patch: { status: 'fail' } });
    const offline = stateFor(server.nowhere);
    await expect(sendWishListOutcome(offline, { wishlist: [] })).resolves.toEqual({
      patch: {},
      outcome: 'offline',
    });
  });
});

describe('every request has a time limit', () => {
  let silent: http.Server;
  let address = '';

  beforeAll(async () => {
    // Takes every request and never answers it.
    silent = http.createServer(() => undefined);
    // Port 0 lets the system pick a free port, so the address can be read just after listening has
    // begun.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    address = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // The callback of close waits for open connections to end, and an unanswered request may still
    // hold one.
    silent.closeAllConnections();
    await new Promise((resolve) => silent.close(resolve));
  });
  // The limit is set through a module function, so it is taken back to keep 200 ms from applying
  // to later tests.
  afterEach(() => setRequestLimit(undefined));

  it('takes the failure path of its service once the limit has passed', async () => {
    setRequestLimit(200);
    await expect(sendWishList(stateFor(address), { wishlist: [] })).resolves.toEqual({});
    // The result {} alone would also fit a bad answer; the logged message proves that the time
    // limit was the cause.
    expect(logged).toHaveBeenCalledWith(
      'sendWishList Fetch Error:',
      expect.objectContaining({ message: 'Timed out in 200ms.' }),
    );
  });
});

describe('a request refused for an expired token', () => {
  const page = { items: [{ product_id: 1 }], pagination: { current: 1 } };
  // The server takes only the renewed token.
  const answers = () => ({
    '/category/3/product': (request: { headers: http.IncomingHttpHeaders }) =>
      request.headers.authorization === 'Bearer renewed'
        ? { json: page }
        : { status: 401, json: { error: { code: 'invalid_token' } } },
  });

  it('is repeated once with the renewed token', async () => {
    // The first request carries the token of the state and gets status 401; the repeat carries
    // 'renewed' and gets the page.
    server.answer(answers());
    const renewal = jest.fn(async () => 'renewed');
    const release = setSessionRenewal(renewal);
    const patch = await loadProducts(stateFor(server.url), { categoryId: 3 });
    release();
    // The renewal is told which token was refused.
    expect(renewal).toHaveBeenCalledWith('state-access-token');
    expect(patch.Catalogue?.productData).toHaveLength(1);
    // The exact list of two headers fixes the order and also rules out a third attempt.
    expect(server.requests.map(({ headers }) => headers.authorization)).toEqual([
      'Bearer state-access-token',
      'Bearer renewed',
    ]);
  });

  it('takes its refusal when no renewal is had', async () => {
    server.answer(answers());
    const release = setSessionRenewal(async () => undefined);
    await expect(loadProducts(stateFor(server.url), { categoryId: 3 })).resolves.toEqual({});
    release();
    // With no new token there is nothing to repeat with, so the refusal ends in an empty patch
    // after a single request.
    expect(server.requests).toHaveLength(1);
  });
});
