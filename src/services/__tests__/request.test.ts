/*
 * Calls the service functions against a local HTTP server and checks what arrives there and what
 * the callers get back. The table rows share one test, which builds a fresh state for the server's
 * address and compares method, address, headers and body text. The tests after it set an answer
 * first and then look at the result, the log or the error. The last one brings its own server,
 * which stalls in the middle of a body. The recording server empties its list before each test, so
 * request positions count from zero within a test.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { oauthClient } from '../apiConfig';
import {
  doSearch,
  loadCategories,
  loadProduct,
  loadProductImages,
  loadProducts,
} from '../catalogueServices';
import { fetchAppConfig, requestOutcome, setRequestLimit } from '../request';
import {
  checkToken,
  getUser,
  refreshToken,
  resetPassword,
  sendPrivacyReadStatus,
  userLogin,
  userProfileUpdate,
  userRegister,
} from '../sessionServices';
import { loadSentListsPage } from '../sentListPages';
import { sendWishList } from '../wishListServices';
import type { StoreState } from '../stateTypes';
import {
  captureLog,
  handedToken,
  profileForm,
  registrationForm,
  stateFor,
  wishListItem,
} from './fixtures';
import { setUpRecordingServer } from './recordingServer';

const server = setUpRecordingServer();
let logged: jest.SpyInstance;

// Failing answers are logged by the services; the spy keeps that off the output and lets a test
// check it.
beforeEach(() => {
  logged = captureLog();
});
afterEach(() => jest.restoreAllMocks());

// Headers Node's fetch adds on its own. It also fills `accept` and `accept-language` when
// a request has none, so for those "not sent" means "not our value".
const addedByFetch = ['host', 'connection', 'content-length', 'user-agent', 'accept-encoding'];
const addedByFetchWhenMissing = ['sec-fetch-mode'];
const ours = { accept: 'application/json', 'accept-language': 'ru' } as const;

/**
 * Works on a copy, so the recorded request stays as it came. For a row that expects no `accept`,
 * the header must differ from our value and is then dropped; any other header left over makes the
 * exact comparison fail.
 */
function expectHeaderSet(actual: IncomingHttpHeaders, expected: Record<string, string>) {
  const sent: Record<string, unknown> = { ...actual };
  [...addedByFetch, ...addedByFetchWhenMissing].forEach((name) => delete sent[name]);
  (['accept', 'accept-language'] as const).forEach((name) => {
    if (!(name in expected)) {
      expect(sent[name]).not.toBe(ours[name]);
      delete sent[name];
    }
  });
  expect(sent).toEqual(expected);
}

const auth = (token: string) => ({ authorization: 'Bearer ' + token });
/**
 * The state's token differs from the one handed in, so the header shows which of the two a service
 * used.
 */
const stateAuth = auth('state-access-token');
const accept = { accept: 'application/json' };
const json = { 'content-type': 'application/json' };
const form = { 'content-type': 'application/x-www-form-urlencoded' };
/**
 * Lower case, although the state holds 'RU': the services convert the language for the header.
 */
const language = { 'accept-language': 'ru' };
const pushId = { 'onesignal-id': 'push-7' };

const item = wishListItem(5, 'rush');

/**
 * A row without `body` expects an empty request body.
 */
type Case = {
  request: string;
  call: (state: StoreState) => Promise<unknown>;
  /** Which of the recorded requests is the one under test. */
  index?: number;
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: object;
};

/**
 * The header sets are spelled out row by row because the services differ: the search sends no
 * language or push id, for example, and the category requests do not set `accept`. Fields in
 * `body` must stand in the order in which the service writes them.
 */
