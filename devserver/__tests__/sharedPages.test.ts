/*
 * Opens the shared addresses of a sent wish list and of a product as a visitor without a login
 * would, and checks the HTML that comes back. The setup changes a product name, reads that product
 * and sends a list containing it, in this order, so that both kinds of page have to show the
 * changed name. The tests then compare the pages with the product and list that the setup kept.
 */
import type { TestServer } from './testClient';
import { startTestServer } from './testClient';

type Product = {
  product_id: number;
  code: string;
  name_en: string;
  name_ar: string;
  sizes: { size: string }[];
  colors: { code: string }[];
  image: { name: string };
};
type SentList = { wishlist_id: number; uri: string; created_at: string; total_price: number };

describe('shared pages', () => {
  let t: TestServer;
  let product: Product;
  let sent: SentList;
  beforeAll(async () => {
    t = await startTestServer();
    const { access_token } = await t.login();
    // A name holding markup shows that every text reaches the page escaped.
    t.server.db
      .prepare(`UPDATE products SET name_en = '<b>Tom & "Jerry"</b>' WHERE product_id = 2`)
      .run();
    product = (await t.get('/product/2', access_token)).body as Product;
    const item = {
      id: 2,
      amount: 3,
      size: product.sizes[0].size,
      color: product.colors[0].code,
      note: '',
    };
    sent = (await t.post('/wishlist', { wishlist: [item] }, access_token)).body as SentList;
  });
  afterAll(() => t.server.close());

  const page = async (address: string, language = 'en') => {
    const response = await fetch(address.replace(/^http:\/\/[^/]+/, t.server.url), {
      headers: { 'Accept-Language': language },
    });
    return { status: response.status, headers: response.headers, html: await response.text() };
  };

  it("serves a sent list's shared address without a token: brand, number, date, lines, total", async () => {
    const { status, headers, html } = await page(sent.uri);
    expect(status).toBe(200);
    expect(headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(headers.get('referrer-policy')).toBe('no-referrer');
    expect(html).toContain('Dravolin Quenta Tekstil A.Ş.');
    expect(html).toContain(`Wish list ${sent.wishlist_id}`);
    expect(html).toContain(sent.created_at);
    expect(html).toContain(`<td class="k"><bdi>${product.code}</bdi></td>`);
    // The name must appear with its markup characters escaped, and the next check makes sure the
    // raw tag is not there as well.
    expect(html).toContain('&lt;b&gt;Tom &amp; &quot;Jerry&quot;&lt;/b&gt;');
    expect(html).not.toContain('<b>Tom');
    expect(html).toContain(`Total: <bdi>${sent.total_price.toFixed(2)} USD</bdi>`);
    // NaN or Infinity would show a price or amount that was calculated from a missing value.
    expect(html).not.toMatch(/NaN|Infinity|<script/);
    // The token is the list's only key: the log names the path without it.
    const token = sent.uri.split('/').pop() ?? '';
    expect(t.lines).toContainEqual(expect.stringMatching(/^GET \/share\/wishlist\/… 200 /));
    // All lines logged so far are searched, including those from the setup that sent the list.
    expect(t.lines.join('\n')).not.toContain(token);
  });

  it('speaks the language asked for, Arabic right to left', async () => {
    const { html } = await page(sent.uri, 'ar');
    expect(html).toContain('dir="rtl"');
    expect(html).toContain(`قائمة الرغبات ${sent.wishlist_id}`);
    expect(html).toContain(product.name_ar);
  });

  // The paths are functions because this table is built before beforeAll runs, when sent is still
  // undefined.
  it.each([
    ['its sequential number', () => `/share/wishlist/${sent.wishlist_id}`],
    ['an unknown token', () => `/share/wishlist/${'0'.repeat(32)}`],
    ['the old address', () => `/wishlist/${sent.wishlist_id}`],
    ['an unknown product', () => '/share/product/99999'],
    ['a product id that is not a number', () => '/share/product/1%20OR%201'],
  ])('answers 404 for a list or product addressed by %s', async (_case, path) => {
    const { status, html } = await page(t.server.url + path());
    expect(status).toBe(404);
    expect(html).not.toContain('Wish list ');
  });

  it("serves a product's shared address with its code, name and picture", async () => {
    const config = (await t.get('/config')).body as { admin_uri: string };
    // admin_uri is joined without a separator, so it has to end in a slash.
    const { status, html } = await page(`${config.admin_uri}product/${product.product_id}`);
    expect(status).toBe(200);
    expect(html).toContain(`Code: <bdi>${product.code}</bdi>`);
    expect(html).toContain('<h1>&lt;b&gt;Tom &amp; &quot;Jerry&quot;&lt;/b&gt;</h1>');
    const picture = /<img src="([^"]+)"/.exec(html)?.[1] ?? '';
    expect(picture).toContain(product.image.name);
    // Fetched without a base address, so the page has to give the picture as an absolute URL.
    // Node's fetch throws on a relative one.
    const response = await fetch(picture);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
  });
});
