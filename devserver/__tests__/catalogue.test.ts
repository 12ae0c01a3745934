/*
 * Checks the catalogue side of the server: the category tree, paging, code search, product
 * galleries, generated pictures and the public configuration. One server and one login serve all
 * the cases, which only read, so they do not depend on each other's order. The server is given a
 * public address other than the one it listens on, so addresses in its answers can be told apart
 * from those it is reached at. Pictures are decoded from their bytes by a small PNG reader and not
 * judged by their headers alone.
 */
import { inflateSync } from 'node:zlib';

import type { TestServer } from './testClient';
import { record, startTestServer } from './testClient';

/**
 * Ids are numbers while parent ids are text, so the two have to be converted before they are
 * compared.
 */
type Category = { category_id: number; parent_id: string; name_en: string; categories: Category[] };
/**
 * The current page is a number counted from 1, but next is a product offset: with pages of ten,
 * page 1 has next 10. A next of 0 marks the last page.
 */
type Page = {
  items: { product_id: number; code: string }[];
  pagination: { current: number; next: number };
};

/** Width, height and colour type from the header of a PNG, after checking that its pixels inflate. */
function readPng(bytes: Buffer): { width: number; height: number; colourType: number } {
  expect(bytes.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  // The signature takes 8 bytes, and the header chunk's length and type another 8, so its data
  // starts at 16 with width and height of four bytes each. Bit depth follows at 24 and colour type
  // at 25.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const colourType = bytes[25];
  // The header chunk ends at 8 + 4 + 4 + 13 + 4 = 33, where the next chunk's length stands. The
  // reader expects the pixel data right there and in a single chunk.
  const idatLength = bytes.readUInt32BE(33);
  expect(bytes.toString('ascii', 37, 41)).toBe('IDAT');
  const pixels = inflateSync(bytes.subarray(41, 41 + idatLength));
  // Each row has one filter byte before its pixels, at four bytes a pixel for colour type 6 and
  // three otherwise. A picture of 400 by 100 with transparency inflates to (400 × 4 + 1) × 100 =
  // 160100 bytes.
  expect(pixels.length).toBe((width * (colourType === 6 ? 4 : 3) + 1) * height);
  return { width, height, colourType };
}

describe('catalogue', () => {
  let t: TestServer;
  let token: string;
  beforeAll(async () => {
    // The trailing slash is deliberate: the addresses expected below have a single slash after the
    // port, so the server must not double it.
    t = await startTestServer({ publicUrl: 'http://catalogue.test:9000/' });
    token = (await t.login()).access_token;
  });
  afterAll(() => t.server.close());

  it('serves a tree with a category list branch, tabbed branches and a top-level leaf', async () => {
    const tree = (await t.get('/category/tree', token)).body as Category[];
    // The kind follows from depth: no children makes a leaf, children without children of their
    // own make tabs, and one child with children is enough for a list.
    const shape = (c: Category) => ({
      name: c.name_en,
      kind:
        c.categories.length === 0
          ? 'leaf'
          : c.categories.some((sub) => sub.categories.length > 0)
            ? 'list'
            : 'tabs',
    });
    expect(tree.map(shape)).toEqual([
      { name: 'Women', kind: 'list' },
      { name: 'Men', kind: 'tabs' },
      { name: 'Kids', kind: 'tabs' },
      { name: 'New Season', kind: 'leaf' },
    ]);
    // Goes down the whole tree and checks that each node names the node it hangs under; top-level
    // nodes name "0".
    const walk = (nodes: Category[], parent: string): void =>
      nodes.forEach((node) => {
        expect(node.parent_id).toBe(parent);
        walk(node.categories, String(node.category_id));
      });
    walk(tree, '0');
    expect(record(tree[0]).image_uri).toBe('http://catalogue.test:9000/images/category');
  });

  it('pages through a category to its last page, which has next 0', async () => {
    const seen: string[] = [];
    let offset = 0;
    let pages = 0;
    for (;;) {
      // The first request leaves the offset out, so it also checks that a listing starts at the
      // beginning by default.
      const path = offset > 0 ? `/category/3/product?offset=${offset}` : '/category/3/product';
      const { items, pagination } = (await t.get(path, token)).body as Page;
      pages += 1;
      expect(pagination.current).toBe(pages);
      seen.push(...items.map((item) => item.code));
      if (pagination.next <= 0) break;
      // Checked only after the exit above, because the last page may hold fewer than 12.
      expect(items).toHaveLength(12);
      offset = pagination.next;
    }
    expect(pages).toBeGreaterThan(3);
    // A product repeated across two pages would make the set smaller than the list, as happens
    // when offsets overlap or the order changes between requests.
    expect(new Set(seen).size).toBe(seen.length);
    const parentPage = (await t.get('/category/1/product', token)).body as Page;
    expect(parentPage.items[0].code).toBe(seen[0]);
  });

  it.each([
    ['a space and "&"', 'set b&w', ['SET B&W 01', 'SET B&W 02', 'SET B&W 03']],
    [
      'a code part in lower case',
      'dq-105',
      [
        'DQ-1050',
        'DQ-1051',
        'DQ-1052',
        'DQ-1053',
        'DQ-1054',
        'DQ-1055',
        'DQ-1056',
        'DQ-1057',
        'DQ-1058',
        'DQ-1059',
      ],
    ],
    ['LIKE wildcards taken literally', '%_', []],
    ['a NUL character alone', '\u0000', []],
    ['a code part followed by a NUL character', 'DQ-105\u0000', []],
    ['a code part holding another control character', 'DQ\u0001-105', []],
    ['a DEL character', '\u007f', []],
  ])('searches product codes by %s', async (_case, text, codes) => {
    // Encoding is required for these texts: "set b&w" is sent as "set%20b%26w", since a bare "&"
    // would end the parameter after "b".
    const answer = await t.get(
      `/search/?query=${encodeURIComponent(text)}&limit=10&offset=0&poffset=0`,
      token,
    );
    const { items } = answer.body as Page;
    expect(items.map((item) => item.code)).toEqual(codes);
  });

  it('answers a search text that is not valid percent-encoding with no products', async () => {
    // Written out by hand because encodeURIComponent would make it valid. It ends in "%A", which
    // lacks its second hex digit, so decodeURIComponent would throw on it; the answer must still
    // be an empty result and not an error.
    const answer = await t.get('/search/?query=DQ%E0%A4%A&limit=10&offset=0&poffset=0', token);
    expect(answer.status).toBe(200);
    expect((answer.body as Page).items).toEqual([]);
  });

  it('pages search results by the limit it is asked for', async () => {
    const search = async (offset: number) =>
      (await t.get(`/search/?query=DQ-10&limit=10&offset=${offset}&poffset=0`, token)).body as Page;
    const first = await search(0);
    expect(first.items).toHaveLength(10);
    expect(first.pagination).toEqual({ current: 1, next: 10 });
    // Offset 90 with a limit of 10 is page 90 / 10 + 1 = 10. Nine codes are left, 99 matches in
    // all, so next is 0.
    const last = await search(90);
    expect(last.items.map((item) => item.code)).toEqual([
      'DQ-1091',
      'DQ-1092',
      'DQ-1093',
      'DQ-1094',
      'DQ-1095',
      'DQ-1096',
      'DQ-1097',
      'DQ-1098',
      'DQ-1099',
    ]);
    expect(last.pagination).toEqual({ current: 10, next: 0 });
  });

  it.each([
    [1, 1],
    [7, 0],
    [4, 4],
  ])('gives product %i a gallery of %i pictures', async (id, count) => {
    const product = record((await t.get(`/product/${id}`, token)).body);
    const items = (product.images as { items: Record<string, unknown>[] }).items;
    expect(items).toHaveLength(count);
    items.forEach((image) => expect(image.image_id).toBeDefined());
    // The base address is present for every row, including the product whose gallery is empty.
    expect(record(product.image).product_medium_image_url).toBe(
      'http://catalogue.test:9000/images/product/medium',
    );
  });

  it('answers an unknown product or category with 404 and an error', async () => {
    for (const path of ['/product/9999', '/category/9999/product']) {
      const answer = await t.get(path, token);
      expect(answer.status).toBe(404);
      expect(record(answer.body).error).toBeTruthy();
    }
  });

  it('serves each product picture in four sizes of one shape as cacheable PNGs', async () => {
    const sizes = [];
    for (const size of ['xsmall', 'small', 'medium', 'large']) {
      const response = await fetch(`${t.server.url}/images/product/${size}/dq-1002-1.png`);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(response.headers.get('cache-control')).toMatch(/max-age=\d+/);
      sizes.push(readPng(Buffer.from(await response.arrayBuffer())));
    }
    // Two decimals absorb the rounding of each size to whole pixels, so the four can count as one
    // shape.
    const ratios = sizes.map(({ width, height }) => (width / height).toFixed(2));
    expect(new Set(ratios).size).toBe(1);
    // The widths are copied before sorting, since sort changes the array it is called on. The
    // sizes must not shrink from xsmall to large.
    expect(sizes.map((s) => s.width)).toEqual([...sizes.map((s) => s.width)].sort((a, b) => a - b));

    const etag = (await fetch(`${t.server.url}/images/product/small/dq-1002-1.png`)).headers.get(
      'etag',
    );
    const again = await fetch(`${t.server.url}/images/product/small/dq-1002-1.png`, {
      headers: { 'If-None-Match': etag ?? '' },
    });
    // Sending back the tag just received must give 304, so an unchanged picture is not transferred
    // again.
    expect(again.status).toBe(304);
    expect((await fetch(`${t.server.url}/images/product/small/dq-9999-1.png`)).status).toBe(404);
  });

  it('serves a complete configuration whose pictures exist', async () => {
    const config = record((await t.get('/config')).body);
    // Further fields are allowed here, but types count: is_order_note is a number while the other
    // flags are text.
    expect(config).toMatchObject({
      config_id: expect.anything(),
      is_bonus: '1',
      currency: 'USD',
      language: ['TR', 'EN', 'RU', 'AR'],
      is_agent: '1',
      image_uri: 'http://catalogue.test:9000/images/agent/',
      is_set: '1',
      is_piece: '1',
      is_order_note: 1,
      admin_uri: 'http://catalogue.test:9000/share/',
      location: '41.0370,28.9850',
    });
    for (const key of ['name', 'address', 'phone', 'whatsapp', 'email', 'skype', 'website']) {
      expect(config[key]).toEqual(expect.stringMatching(/\S/));
    }
    // Paragraphs are separated by a blank line, so each language needs at least four of them.
    for (const language of ['tr', 'en', 'ru', 'ar']) {
      expect(
        String(record(config.privacy)[`kvk_content_${language}`]).split('\n\n').length,
      ).toBeGreaterThan(3);
    }
    const agents = config.agents as { image: string }[];
    expect(agents.length).toBeGreaterThanOrEqual(2);

    // The public address names another host, so the pictures are fetched from the test server.
    const local = (address: string) => address.replace('http://catalogue.test:9000', t.server.url);
    const picture = async (address: string) =>
      readPng(Buffer.from(await (await fetch(local(address))).arrayBuffer()));
    // Colour type 6 carries an alpha channel, which the logo needs to be transparent.
    expect(await picture(String(config.transparent_logo))).toEqual({
      width: 400,
      height: 100,
      colourType: 6,
    });
    expect((await picture(String(config.background_image))).height).toBeGreaterThan(0);
    // The file name is appended directly, so the configured address has to end in a slash.
    expect(await picture(String(config.image_uri) + agents[0].image)).toMatchObject({
      width: 200,
      height: 200,
    });
  });
});
