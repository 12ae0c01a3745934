// A whole session against the reference catalogue server, with every console line
// captured and checked for secrets.
import { format } from 'node:util';

import type { RunningServer } from '../../../devserver/server';
import { startServer } from '../../../devserver/server';
import { initialState } from '../../store/initialState';
import type { StatePatch, StoreState } from '../stateTypes';
import { doSearch, loadCategories, loadProduct, loadProducts } from '../catalogueServices';
import type { ProductRecord, TokenRecord, WishListItem } from '../records';
import { checkToken, getUser, resetPassword, userLogin } from '../sessionServices';
import { sendWishList } from '../wishListServices';

// A client secret no other text of the flow could contain by chance.
jest.mock('../settings', () => ({
  settings: {
    server: 'http://127.0.0.1:9',
    oneSignalId: '00000000-0000-0000-0000-000000000000',
    clientSecret: 'flow-client-secret-7Q2',
  },
}));

/**
 * Held in one place because it is both sent at the login and searched for in the logged lines.
 */
const password = 'dealer1234';
let server: RunningServer;
let lines: string[];

// The client secret is the same text as in the mocked settings; the two must match for the login
// to be granted. The server's own log is silenced, so the captured lines come from the services.
beforeAll(async () => {
  server = await startServer({
    port: 0,
    dbPath: ':memory:',
    clientSecret: 'flow-client-secret-7Q2',
    log: () => undefined,
  });
});
afterAll(() => server.close());

beforeEach(() => {
  lines = [];
  // format turns the values into one line as the console does, with objects written out, so a
  // secret inside a logged record can be found as text.
  const capture = (...values: unknown[]) => {
    lines.push(format(...values));
  };
  (['log', 'warn', 'error', 'info', 'debug'] as const).forEach((level) =>
    jest.spyOn(console, level).mockImplementation(capture),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The merge is shallow: a slice in the patch replaces the whole slice in the state, so a patch has
 * to carry its slices complete.
 */
const merged = (state: StoreState, patch: StatePatch): StoreState => ({ ...state, ...patch });

/**
 * To be called only after a login, since the cast does not check that the token slot holds a
 * record.
 */
function tokensOf(token: StoreState['token']): string[] {
  const record = token as TokenRecord;
  return [record.access_token, record.refresh_token];
}

it('logs in, keeps the token fresh, browses, sends a wish list and sees it sent', async () => {
  const secrets = [password, 'flow-client-secret-7Q2'];
  const start = initialState();
  let state: StoreState = {
    ...start,
    API: { ...start.API, server: server.url },
    pushNotificationUserId: 'push-flow',
  };

  state = merged(state, await userLogin(state, { username: 'dealer@dravolin.test', password }));
  expect(state.isUserLoggedIn).toBe(true);
  expect(state.User?.agent).toMatchObject({ first_name: expect.any(String) });
  expect(state.WishList.productData).toHaveLength(3);
  expect(state.Bonuses.bonusTotal).toBe(275.5);
  // Tokens join the secrets as soon as they exist, and again after the refresh, so both
  // generations are searched for at the end.
  secrets.push(...tokensOf(state.token));

  const probed = await checkToken(state, state.token);
  expect(probed.status).toBe('TOKEN_VALID');

  // Only the access token is spoilt. The refresh token is still good, which leads checkToken to a
  // refresh.
  const expired = { ...(state.token as TokenRecord), access_token: 'expired-access-token' };
  const refreshed = await checkToken(state, expired);
  expect(refreshed.status).toBe('TOKEN_REFRESHED');
  // Narrows the type so that refreshed.state can be read; the expect above does that only at run
  // time.
  if (refreshed.status !== 'TOKEN_REFRESHED') return;
  state = merged(state, refreshed.state);
  // The other fields of the token answer must not reach the state.
  expect(Object.keys(state.token)).toEqual(['access_token', 'refresh_token']);
  secrets.push(...tokensOf(state.token));
  expect((await checkToken(state, state.token)).status).toBe('TOKEN_VALID');

  // The "&" has to be encoded in the request, or it would end the search text early; the lower
  // case must still find codes in capitals.
  const found = await doSearch(state, 'set b&w');
  expect(found.items?.map(({ code }) => code)).toEqual(['SET B&W 01', 'SET B&W 02', 'SET B&W 03']);

  const home = await loadCategories(state);
  expect(home.Catalogue?.categoryData.map(({ id }) => String(id))).toEqual(['1', '12', '17', '21']);

  // Elbise [3]: four pages of 12, 12, 12 and 6, each item naming the category.
  const products: ProductRecord[] = [];
  let offset = 0;
  do {
    const page = await loadProducts(state, { categoryId: 3, offset });
    products.push(...(page.Catalogue?.productData ?? []));
    // next serves as the offset of the following page, and 0 ends the loop. A failed load gives no
    // Catalogue, which also reads as 0, so the loop cannot run for ever on failures.
    offset = page.Catalogue?.productPagination.next ?? 0;
  } while (offset > 0);
  expect(products).toHaveLength(42);
  // The set folds 42 items into one value, the text '3', although the category was asked for as a
  // number.
  expect(new Set(products.map(({ category_id }) => category_id))).toEqual(new Set(['3']));

  const product = await loadProduct(state, products[0].product_id);
  // A failed load would be {}, so this also justifies the cast on the next line.
  expect(product).toHaveProperty('images.items');
  const chosen = product as ProductRecord;
  // Starts from the list's record and adds what a user would choose; a product without colours or
  // sizes gets empty texts.
  const item: WishListItem = {
    ...products[0],
    id: chosen.product_id,
    amount: 2,
    color: chosen.colors?.[0].code ?? '',
    size: chosen.sizes?.[0].size ?? '',
    note: 'flow note',
  };
  // The item is put in the current list first, so that the empty list after sending shows a
  // change.
  state = { ...state, WishList: { ...state.WishList, currentList: [item] } };
  const sent = await sendWishList(state, { wishlist: [item] });
  expect(sent).toMatchObject({ status: 'success', error: '' });
  expect(sent.WishList?.currentList).toEqual([]);
  // Three lists came with the login, and the new one makes four.
  expect(sent.WishList?.productData).toHaveLength(4);
  state = merged(state, sent);

  // Asks the server again, so the list is checked as stored there and not only as patched after
  // the send. The newest stands first.
  const again = await getUser(state, state.token);
  const newest = again.WishList?.productData[0];
  expect(again.WishList?.productData).toHaveLength(4);
  expect(newest?.orders?.[0]).toMatchObject({ product_id: item.product_id, amount: 2 });

  await expect(resetPassword(state, { username: 'dealer@dravolin.test' })).resolves.toEqual({
    result: 'SUCCESS',
  });

  // The flow did log (the refresh status, the product), and no line carries a secret.
  expect(lines).toEqual(expect.arrayContaining(['TokenRefreshResponse:200']));
  expect(lines.some((line) => line.startsWith('loadProduct:'))).toBe(true);
  // Comparing the filtered lines with [] makes a failure print the offending line.
  for (const secret of secrets) {
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  }
  // These field names would show that a whole token answer had been logged, even if its values
  // were not recognised.
  expect(lines.filter((line) => /expires_in|token_type/.test(line))).toEqual([]);
});