const cases: Case[] = [
  {
    request: 'remote configuration',
    call: (state) => fetchAppConfig({ server: state.API.server, configPath: '/config' }),
    method: 'GET',
    url: '/config',
    headers: { ...accept, ...json },
  },
  {
    request: 'password grant',
    // The state holds a token and a push id, yet the login sends neither.
    call: (state) => userLogin(state, { username: 'u@example.test', password: 'pw-0' }),
    method: 'POST',
    url: '/user/login',
    headers: { ...accept, ...json, ...language },
    body: {
      username: 'u@example.test',
      password: 'pw-0',
      client_id: 'app',
      client_secret: oauthClient.clientSecret,
      grant_type: 'password',
      scope: 'basic',
    },
  },
  {
    request: 'refresh grant',
    // The refresh token comes from the record handed in, not from the state, and no authorization
    // header goes along.
    call: (state) => refreshToken(state, handedToken),
    method: 'POST',
    url: '/user/login',
    headers: { ...accept, ...json, ...language, ...pushId },
    body: {
      grant_type: 'refresh_token',
      client_id: 'app',
      client_secret: oauthClient.clientSecret,
      refresh_token: 'handed-refresh-token',
    },
  },
  {
    request: 'token probe (with the token probed)',
    call: (state) => checkToken(state, handedToken),
    method: 'GET',
    url: '/category',
    headers: { ...auth('handed-access-token'), ...accept, ...json, ...language, ...pushId },
  },
  {
    request: 'user record by getUser (with the token handed in)',
    call: (state) => getUser(state, handedToken),
    method: 'GET',
    url: '/user/me',
    headers: { ...auth('handed-access-token'), ...accept, ...form, ...language, ...pushId },
  },
  {
    request: 'user record before the push id is known',
    // An unknown push id is still sent, as an empty header; leaving the header out would fail this
    // row.
    call: (state) => getUser({ ...state, pushNotificationUserId: '' }, handedToken),
    method: 'GET',
    url: '/user/me',
    headers: {
      ...auth('handed-access-token'),
      ...accept,
      ...form,
      ...language,
      'onesignal-id': '',
    },
  },
  {
    request: 'user record after sending the wish list',
    // Sending the list makes two requests: the POST at position 0, which has its own row below,
    // and then this reading of the user record. Unlike `getUser`, it carries the state's token and
    // no language.
    call: (state) => sendWishList(state, { wishlist: [item] }),
    index: 1,
    method: 'GET',
    url: '/user/me',
    headers: { ...stateAuth, ...accept, ...form, ...pushId },
  },
  {
    request: 'registration (no token although one is held)',
    // The push id is appended after the form's fields, so it has to come last in the expected
    // body.
    call: (state) => userRegister(state, registrationForm),
    method: 'POST',
    url: '/user/register',
    headers: { ...accept, ...json, ...language, ...pushId },
    body: { ...registrationForm, notification_user_id: 'push-7' },
  },
  {
    request: 'profile update',
    call: (state) => userProfileUpdate(state, profileForm),
    method: 'POST',
    url: '/user/update',
    headers: { ...stateAuth, ...accept, ...json, ...language, ...pushId },
    body: profileForm,
  },
  {
    request: 'password reset',
    call: (state) => resetPassword(state, { username: 'u@example.test' }),
    method: 'POST',
    url: '/user/password',
    headers: { ...stateAuth, ...accept, ...json, ...language, ...pushId },
    body: { username: 'u@example.test' },
  },
  {
    request: 'password reset while nobody is logged in',
    // With `token` false the authorization header must be absent altogether, not sent with an
    // empty or undefined token.
    call: (state) => resetPassword({ ...state, token: false }, { username: 'u@example.test' }),
    method: 'POST',
    url: '/user/password',
    headers: { ...accept, ...json, ...language, ...pushId },
    body: { username: 'u@example.test' },
  },
  {
    request: 'privacy opt-in',
    call: (state) => sendPrivacyReadStatus(state),
    method: 'POST',
    url: '/user/optin',
    headers: { ...stateAuth, ...accept, ...json, ...language, ...pushId },
    body: { privacyReadStatus: true },
  },
  {
    request: 'category tree',
    call: (state) => loadCategories(state),
    method: 'GET',
    url: '/category/tree',
    headers: { ...stateAuth, ...form, ...language, ...pushId },
  },
  {
    request: 'product',
    call: (state) => loadProduct(state, 42),
    method: 'GET',
    url: '/product/42',
    headers: { ...stateAuth, ...form, ...language, ...pushId },
  },
  {
    request: 'product for its pictures',
    // The id is a string here and a number in the row above; both must give the same path.
    call: (state) => loadProductImages(state, '42'),
    method: 'GET',
    url: '/product/42',
    headers: { ...stateAuth, ...form, ...language, ...pushId },
  },
  {
    request: 'category products, first page',
    // Category 0 is falsy but must still appear in the path, while offset 0 leaves the whole query
    // out.
    call: (state) => loadProducts(state, { categoryId: 0, offset: 0 }),
    method: 'GET',
    url: '/category/0/product',
    headers: { ...stateAuth, ...form, ...language, ...pushId },
  },
  {
    request: 'category products, following page',
    call: (state) => loadProducts(state, { categoryId: 7, offset: 20 }),
    method: 'GET',
    url: '/category/7/product?offset=20',
    headers: { ...stateAuth, ...form, ...language, ...pushId },
  },
  {
    request: 'product search with an encoded text',
    // The space becomes %20, & becomes %26, = becomes %3D and ç its two UTF-8 bytes. Unencoded,
    // the & would start a new parameter and cut the search text to "a b". The third argument, 10,
    // goes into `offset`, while `poffset` stays 0.
    call: (state) => doSearch(state, 'a b&c=ç', 10),
    method: 'GET',
    url: '/search/?query=a%20b%26c%3D%C3%A7&limit=10&offset=10&poffset=0',
    headers: { ...stateAuth, ...accept, ...json },
  },
  {
    request: 'product search without offsets',
    call: (state) => doSearch(state, 'K12'),
    method: 'GET',
    url: '/search/?query=K12&limit=10&offset=0&poffset=0',
    headers: { ...stateAuth, ...accept, ...json },
  },
  {
    request: 'send wish list',
    call: (state) => sendWishList(state, { wishlist: [item] }),
    method: 'POST',
    url: '/wishlist',
    headers: { ...stateAuth, ...accept, ...json, ...language, ...pushId },
    body: { wishlist: [item] },
  },
  {
    request: 'older page of sent lists',
    call: (state) => loadSentListsPage(state, 20),
    method: 'GET',
    url: '/wishlist?offset=20',
    headers: { ...stateAuth, ...accept, ...form, ...language, ...pushId },
  },
];

