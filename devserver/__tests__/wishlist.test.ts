/*
 * Sends wish lists to a running test server over HTTP and reads them back through the user record,
 * so the checks see what a client would see. All cases share one server, its database and the
 * login made in `beforeAll`, and lists stored by one case stay there for the next. That is why the
 * cases that count lists compare with a count or copy taken just before their own send. The one
 * case that edits the catalogue puts its row back.
 */
import type { TestServer } from './testClient';
import { record, startTestServer } from './testClient';

type Product = {
  product_id: number;
  code: string;
  name: string;
  name_en: string;
  name_ru: string;
  name_ar: string;
  price: number | string;
  sizes: { size: string }[];
  colors: { code: string }[];
};
type SentList = {
  wishlist_id: number;
  uri: string;
  created_at: string;
  total_price: number;
  orders: Record<string, unknown>[];
};

describe('wish lists', () => {
  let t: TestServer;
  let token: string;
  let products: Product[];
  beforeAll(async () => {
    t = await startTestServer();
    token = (await t.login()).access_token;
    // The cases need at least two products here: the first with a size series, a colour and four
    // different names, the second with at least two colours.
    products = ((await t.get('/category/3/product', token)).body as { items: Product[] }).items;
  });
  afterAll(() => t.server.close());

  // The user record carries just the newest page of lists, 20 at most. Comparing lengths before
  // and after a send therefore works only while the user has fewer than 20 lists; at 20 a new one
  // pushes the oldest out and the length stays the same.
  const sentLists = async () =>
    (record((await t.get('/user/me', token)).body).wishlist as { items: SentList[] }).items;

  // Items as the product page builds them: the product record plus the choices.
  const item = (product: Product, size: string, color: string, amount: number, note = '') => ({
    ...product,
    id: product.product_id,
    amount,
    color,
    size,
    note,
  });

  it('stores a sent list, which the next user record lists first with lines and total', async () => {
    const before = await sentLists();
    const [first, second] = products;
    // A size with a "-" is a series, and the total counts each of its parts. Without one the
    // multiplication would go untested, so the case stops here if the product has none.
    const series = first.sizes.find((s) => s.size.includes('-'))?.size ?? '';
    expect(series).not.toBe('');
    const items = [
      // A client that changed the price and wrote white in other letters still orders from the catalogue.
      { ...item(first, series, first.colors[0].code.toLowerCase(), 2, 'Gift box'), price: 0.01 },
      item(second, second.sizes[0].size, second.colors[1].code, 1),
    ];
    const answer = await t.post('/wishlist', { wishlist: items }, token);
    expect(answer.status).toBe(201);
    const sent = answer.body as SentList;

    // A series such as "36-38-40" at a price of 10 and an amount of 2 adds 10 * 3 * 2 = 60. The
    // second line counts as a single piece, so its first size must not be a series.
    const expectedTotal =
      Number(first.price) * series.split('-').length * 2 + Number(second.price) * 1;
    expect(sent.total_price).toBeCloseTo(expectedTotal, 2);
    expect(sent.uri).toMatch(new RegExp(`^${t.server.url}/share/wishlist/[0-9a-f]{32}$`));
    expect(sent.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The first line was sent with a lower-case colour and a price of 0.01, yet must come back
    // with the catalogue's spelling and price.
    expect(sent.orders).toEqual([
      expect.objectContaining({
        product_id: first.product_id,
        amount: 2,
        color: first.colors[0].code,
        size: series,
        price: first.price,
        currency: 'USD',
        note: 'Gift box',
        product: expect.objectContaining({
          code: first.code,
          image: expect.objectContaining({ name: expect.any(String) }),
        }),
      }),
      expect.objectContaining({
        product_id: second.product_id,
        amount: 1,
        size: second.sizes[0].size,
      }),
    ]);

    const after = await sentLists();
    expect(after).toHaveLength(before.length + 1);
    // The send answer and the user record are built by the same code, so they must match in full
    // and not just in their ids.
    expect(after[0]).toEqual(sent);
    expect(after.slice(1)).toEqual(before);
  });

  it('keeps on each sent line the names of the product in every language as they were sent', async () => {
    const [product] = products;
    const names = {
      name: product.name,
      name_en: product.name_en,
      name_ru: product.name_ru,
      name_ar: product.name_ar,
    };
    // If two languages shared a name, a mix-up of their columns would pass unnoticed.
    expect(new Set(Object.values(names)).size).toBe(4);
    const answer = await t.post(
      '/wishlist',
      { wishlist: [item(product, product.sizes[0].size, product.colors[0].code, 1)] },
      token,
    );
    expect((answer.body as SentList).orders[0].product).toMatchObject(names);

    // Changes the catalogue directly in the database after the send. The stored line must keep the
    // old names, which shows that they were copied and are not read from the product.
    t.server.db
      .prepare("UPDATE products SET name = 'Yeni', name_en = 'Renamed' WHERE product_id = ?")
      .run(product.product_id);
    // The names go back even when the check fails, because the next case compares stored lines
    // with the current catalogue and would fail along with this one.
    try {
      const [stored] = await sentLists();
      expect(record(stored.orders[0]).product).toMatchObject(names);
    } finally {
      t.server.db
        .prepare('UPDATE products SET name = ?, name_en = ? WHERE product_id = ?')
        .run(names.name, names.name_en, product.product_id);
    }
  });

  // Covers every line on the first page, so lists sent by earlier cases are compared too.
  it('gives the lines of the seeded sent lists the names of their products', async () => {
    const lines = (await sentLists()).flatMap((list) => list.orders);
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      const product = record((await t.get(`/product/${String(line.product_id)}`, token)).body);
      expect(record(line).product).toMatchObject({
        name: product.name,
        name_en: product.name_en,
        name_ru: product.name_ru,
        name_ar: product.name_ar,
      });
    }
  });

  // Each list is wrapped in a function because this table is built before `beforeAll` has filled
  // `products`; reading `products[0]` here directly would throw. The unknown product overrides
  // `id` alone: the server reads that field before `product_id`, which still names a real product.
  it.each([
    ['an empty list', () => []],
    [
      'an unknown product',
      () => [
        {
          ...item(products[0], products[0].sizes[0].size, products[0].colors[0].code, 1),
          id: 99999,
        },
      ],
    ],
    [
      'a size the product does not have',
      () => [item(products[0], '99', products[0].colors[0].code, 1)],
    ],
    [
      'a colour the product does not have',
      () => [item(products[0], products[0].sizes[0].size, '#123456', 1)],
    ],
    [
      'an amount of 0',
      () => [item(products[0], products[0].sizes[0].size, products[0].colors[0].code, 0)],
    ],
  ])('refuses %s and stores nothing', async (_case, wishlist) => {
    const before = (await sentLists()).length;
    const answer = await t.post('/wishlist', { wishlist: wishlist() }, token);
    expect(answer.status).toBe(400);
    expect(record(record(answer.body).error).message).toEqual(expect.stringMatching(/\S/));
    expect(await sentLists()).toHaveLength(before);
  });

  it('gives the dealer sent lists newest first and a bonus history of credits and payments', async () => {
    const me = record((await t.get('/user/me', token)).body);
    const dates = (me.wishlist as { items: SentList[] }).items.map((list) => list.created_at);
    // With fewer than three lists the order check below would prove little.
    expect(dates.length).toBeGreaterThanOrEqual(3);
    // The dates run from year down to second with fixed widths, so sorting them as text sorts them
    // by time.
    expect(dates).toEqual([...dates].sort().reverse());
    const bonuses = (me.bonuses as { items: { status: string; bonus: number }[] }).items;
    // Both kinds must occur, or the balance below would test only adding or only subtracting.
    expect(new Set(bonuses.map((b) => b.status))).toEqual(new Set(['loaded', 'paid']));
    const balance = bonuses.reduce(
      (sum, b) => sum + (b.status === 'loaded' ? b.bonus : -b.bonus),
      0,
    );
    expect(me.bonus).toBeCloseTo(balance, 2);
  });

  describe('a send repeated with its Idempotency-Key', () => {
    // With an undefined key the spread adds no header at all, while an empty string still sends an
    // empty one. The refusal cases below depend on that difference.
    const send = (key: string | undefined, bearer = token) => {
      const [product] = products;
      return t.request('/wishlist', {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${bearer}`,
          ...(key !== undefined && { 'Idempotency-Key': key }),
        },
        body: JSON.stringify({
          wishlist: [item(product, product.sizes[0].size, product.colors[0].code, 1)],
        }),
      });
    };
    const listCount = async (bearer = token) =>
      (record((await t.get('/user/me', bearer)).body).wishlist as { items: SentList[] }).items
        .length;

    it('stores one list and answers every repeat with it, as the first send was answered', async () => {
      const before = await listCount();
      const first = await send('0d6f3a52-8f0e-4c59-9a51-3f4a8f5d2b10');
      const again = await send('0d6f3a52-8f0e-4c59-9a51-3f4a8f5d2b10');
      expect(first.status).toBe(201);
      expect(again.status).toBe(first.status);
      expect(again.body).toEqual(first.body);
      expect(await listCount()).toBe(before + 1);
    });

    it('lets no concurrent duplicate through', async () => {
      const before = await listCount();
      // The six sends start without waiting for each other, so they can overlap on the server,
      // unlike the repeat in the case above.
      const answers = await Promise.all(
        Array.from({ length: 6 }, () => send('5b2c1e0a-1111-4c59-9a51-3f4a8f5d2b10')),
      );
      // A Set compares objects by identity, so the answers are turned into JSON text first; six
      // equal answers then shrink to one entry.
      expect(
        new Set(answers.map((answer) => JSON.stringify([answer.status, answer.body]))),
      ).toEqual(new Set([JSON.stringify([201, answers[0].body])]));
      expect(await listCount()).toBe(before + 1);
    });

    it('keeps keys apart per user, and sends without a key or with other keys apart', async () => {
      const other = (await t.login('fresh@dravolin.test', 'fresh1234')).access_token;
      const [mine, theirs] = [await listCount(), await listCount(other)];
      await send('shared-key');
      await send('shared-key', other);
      await send(undefined);
      await send(undefined);
      await send('another-key');
      // Four new lists: one for "shared-key", two for the sends without a key and one for
      // "another-key". The other user's "shared-key" adds one to that account alone.
      expect(await listCount()).toBe(mine + 4);
      expect(await listCount(other)).toBe(theirs + 1);
    });

    // The longest key accepted has 200 characters, so 201 is the first length refused.
    it.each([
      ['empty', ''],
      ['with a blank', 'two words'],
      ['too long', 'k'.repeat(201)],
    ])('refuses a key that is %s and stores nothing', async (_case, key) => {
      const before = await listCount();
      const answer = await send(key);
      expect(answer.status).toBe(400);
      expect(await listCount()).toBe(before);
    });
  });
});
