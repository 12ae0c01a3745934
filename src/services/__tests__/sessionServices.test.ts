/*
 * Runs the session services against a recording server, which gives prepared answers by path and
 * keeps the requests it received, so that a test can check both the patch handed back and what was
 * sent. `stateFor` builds a starting state around the server's address, and `server.nowhere`
 * stands in for it where the connection has to fail. Most failures resolve to a patch or an empty
 * record, while sendPrivacyReadStatus rejects. Log calls are captured for each test, since an
 * empty patch alone does not say what went wrong.
 */
import { languageData } from '../../i18n/languageData';
import {
  changeLanguage,
  checkToken,
  getUser,
  navigateTo,
  refreshToken,
  resetPassword,
  revokeToken,
  sendPrivacyReadStatus,
  userLogin,
  userLogout,
  userProfileUpdate,
  userRegister,
} from '../sessionServices';
import {
  captureLog,
  connectionRefused,
  handedToken,
  notification,
  stateFor,
  userRecordAnswer,
  wishListItem,
} from './fixtures';
import type { Answer } from './recordingServer';
import type { StoreState } from '../stateTypes';
import { setUpRecordingServer } from './recordingServer';

/**
 * The exact path lists below, and the indexes into `requests`, hold only if the record starts
 * empty for each test.
 */
const server = setUpRecordingServer();
let logged: jest.SpyInstance;