it.each(cases)(
  '$request: method, address, exact header set and body',
  async ({ call, index = 0, method, url, headers, body }) => {
    // The address is read here and not in the table, since the server is not listening yet when
    // the rows are built. Paths without a set answer return {}, and the result of the call is not
    // looked at.
    await call(stateFor(server.url));
    const request = server.requests[index];
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    expectHeaderSet(request.headers, headers);
    // The body text itself, so that the order of its fields counts.
    expect(request.body).toBe(body === undefined ? '' : JSON.stringify(body));
  },
);

describe('reading an answer', () => {
  it('takes a JSON answer without error as success whatever its status', async () => {
    // The body decides, not the status: a record without `error` is returned even with a 500.
    server.answer({ '/product/5': { status: 500, json: { product_id: 5, code: 'X' } } });
    await expect(loadProduct(stateFor(server.url), 5)).resolves.toEqual({
      product_id: 5,
      code: 'X',
    });
  });

  it('takes a status-200 answer that is not JSON as a transport failure', async () => {
    server.answer({ '/product/5': { text: 'access_token=abc' } });
    // The caller gets an empty record instead of a rejection, so the log entry is what tells this
    // failure from an empty answer.
    await expect(loadProduct(stateFor(server.url), 5)).resolves.toEqual({});
    expect(logged).toHaveBeenCalledWith('loadProduct Fetch Error:', expect.any(Error));
  });

  it('never quotes a body that is not JSON in its error', async () => {
    server.answer({ '/config': { text: 'access_token=abc' } });
    // Kept as one promise, so that both expectations examine the same error. The message may name
    // the status, but not the text received, which could hold a token as it does here.
    const failure = fetchAppConfig({ server: server.url, configPath: '/config' });
    await expect(failure).rejects.toThrow('Answer is not JSON (status 200)');
    await expect(failure).rejects.not.toThrow('abc');
  });

  // Falsy values count as no error, and the field stays in the record that the caller receives.
  it.each([false, 0, '', null])('takes error %p as no error', async (error) => {
    server.answer({ '/product/5': { json: { product_id: 5, error } } });
    await expect(loadProduct(stateFor(server.url), 5)).resolves.toEqual({ product_id: 5, error });
  });

  // Any truthy value turns the answer into a failure, whatever its type, and the product sent
  // beside it is dropped.
  it.each([true, 1, 'refused', { message: 'no' }])('takes error %p as a failure', async (error) => {
    server.answer({ '/product/5': { json: { product_id: 5, error } } });
    await expect(loadProduct(stateFor(server.url), 5)).resolves.toEqual({});
  });

  it('reads the configuration whatever its status, and fails without a server', async () => {
    server.answer({ '/config': { status: 503, json: { config_id: 1 } } });
    await expect(fetchAppConfig({ server: server.url, configPath: '/config' })).resolves.toEqual({
      config_id: 1,
    });
    // Unlike the catalogue calls, which resolve to an empty record, the configuration request
    // rejects, so its caller has to handle the failure.
    await expect(
      fetchAppConfig({ server: server.nowhere, configPath: '/config' }),
    ).rejects.toThrow();
  });
});

describe('the time limit of a request', () => {
  it('covers the body too: headers sent and the body stalled give the offline outcome within the limit', async () => {
    // Sends the headers and the start of a JSON body but never ends the response. `fetch` resolves
    // once the headers are in, so a limit that stopped there would leave the reading of the body
    // hanging.
    const stalling = createServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"product_id":');
    });
    await new Promise<void>((resolve) => stalling.listen(0, '127.0.0.1', resolve));
    const limit = 200;
    setRequestLimit(limit);
    try {
      const address = `http://127.0.0.1:${(stalling.address() as AddressInfo).port}/product/5`;
      const started = Date.now();
      const outcome = await requestOutcome('product', address, { state: stateFor('') });
      expect(outcome).toEqual({ kind: 'offline', error: new Error(`Timed out in ${limit}ms.`) });
      // The 500 ms on top allow for a slow machine; with a limit of 200 the outcome must be there
      // in under 700 ms.
      expect(Date.now() - started).toBeLessThan(limit + 500);
    } finally {
      setRequestLimit(undefined);
      // The stalled response is still open, and `close` calls back only when no connection is
      // left, so the connections are cut first.
      stalling.closeAllConnections();
      await new Promise((resolve) => stalling.close(resolve));
    }
  });
});
