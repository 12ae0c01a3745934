// What a full or damaged store does to the app: a long order history, a damaged snapshot
// beside an intact credential entry, a snapshot an older version left in localStorage, and
// a damaged copy of a script in the service worker's cache.
import type { Database } from 'better-sqlite3';
import type { Route } from 'playwright-core';

import { insertWishList, type OrderLine } from '../../devserver/db/wishlists';
import {
  addFromNewSeason,
  button,
  catalogueHome,
  DEALER,
  logIn,
  logInWithOneItem,
  openLanding,
  tab,
} from '../support/app';
import { firstProductOf, NEW_SEASON, type SeedProduct } from '../support/catalogue';
import { journey } from '../support/journey';
import { SNAPSHOT_KEY, snapshotEntry } from '../support/snapshot';

/** Sent lists enough for a history of more than 6 MB in the user record. */
function seedHistory(db: Database, product: SeedProduct, lists: number, lines: number): void {
  // The dealer must already be in the users table; with no matching row the destructuring throws.
  const { user_id: userId } = db
    .prepare<[string], { user_id: number }>('SELECT user_id FROM users WHERE email = ?')
    .get(DEALER.email)!;
  // One line object is shared by all the lists. The English name fills the other languages too,
  // and a product without colours or sizes gets empty strings.
  const line: OrderLine = {
    product_id: product.productId,
    name: product.nameEn,
    name_en: product.nameEn,
    name_ru: product.nameEn,
    name_ar: product.nameEn,
    amount: 3,
    color: product.colors[0] ?? '',
    size: product.sizes[0] ?? '',
    price: product.price,
    currency: 'USD',
    note: 'Deliver with the spring order, pack by colour and size, label every box.',
  };
  // Each list is dated one hour after the one before, so the timestamps differ: with 170 lists,
  // the last is 169 hours after the first.
  for (let list = 0; list < lists; list += 1) {
    const day = new Date(Date.UTC(2026, 0, 1) + list * 3600_000).toISOString();
    insertWishList(
      db,
      userId,
      day,
      Array.from({ length: lines }, () => line),
    );
  }
}

/** The scripts the service worker keeps, with the length of each kept copy. */
const KEPT_SCRIPTS = `(async () => {
  const kept = [];
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      if (request.url.includes('/_expo/static/js/') && request.url.endsWith('.js')) {
        const answer = await cache.match(request);
        kept.push({ url: request.url, length: (await answer.arrayBuffer()).byteLength });
      }
    }
  }
  return kept;
})()`;

// Every kept script loses its second half; its headers stay as they were.
const CUT_KEPT_SCRIPTS = `(async () => {
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      if (request.url.includes('/_expo/static/js/')) {
        const answer = await cache.match(request);
        const body = await answer.arrayBuffer();
        await cache.put(request, new Response(body.slice(0, body.byteLength / 2), { headers: answer.headers }));
      }
    }
  }
})()`;

/**
 * What KEPT_SCRIPTS resolves to. The script is passed to the page as text, so the compiler cannot
 * check that the two agree.
 */
type KeptScript = { url: string; length: number };

/**
 * A next that is missing or 0 marks the last page.
 */
type PagedLists = { items: unknown[]; pagination: { next?: number } };

/**
 * The user record as a server that ignores paging sends it: every sent list. The catalogue
 * server gives the newest page only, so the other pages are fetched and joined here.
 */
async function wholeHistory(route: Route) {
  // Sends the page's own request on to the server, so the login headers go with it.
  const first = await route.fetch();
  const record = (await first.json()) as { wishlist: PagedLists };
  // A copy, so that adding the other pages leaves the fetched record as it was.
  const lists = [...record.wishlist.items];
  for (let next = record.wishlist.pagination.next; next;) {
    // Starting from the original address keeps the host; only the path and the query are replaced.
    // The fetch below reuses the intercepted request's headers.
    const address = new URL(route.request().url());
    address.pathname = '/wishlist';
    address.search = `?offset=${next}`;
    const page = (await (await route.fetch({ url: address.href })).json()) as PagedLists;
    lists.push(...page.items);
    // Taken from the page just read, so the loop ends when the server names no further offset.
    next = page.pagination.next;
  }
  // A next of 0 tells the app that the list is complete and there is no page left to ask for.
  const wishlist = { items: lists, pagination: { current: 1, next: 0 } };
  // Status and headers come from the first answer and the other user fields are kept; only the
  // wishlist part is replaced.
  await route.fulfill({ response: first, json: { ...record, wishlist } });
}