beforeEach(() => {
  // Taken anew each time, because restoreAllMocks removes the spy after a test; the checks on the
  // whole of `mock.calls` rely on seeing one test's lines alone.
  logged = captureLog();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lists the URLs in order of arrival, so comparing the whole list also proves which requests were
 * not sent.
 */
const paths = () => server.requests.map((request) => request.url);
const credentials = { username: 'u@example.test', password: 'pw-0' };
/**
 * `expires_in` shows how much of a token answer is kept: userLogin hands the whole record on,
 * while the refresh in checkToken cuts it down to the two tokens.
 */
const newToken = { access_token: 'new-access', refresh_token: 'new-refresh', expires_in: 60 };

describe('userLogin', () => {
  // A login is two requests, the grant at /user/login and then the record at /user/me. The patch
  // joins both answers with parts of the starting state.
  it('logs the user in with the new token and keeps the state it started from', async () => {
    server.answer({ '/user/login': { json: newToken }, '/user/me': { json: userRecordAnswer() } });
    const currentList = [wishListItem(1)];
    const Notifications = [notification('n1')];
    const state = stateFor(server.url, {
      WishList: { currentList, productData: [], pagination: [] },
      Notifications,
      showPrices: false,
    });
    const patch = await userLogin(state, credentials);
    // Compares the whole patch, so an extra key with a value would fail. `selectedLanguage` is not
    // among the overrides above: it comes from the state that `stateFor` builds and has to pass
    // through.
    expect(patch).toEqual({
      token: newToken,
      isUserLoggedIn: true,
      Login: { loginRedirect: true, loginError: false },
      WishList: {
        currentList,
        productData: [{ wishlist_id: 9, uri: 'http://lists/9' }],
        pagination: { current: 1 },
      },
      User: {
        id: 12,
        email: 'dealer@example.test',
        phone: '5551234',
        agent: { user_id: 3, first_name: 'Ayla' },
        firstName: 'Deniz',
        lastName: 'Kaya',
        country: 'TR',
      },
      Bonuses: { items: [{ bonus_id: 1 }], pagination: { current: 1 }, bonusTotal: 250 },
      Notifications,
      changedState: 'Login',
      selectedLanguage: 'RU',
      showPrices: false,
      privacyUpdate: true,
    });
    // `toBe` asks for the very same array, which the `toEqual` above would not notice: the list
    // being put together is handed on, not copied.
    expect(patch.WishList?.currentList).toBe(currentList);
    // Index 1 is the /user/me request. It has to carry the token just granted, not the one still
    // in the starting state.
    expect(server.requests[1].headers.authorization).toBe('Bearer new-access');
  });

  it('gives the refusal patch when the grant is refused', async () => {
    server.answer({ '/user/login': { status: 401, json: { error: 'invalid_grant' } } });
    // `token` is false and not merely left out, so spreading this patch over a state also
    // overwrites an earlier token.
    await expect(userLogin(stateFor(server.url), credentials)).resolves.toEqual({
      token: false,
      isUserLoggedIn: false,
      Login: { loginRedirect: false, loginError: 'Invalid E-mail or password' },
      changedState: 'Login',
    });
    // A refused grant ends the login; asking for the user record would add a second path here.
    expect(paths()).toEqual(['/user/login']);
  });

  it.each([
    ['a list', [newToken]],
    ['null', null],
    ['a number', 5],
    ['a record without tokens', { token_type: 'bearer' }],
    ['a number for the access token', { access_token: 5, refresh_token: 'r' }],
    ['an empty access token', { access_token: '', refresh_token: 'secret-refresh' }],
    ['no refresh token', { access_token: 'secret-access' }],
  ])('takes %s as a token answer for a failed login, saying so', async (_shape, json) => {
    // These answers have status 200, so the shape of the body alone makes them fail. Both tokens
    // have to be there as texts, and the access token must not be empty.
    server.answer({ '/user/login': { json } });
    await expect(userLogin(stateFor(server.url), credentials)).resolves.toEqual({
      token: false,
      isUserLoggedIn: false,
      Login: { loginRedirect: false, loginError: 'Invalid E-mail or password' },
      changedState: 'Login',
    });
    expect(logged).toHaveBeenCalledWith('userLogin Fetch Error:', expect.any(Error));
    // Two rows carry a token beginning with 'secret', and the error text must not quote it. Each
    // error goes through String first because JSON.stringify turns an Error into {}, which would
    // let this check pass on anything.
    expect(JSON.stringify(logged.mock.calls.map(([, error]) => String(error)))).not.toMatch(
      /secret/,
    );
    expect(paths()).toEqual(['/user/login']);
  });

  it('logs a transport failure and gives an empty patch', async () => {
    // Unlike the refusal patch, an empty patch leaves `token` and `isUserLoggedIn` as they were
    // when it is spread over the state, so a lost connection logs nobody out.
    await expect(userLogin(stateFor(server.nowhere), credentials)).resolves.toEqual({});
    expect(logged).toHaveBeenCalledWith('userLogin Fetch Error:', connectionRefused);
  });
});

describe('getUser', () => {
  it('gives the refusal patch when the user record is refused', async () => {
    server.answer({ '/user/me': { status: 401, json: { error: 'invalid_token' } } });
    // Differs from a refused grant only in the message, which tells that the user record and not
    // the password was turned down.
    await expect(getUser(stateFor(server.url), handedToken)).resolves.toEqual({
      token: false,
      isUserLoggedIn: false,
      Login: { loginRedirect: false, loginError: 'API Error: user/me' },
      changedState: 'Login',
    });
  });

  it.each([
    ['without wishlist', userRecordAnswer({ wishlist: undefined })],
    ['with wishlist items that are no list', userRecordAnswer({ wishlist: { items: {} } })],
    ['that is a list', [userRecordAnswer()]],
    ['that is null', null],
    ['with a number for the e-mail address', userRecordAnswer({ email: 7 })],
    ['with a list for the bonuses', userRecordAnswer({ bonuses: [] })],
    ['with a number for the agent', userRecordAnswer({ agent: 5 })],
  ])('takes a user record %s for a failure', async (_shape, json) => {
    server.answer({ '/user/me': { json } });
    // A record of the wrong shape counts as a failed request, not as a refusal: the patch is
    // empty, so the login in the state stays as it is.
    await expect(getUser(stateFor(server.url), handedToken)).resolves.toEqual({});
    // The call passes no attempt number, and the log line then shows 0.
    expect(logged).toHaveBeenCalledWith('getUser Fetch Error:', expect.any(Error), 'retry: 0');
  });

  // These four values all become false, so readers of `agent` have one value for "none". The
  // number 5 in the table above fails the whole record instead.
  it.each([0, '', null, false])('reads the agent %p as no agent', async (agent) => {
    server.answer({ '/user/me': { json: userRecordAnswer({ agent }) } });
    const patch = await getUser(stateFor(server.url), handedToken);
    expect(patch.User?.agent).toBe(false);
  });

  it('logs a transport failure with the attempt number', async () => {
    // The third argument is the attempt number. It appears in the log line, and the patch is as
    // empty as on the first attempt.
    await expect(getUser(stateFor(server.nowhere), handedToken, 2)).resolves.toEqual({});
    expect(logged).toHaveBeenCalledWith('getUser Fetch Error:', connectionRefused, 'retry: 2');
  });

  it('brings back what a restored snapshot holds, and copes with what it lacks', async () => {
    server.answer({ '/user/me': { json: userRecordAnswer() } });
    // Picks three keys, which leaves the snapshot without WishList, Notifications and
    // selectedLanguage.
    const { API, token, pushNotificationUserId } = stateFor(server.url);
    const patch = await getUser({ API, token, pushNotificationUserId }, token);
    expect(patch).toMatchObject({ isUserLoggedIn: true, Notifications: [] });
    expect(patch.WishList?.currentList).toEqual([]);
    // The missing lists become empty ones, but a missing language has to stay out altogether: a
    // key holding undefined would overwrite the stored language when the patch is spread over a
    // state.
    expect(patch).not.toHaveProperty('selectedLanguage');
  });
});

describe('checkToken', () => {
  it('takes a probe answered with 200 as a valid token, whatever its body', async () => {
    // The probe goes to /category and is judged by its status, so a body that cannot be parsed
    // does no harm there. The record from /user/me, in contrast, has to be readable.
    server.answer({
      '/category': { text: 'not json' },
      '/user/me': { json: userRecordAnswer() },
    });
    const result = await checkToken(stateFor(server.url), handedToken);
    expect(result).toMatchObject({ status: 'TOKEN_VALID', state: { token: handedToken } });
    expect(paths()).toEqual(['/category', '/user/me']);
  });

  it('refreshes a refused token and keeps only the two new tokens', async () => {
    server.answer({
      '/category': { status: 401, json: {} },
      '/user/login': { json: { ...newToken, scope: 'basic' } },
      '/user/me': { json: userRecordAnswer() },
    });
    // Takes three requests in a fixed order: the refused probe, the refresh at /user/login, then
    // the user record.
    const result = await checkToken(stateFor(server.url), handedToken);
    expect(result.status).toBe('TOKEN_REFRESHED');
    // The value is compared in full, so `scope` and `expires_in` from the answer must both be
    // gone.
    expect(result).toHaveProperty('state.token', {
      access_token: 'new-access',
      refresh_token: 'new-refresh',
    });
    // Index 2 follows the probe and the refresh. Sending `handedToken` here would repeat the token
    // that was just refused.
    expect(server.requests[2].headers.authorization).toBe('Bearer new-access');
  });

  it('gives TOKEN_INVALID without a user record when the refresh is refused', async () => {
    server.answer({
      '/category': { status: 401, json: {} },
      '/user/login': { status: 400, json: { error: 'invalid_grant' } },
    });
    // The result has no `state` key, so a caller must look at the status before reading a state.
    await expect(checkToken(stateFor(server.url), handedToken)).resolves.toEqual({
      status: 'TOKEN_INVALID',
    });
    expect(paths()).toEqual(['/category', '/user/login']);
  });

  it('keeps the status when the user record fails after the probe', async () => {
    // /category has no prepared answer here, and the recording server's default passes as a valid
    // probe. The user record comes with status 200, so it is the `error` key that makes it a
    // refusal.
    server.answer({ '/user/me': { json: { error: 'gone' } } });
    const result = await checkToken(stateFor(server.url), handedToken);
    // The status speaks for the probe alone: TOKEN_VALID can come with a state whose token is
    // false, so a caller has to look at both.
    expect(result).toMatchObject({ status: 'TOKEN_VALID', state: { token: false } });
  });

  it('gives an empty record when the probe cannot reach the server', async () => {
    // With no status at all, a lost connection cannot be mistaken for TOKEN_INVALID.
    await expect(checkToken(stateFor(server.nowhere), handedToken)).resolves.toEqual({});
    expect(logged).toHaveBeenCalledWith('checkToken Fetch Error:', connectionRefused);
  });

  it('gives an empty record for a snapshot without a server record', async () => {
    // The snapshot has no API record, hence no address to ask. That resolves like a failed request
    // and does not throw.
    await expect(checkToken({ token: handedToken }, handedToken)).resolves.toEqual({});
  });
});

describe('refreshToken', () => {
  // A refusal is told by its status, so its unreadable body does not matter. With 200 the body
  // must be a record holding both tokens; otherwise the result is empty, which says neither
  // refreshed nor invalid.
  it.each<[string, Answer, object]>([
    ['a refusal', { status: 400, text: 'not json' }, { status: 'REFRESH_TOKEN_INVALID' }],
    ['a 200 answer that is not JSON', { text: 'access_token=new-access' }, {}],
    ['a 200 answer without a refresh token', { json: { access_token: 'new-access' } }, {}],
    ['a 200 answer that is a list', { json: [newToken] }, {}],
  ])('reads %s', async (_answer, answer, result) => {
    server.answer({ '/user/login': answer });
    await expect(refreshToken(stateFor(server.url), handedToken)).resolves.toEqual(result);
    // `?? 200` covers the rows that set no status and so get the recording server's default.
    expect(logged).toHaveBeenCalledWith('TokenRefreshResponse:' + (answer.status ?? 200));
  });

  it('logs the status of the answer, never its body', async () => {
    server.answer({ '/user/login': { text: 'new-access new-refresh' } });
    await refreshToken(stateFor(server.url), handedToken);
    // Turns every argument of every call into text. String gives an Error's message too, so a body
    // quoted inside an error would be found as well.
    const lines = logged.mock.calls.map((values: unknown[]) => values.map(String).join(' '));
    expect(lines.join('\n')).not.toMatch(/new-access|new-refresh|handed-/);
  });
});

describe('userRegister', () => {
  const form = {
    first_name: 'A',
    last_name: 'B',
    password: 'pw',
    email: 'a@example.test',
    phone: '1',
    phone_code: '90',
    country: 'TR',
    agent: '',
  };
  // The part of the patch that success and refusal share: registering drops any earlier token and
  // does not log the new user in.
  const loggedOut = {
    token: false,
    isUserLoggedIn: false,
    Login: { loginRedirect: false, loginError: false },
    changedState: 'Register',
  };

  it.each([
    [{ user_id: 3 }, { registerRedirect: true, registerError: '' }],
    [
      { error: { message: 'E-mail taken' } },
      { registerRedirect: false, registerError: 'E-mail taken' },
    ],
  ])('leaves nobody logged in after the answer %j', async (json, Register) => {
    // Both rows answer with 422, so the body decides: `user_id` means success even with that
    // status, and an error with a message means refusal.
    server.answer({ '/user/register': { status: 422, json } });
    await expect(userRegister(stateFor(server.url), form)).resolves.toEqual({
      ...loggedOut,
      Register,
    });
  });

  // An error counts as a refusal only when it brings a text to show. Without one the answer is
  // treated as unreadable, giving an empty patch and a log line.
  it.each([
    ['an error without a message', { error: true }],
    ['an error whose message is no text', { error: { message: 5 } }],
  ])('takes %s for a failure', async (_shape, json) => {
    server.answer({ '/user/register': { json } });
    await expect(userRegister(stateFor(server.url), form)).resolves.toEqual({});
    expect(logged).toHaveBeenCalledWith('userRegister Fetch Error:', expect.any(Error));
  });

  it('logs a transport failure and gives an empty patch', async () => {
    await expect(userRegister(stateFor(server.nowhere), form)).resolves.toEqual({});
  });
});

describe('userProfileUpdate', () => {
  const form = {
    first_name: 'A',
    last_name: 'B',
    password: '',
    phone: '1',
    phoneCode: '90',
    country: 'TR',
  };

  // A record without `error` is a success, even an empty one; no confirming field is needed.
  it.each([
    [{}, { profileUpdateRedirect: true, profileUpdateError: '' }],
    [
      { error: { message: 'Bad phone' } },
      { profileUpdateRedirect: false, profileUpdateError: 'Bad phone' },
    ],
  ])('adds the outcome of %j to the Register slice', async (json, outcome) => {
    server.answer({ '/user/update': { json } });
    const state = stateFor(server.url, {
      Register: { registerRedirect: true, registerError: '' },
    });
    // The patch carries the whole Register slice, with the registration fields already there,
    // because spreading a patch over the state replaces the slice and would otherwise lose them.
    await expect(userProfileUpdate(state, form)).resolves.toEqual({
      Register: { registerRedirect: true, registerError: '', ...outcome },
      changedState: 'Register',
    });
  });

  it('logs a transport failure and takes back the success of an earlier update', async () => {
    // Starts with `profileUpdateRedirect` true, left by an earlier update. An empty patch would
    // keep it true and make this failed update look successful, so here a lost connection gives a
    // slice with the flag set to false.
    const state = stateFor(server.nowhere, {
      Register: {
        registerRedirect: true,
        registerError: '',
        profileUpdateRedirect: true,
        profileUpdateError: '',
      },
    });
    await expect(userProfileUpdate(state, form)).resolves.toEqual({
      Register: {
        registerRedirect: true,
        registerError: '',
        profileUpdateRedirect: false,
        profileUpdateError: '',
      },
      changedState: 'Register',
    });
    // The error text in the slice stays empty, so the log line is what tells this failure.
    expect(logged).toHaveBeenCalledWith('userProfileUpdate Fetch Error:', connectionRefused);
  });
});

describe('resetPassword', () => {
  it.each([
    [200, { result: 'SUCCESS' }],
    [400, { result: 'INVALID_EMAIL' }],
    [500, { result: 'SERVER_ERROR', response: expect.objectContaining({ status: 500 }) }],
    [404, { result: 'SERVER_ERROR', response: expect.objectContaining({ status: 404 }) }],
  ])('reads the status %i alone', async (status, result) => {
    // The body is JSON cut short, so parsing it would throw. The expected results hold only while
    // the service reads the status and leaves the body alone.
    server.answer({ '/user/password': { status, text: '{"error": "ignored"' } });
    const answer = await resetPassword(stateFor(server.url), { username: 'u@example.test' });
    expect(answer).toEqual(result);
  });

  it('gives an empty record when the server cannot be reached', async () => {
    // The record has no `result` key, which sets a lost connection apart from SERVER_ERROR, where
    // the server did answer.
    await expect(resetPassword(stateFor(server.nowhere), { username: 'u' })).resolves.toEqual({});
    expect(logged).toHaveBeenCalledWith('resetPassword Fetch Error:', connectionRefused);
  });
});

describe('sendPrivacyReadStatus', () => {
  it('clears the flag whatever the parsed answer holds', async () => {
    server.answer({ '/user/optin': { status: 500, json: { error: 'ignored' } } });
    // Neither the 500 nor the `error` key counts, as long as the body can be parsed.
    await expect(sendPrivacyReadStatus(stateFor(server.url))).resolves.toEqual({
      privacyUpdate: false,
    });
  });

  it('rejects to the caller when the answer is not JSON or the server cannot be reached', async () => {
    server.answer({ '/user/optin': { text: 'ok' } });
    // This service rejects where the others resolve to an empty patch, so its caller has to catch.
    // `toThrow` with a text looks for that part of the message.
    await expect(sendPrivacyReadStatus(stateFor(server.url))).rejects.toThrow('not JSON');
    await expect(sendPrivacyReadStatus(stateFor(server.nowhere))).rejects.toThrow('fetch failed');
  });
});

const sentList = { wishlist_id: 3, uri: 'http://lists/3', orders: [] };

describe('revokeToken', () => {
  it('posts the refresh token as a form, the client authenticated as in the token requests', async () => {
    // No token is passed: the service takes the refresh token from the state, which is the
    // 'state-refresh-token' expected below.
    await revokeToken(stateFor(server.url));
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'POST', url: '/user/revoke' });
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The client is identified by `client_id` and `client_secret` in the form, so no bearer header
    // goes along.
    expect(request.headers.authorization).toBeUndefined();
    // Parsing the body first makes the order of the fields irrelevant, while a missing or
    // additional field still fails.
    expect(Object.fromEntries(new URLSearchParams(request.body))).toEqual({
      token: 'state-refresh-token',
      token_type_hint: 'refresh_token',
      client_id: 'app',
      client_secret: 'secret',
    });
    // Exactly one log call, with the status and nothing from the request.
    expect(logged.mock.calls).toEqual([['TokenRevokeResponse:200']]);
  });

  // The addresses are functions because the rows are built while the tests are collected; calling
  // them inside the test puts the reading off until it runs.
  it.each([
    ['a server without revocation', () => server.url, [['TokenRevokeResponse:404']]],
    ['no connection', () => server.nowhere, [['revokeToken Fetch Error:', connectionRefused]]],
  ])('goes on quietly with %s', async (_case, address, lines) => {
    server.answer({ '/user/revoke': { status: 404, json: { error: { message: 'no' } } } });
    // Resolves to undefined after a 404 and after a lost connection alike, so a caller cannot tell
    // them apart; the log lines are the only trace.
    await expect(revokeToken(stateFor(address()))).resolves.toBeUndefined();
    expect(logged.mock.calls).toEqual(lines);
  });

  it.each([
    ['false', false],
    ['without a refresh token', { access_token: 'a' }],
  ])('sends nothing for a token %s', async (_case, token) => {
    await revokeToken(stateFor(server.url, { token: token as StoreState['token'] }));
    // With no refresh token there is nothing to revoke, and a request with an empty field must not
    // go out.
    expect(server.requests).toEqual([]);
  });
});

