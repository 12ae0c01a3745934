/*
 * Runs the services against a recording server that refuses, cannot be reached or answers with
 * something unusable, and checks what each hands back. A failed read keeps its usual form, often
 * just an empty record, and the kind of failure travels with it as a mark that failureKindOf
 * reads. stateWith sets up one kind of failure for all paths, so the same table of reads can be
 * run through every kind. The last cases cover a login, a wish list send and the privacy opt-in,
 * which each report failure in their own way.
 */
import { failureKindOf } from '../actionForms';
import { apiConfig } from '../apiConfig';
import { loadCategories, loadProduct, loadProductImages, loadProducts } from '../catalogueServices';
import type { Outcome } from '../outcome';
import { getUser, sendPrivacyReadStatus, userLogin } from '../sessionServices';
import type { StoreState } from '../stateTypes';
import { sendWishListOutcome } from '../wishListServices';
import { captureLog, handedToken, stateFor } from './fixtures';
import type { Answer } from './recordingServer';
import { setUpRecordingServer } from './recordingServer';

const server = setUpRecordingServer();
let logged: jest.SpyInstance;

beforeEach(() => {
  logged = captureLog();
});
// Restoring here and capturing anew before each case keeps the log lines of one case out of the
// count of the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Derived from Outcome, so the type check notices when a kind used in the tables below is renamed
 * there.
 */
type Failure = Exclude<Outcome['kind'], 'ok'>;

/**
 * The category 5 and the product 7 in these paths must match the arguments in the reads table;
 * otherwise a read would ask for a path that has no answer set.
 */
const failingPaths = [
  apiConfig.categoryTreePath,
  apiConfig.categoryPath + '/5' + apiConfig.productPath,
  apiConfig.productPath + '/7',
  apiConfig.userPath,
  apiConfig.wishListPath,
  apiConfig.loginPath,
];

/** How each failure is brought about: a refusal, a closed port, a body that is no JSON. */
function stateWith(kind: Failure): StoreState {
  // For 'offline' this picks the unreadable text too, but it plays no part: the state then points
  // to server.nowhere.
  const answer: Answer =
    kind === 'refused'
      ? { status: 404, json: { error: { message: 'No such thing' } } }
      : { text: 'oops' };
  server.answer(Object.fromEntries(failingPaths.map((path) => [path, answer])));
  return stateFor(kind === 'offline' ? server.nowhere : server.url);
}

/**
 * Each row holds a name, the call with its arguments filled in, and the exact first argument of
 * its log line, by which the lines are counted.
 */
const reads: [string, (state: StoreState) => Promise<unknown>, string][] = [
  ['loadCategories', (state) => loadCategories(state), 'loadCategories Fetch Error:'],
  [
    'loadProducts',
    (state) => loadProducts(state, { categoryId: 5, offset: 0 }),
    'loadProducts Fetch Error:',
  ],
  ['loadProduct', (state) => loadProduct(state, 7), 'loadProduct Fetch Error:'],
  ['loadProductImages', (state) => loadProductImages(state, 7), 'loadProductImages Fetch Error:'],
  ['getUser', (state) => getUser(state, handedToken), 'getUser Fetch Error:'],
];

describe('the failure forms the services hand back', () => {
  // Five reads with three kinds each make fifteen cases.
  it.each(
    reads.flatMap(([name, read, line]) =>
      (['refused', 'offline', 'badAnswer'] as const).map(
        (kind) => [name, kind, read, line] as const,
      ),
    ),
  )(
    '%s, %s: its usual form, marked with the kind; a log line unless refused',
    async (name, kind, read, line) => {
      const form = await read(stateWith(kind));
      // The form alone cannot tell the kinds apart: an offline and a refused loadProduct both
      // equal {}. The mark has to stay invisible to toEqual, or the comparison with {} below would
      // fail.
      expect(failureKindOf(form)).toBe(kind);
      // A refused user record is the one read here whose form is not empty, as it carries the
      // login error.
      if (name === 'getUser' && kind === 'refused') {
        expect(form).toMatchObject({
          Login: { loginRedirect: false, loginError: 'API Error: user/me' },
        });
      } else {
        expect(form).toEqual({});
      }
      // Only calls that start with this read's own line are counted, so other logging cannot
      // change the number.
      const logs = logged.mock.calls.filter(([text]) => text === line);
      expect(logs).toHaveLength(kind === 'refused' ? 0 : 1);
    },
  );

  it('an answer that reads but is not what the service needs is a bad answer too', async () => {
    // The body is valid JSON and has a product_id, but an object cannot serve as one, so the check
    // of the record fails and not the parsing.
    server.answer({ '/product/7': { json: { product_id: { not: 'an id' } } } });
    const form = await loadProduct(stateFor(server.url), 7);
    expect(form).toEqual({});
    expect(failureKindOf(form)).toBe('badAnswer');
  });

  it('a success is never marked as a failure', async () => {
    server.answer({ '/product/7': { json: { product_id: 7, code: 'K-7' } } });
    expect(failureKindOf(await loadProduct(stateFor(server.url), 7))).toBeUndefined();
  });

  it.each<[Failure, unknown]>([
    ['refused', { Login: { loginRedirect: false, loginError: 'Invalid E-mail or password' } }],
    ['offline', {}],
    ['badAnswer', { Login: { loginRedirect: false, loginError: 'Invalid E-mail or password' } }],
  ])('a login that %s gives its own form', async (kind, form) => {
    const patch = await userLogin(stateWith(kind), { username: 'u', password: 'p' });
    // The offline patch is compared exactly, because objectContaining({}) would accept any object.
    expect(patch).toEqual(kind === 'offline' ? {} : expect.objectContaining(form));
    expect(failureKindOf(patch)).toBe(kind);
  });

  it.each<[Failure, string]>([
    ['refused', 'refused'],
    ['offline', 'offline'],
    ['badAnswer', 'badAnswer'],
  ])('a send that %s says so beside its patch', async (kind, outcome) => {
    // The outcome is told twice, beside the patch and as the mark on it, and the two must agree.
    const sent = await sendWishListOutcome(stateWith(kind), { wishlist: [] });
    expect(sent.outcome).toBe(outcome);
    expect(failureKindOf(sent.patch)).toBe(kind);
  });

  // This send rejects instead of handing back a marked form, so its caller has to catch.
  it('the privacy opt-in accepts any JSON answer and rejects the rest', async () => {
    server.answer({ [apiConfig.privacyUpdate]: { json: { error: 'ignored' } } });
    await expect(sendPrivacyReadStatus(stateFor(server.url))).resolves.toEqual({
      privacyUpdate: false,
    });
    server.answer({ [apiConfig.privacyUpdate]: { text: 'oops' } });
    await expect(sendPrivacyReadStatus(stateFor(server.url))).rejects.toThrow('not JSON');
    await expect(sendPrivacyReadStatus(stateFor(server.nowhere))).rejects.toThrow();
  });
});