describe('a long order history', () => {
  const app = journey();
  jest.setTimeout(120000);

  it('an item added after login outlives a reload beside 6 MB of sent lists', async () => {
    const { page, server } = app;
    const product = firstProductOf(server.db, NEW_SEASON);
    // 170 lists of 60 lines make 10,200 order lines.
    seedHistory(server.db, product, 170, 60);
    // In place before the login, so the user record fetched by it already carries the full
    // history.
    await page.route('**/user/me', wholeHistory);
    await openLanding(page, app.webUrl);
    // The wait is set up before the login starts and awaited after it; set up later, it could miss
    // the answer.
    const userRecord = page.waitForResponse((answer) => answer.url().endsWith('/user/me'));
    await logIn(page, DEALER);
    // Guards the premise: with a small record the test would pass without having tried a large
    // history.
    expect((await (await userRecord).body()).length).toBeGreaterThan(6_000_000);

    await addFromNewSeason(page, product);
    await page.waitForTimeout(1000); // the write lands
    await page.reload();
    await catalogueHome(page).waitFor();
    await tab(page, 'WISHLIST').click();
    await page.getByLabel(product.nameEn, { exact: true }).waitFor();
  });
});

describe('a damaged or moved snapshot', () => {
  const app = journey();
  jest.setTimeout(60000);

  // The cases cover text that breaks off halfway, valid JSON that holds no object, and text that
  // is not JSON at all.
  it.each([
    ['cut short', (text: string) => text.slice(0, Math.floor(text.length / 2))],
    ['null', () => 'null'],
    ['not JSON', () => '<html>not a snapshot</html>'],
  ])('a snapshot %s beside an intact credential entry opens the session', async (_case, damage) => {
    const { page, server } = app;
    await logInWithOneItem(page, app.webUrl, server.db);
    // Gives the app time to write its snapshot before it is read.
    await page.waitForTimeout(1000);
    const text = await snapshotEntry(page);
    // Proves that a real snapshot was found before it is damaged, which also justifies the
    // non-null assertion below.
    expect(text).toContain('"API"');
    await snapshotEntry(page, damage(text!));

    await page.reload();
    await catalogueHome(page).waitFor();
    await expect(button(page, 'LOGIN').count()).resolves.toBe(0);
  });

  it('a snapshot an older version left in localStorage is read once and moved', async () => {
    const { page, server } = app;
    const product = await logInWithOneItem(page, app.webUrl, server.db);
    await page.waitForTimeout(1000);
    const text = await snapshotEntry(page);
    // With the current entry cleared, the localStorage copy made next is the only snapshot the
    // reload can find.
    await snapshotEntry(page, null);
    await page.evaluate(
      `localStorage.setItem(${JSON.stringify(SNAPSHOT_KEY)}, ${JSON.stringify(text)})`,
    );

    await page.reload();
    await catalogueHome(page).waitFor();
    await tab(page, 'WISHLIST').click();
    await page.getByLabel(product.nameEn, { exact: true }).waitFor();
    // Both halves of the move are checked: the old key is empty, and the snapshot is back in its
    // present place.
    await expect(
      page.evaluate(`localStorage.getItem(${JSON.stringify(SNAPSHOT_KEY)})`),
    ).resolves.toBeNull();
    await expect(snapshotEntry(page)).resolves.toContain('"API"');
  });
});

describe('the service worker’s kept scripts', () => {
  const app = journey();
  jest.setTimeout(60000);

  it('a kept script cut short is not served: the app opens from the network and keeps it whole', async () => {
    const { page } = app;
    await openLanding(page, app.webUrl);
    // Until a worker controls the page, the page's requests do not pass through it.
    await page.waitForFunction('navigator.serviceWorker && navigator.serviceWorker.controller');
    const scripts = () => page.evaluate<KeptScript[]>(KEPT_SCRIPTS);
    // Polls every 100 ms for about 10 s; after that the expect inside the loop fails the test.
    for (let wait = 0; (await scripts()).length === 0; wait += 1) {
      expect(wait).toBeLessThan(100);
      await page.waitForTimeout(100);
    }
    // Taken before the cut, so it holds the full lengths to compare with later.
    const whole = await scripts();
    await page.evaluate(CUT_KEPT_SCRIPTS);

    await page.reload();
    await button(page, 'LOGIN').waitFor();
    await logIn(page, DEALER);
    await catalogueHome(page).waitFor();
    // The first script, served from the network, is kept whole again.
    const first = whole.find(({ url }) => /\/index-[0-9a-f]+\.js$/.test(url));
    // If no kept script has a name such as index-3fa9.js, find() gives undefined, and the test
    // stops here with a clear failure.
    expect(first).toBeDefined();
    // Address and byte length must both match, so a copy that is still half as long fails.
    await expect(scripts()).resolves.toContainEqual(first);
  });
});
