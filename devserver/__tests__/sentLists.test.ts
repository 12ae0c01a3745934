/*
 * Checks how sent wish lists are read back in pages and how many may be sent per minute. The first
 * suite writes 45 lists straight into the database and walks through them by offset, while the
 * second starts a server with a limit of two sends and goes over it. Each suite has its own
 * server, so the low limit and the stored lists of one do not affect the other.
 */
import { insertWishList } from '../db/wishlists';
import type { TestServer } from './testClient';
import { record, startTestServer } from './testClient';

/**
 * current counts pages from 1, while next is the offset to ask for next and is 0 on the last page.
 * With 45 lists the offsets 0, 20 and 40 give next values of 20, 40 and 0.
 */
type Page = {
  items: { wishlist_id: number; created_at: string }[];
  pagination: { current: number; next: number };
};

const line = {
  product_id: 1,
  name: 'Elbise',
  name_en: 'Dress',
  name_ru: 'Платье',
  name_ar: 'فستان',
  amount: 1,
  color: '#FFFFFF',
  size: '36',
  price: 10,
  currency: 'USD',
  note: '',
};

describe('sent lists in pages', () => {
  let t: TestServer;
  let token: string;
  beforeAll(async () => {
    t = await startTestServer();
    // The total of 45 expected below holds only if this account starts without any lists.
    token = (await t.login('fresh@dravolin.test', 'fresh1234')).access_token;
    const { user_id } = record((await t.get('/user/me', token)).body) as { user_id: number };
    // Every list gets a different date: n from 0 to 27 gives 1 to 28 January, and n from 28 to 44
    // gives 1 to 17 February. The padded day makes text order equal to date order. Writing to the
    // database directly also keeps the send limit out of the way.
    for (let n = 0; n < 45; n += 1) {
      const day = String(1 + (n % 28)).padStart(2, '0');
      insertWishList(t.server.db, user_id, `2025-${n < 28 ? '01' : '02'}-${day} 10:00:00`, [line]);
    }
  });
  afterAll(() => t.server.close());

  // The user record holds the page under wishlist, whereas the list address answers with the page
  // itself.
  const wishlistOf = async (path: string) => {
    const answer = await t.get(path, token);
    expect(answer.status).toBe(200);
    return path === '/user/me' ? (record(answer.body).wishlist as Page) : (answer.body as Page);
  };

  it('gives the newest page in the user record and the older ones page by page', async () => {
    const first = await wishlistOf('/user/me');
    expect(first.pagination).toEqual({ current: 1, next: 20 });
    expect(await wishlistOf('/wishlist')).toEqual(first);
    const second = await wishlistOf('/wishlist?offset=20');
    expect(second.pagination).toEqual({ current: 2, next: 40 });
    const last = await wishlistOf('/wishlist?offset=40');
    expect(last.pagination).toEqual({ current: 3, next: 0 });

    const all = [...first.items, ...second.items, ...last.items];
    // 45 different ids mean that no list was lost at a page border.
    expect(new Set(all.map((list) => list.wishlist_id)).size).toBe(45);
    const dates = all.map((list) => list.created_at);
    // sort and reverse change an array in place, so they work on a copy and the received order
    // stays intact for the comparison.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it.each([
    ['a text offset', '/wishlist?offset=many', 400],
    ['no token', '/wishlist', 401],
  ])('refuses %s', async (_case, path, status) => {
    // The expected status decides whether the token is sent, so the 400 case is refused for its
    // offset and not for a missing login.
    const answer = await t.get(path, status === 401 ? undefined : token);
    expect(answer.status).toBe(status);
    expect(record(answer.body).error).toBeTruthy();
  });
});

describe('sends per minute', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer({ sendsPerMinute: 2 });
  });
  afterAll(() => t.server.close());

  type Product = { sizes: { size: string }[]; colors: { code: string }[] };
  // Filled in by the test before its first send, because a valid size and color are known only
  // once the product has been read.
  let item: Record<string, unknown>;
  const send = (token: string) => t.post('/wishlist', { wishlist: [item] }, token);
  const count = () =>
    (t.server.db.prepare('SELECT count(*) AS n FROM wishlists').get() as { n: number }).n;

  it('are bounded per account with 429 and Retry-After, storing nothing beyond', async () => {
    const dealer = (await t.login()).access_token;
    const fresh = (await t.login('fresh@dravolin.test', 'fresh1234')).access_token;
    const product = (await t.get('/product/2', dealer)).body as Product;
    item = { id: 2, amount: 1, size: product.sizes[0].size, color: product.colors[0].code };

    // The elements of an array are evaluated in order, so the second send starts after the first
    // has been answered, and both allowed sends are used up here.
    expect([(await send(dealer)).status, (await send(dealer)).status]).toEqual([201, 201]);
    // Counted after the allowed sends and across all accounts, so lists that were in the table
    // before do not matter.
    const stored = count();
    const refused = await send(dealer);
    expect(refused.status).toBe(429);
    expect(record(record(refused.body).error).code).toBe('too_many_sends');
    expect(record(record(refused.body).error).message).toEqual(expect.stringMatching(/\S/));
    // A missing header becomes 0 through Number(null) and fails the lower bound below.
    const wait = Number(refused.headers.get('retry-after'));
    expect(wait).toBeGreaterThanOrEqual(1);
    expect(wait).toBeLessThanOrEqual(60);
    expect(count()).toBe(stored);
    // Another account has its own count.
    expect((await send(fresh)).status).toBe(201);
  });
});