describe('local services', () => {
  // Every plain object has `toString` through its prototype, so a bare lookup by code would find a
  // function and take it for a language. The empty patch expected there requires a check for the
  // table's own keys.
  it.each([
    ['the selected code', 'RU', {}],
    ['another code', 'TR', { selectedLanguage: 'TR', languageData: languageData.TR }],
    ['a code the table does not hold', 'DE', {}],
    ['a name of the object prototype', 'toString', {}],
  ])('changeLanguage with %s', async (_case, code, patch) => {
    await expect(changeLanguage(stateFor(''), code)).resolves.toEqual(patch);
  });

  it('userLogout gives the whole state logged out, without the user, the sent lists and the bonuses', () => {
    const state = stateFor('', {
      WishList: { currentList: [wishListItem(1)], productData: [sentList], pagination: [1] },
      User: {
        id: 5,
        email: 'u@example.test',
        phone: '555',
        agent: { user_id: 9, first_name: 'Elif' },
        firstName: 'Ada',
        lastName: 'Lovelace',
        country: 'TR',
      },
      Bonuses: { bonusTotal: 10, items: [] },
    });
    // `...state` comes first, so whatever is not listed after it has to return unchanged. Within
    // WishList the unsent `currentList` survives the logout, while the sent lists and their
    // pagination are emptied.
    expect(userLogout(state)).toEqual({
      ...state,
      token: false,
      isUserLoggedIn: false,
      Login: { loginRedirect: false, loginError: '' },
      changedState: 'Login',
      User: {
        id: undefined,
        email: '',
        phone: '',
        agent: false,
        firstName: '',
        lastName: '',
        country: '',
      },
      WishList: { currentList: [wishListItem(1)], productData: [], pagination: [] },
      Bonuses: {},
    });
  });

  it('navigateTo resets the stack to one route or navigates with the parameters', () => {
    const navigation = { navigate: jest.fn(), reset: jest.fn() };
    // The fourth argument chooses the reset, which leaves a single route at index 0. The
    // parameters { a: 1 } are not passed on in that case.
    navigateTo(navigation, 'Landing', { a: 1 }, true);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Landing' }] });
    navigateTo(navigation, 'ProductDetail', { productId: 4 });
    // Without a route name or parameters the call still goes through, with '' and {} as defaults.
    navigateTo(navigation);
    // Holds just the two later calls, which proves that the reset did not navigate as well.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ProductDetail', { productId: 4 }],
      ['', {}],
    ]);
  });
});
