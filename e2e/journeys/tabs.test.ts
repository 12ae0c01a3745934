// Two tabs of one browser profile (two pages of one context share its storage), a long order
// history, a damaged snapshot and a damaged cached script.
import type { BrowserContext, Page } from 'playwright-core';

import { EN } from '../../src/i18n/en';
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
import { CATALOGUE_URL } from '../support/config';
import { sendWishList, sentLists, waiting } from '../support/sending';
import { journey, type Journey } from '../support/journey';

const EMPTY_LIST = 'Current wish list is empty.';

const secondTabErrors: string[] = [];
afterEach(() => {
  expect(secondTabErrors.splice(0)).toEqual([]);
});

/** The second tab, opened on the app with the session the first one stored. */
async function secondTab(app: Journey): Promise<Page> {
  const page = await app.context.newPage();
  page.on('pageerror', (error) => secondTabErrors.push(`${error.name}: ${error.message}`));
  await page.goto(app.webUrl);
  await catalogueHome(page).waitFor();
  return page;
}

/** Waits until one of the tabs says that the waiting list went. */
function sentNotice(...pages: Page[]): Promise<unknown> {
  const notice = (tabPage: Page) =>
    tabPage.getByText(EN.msgQueuedListSent).waitFor({ timeout: 45000 });
  return Promise.any(pages.map(notice));
}

/** The catalogue server cannot be reached from any tab until the returned call. */
async function cutOff(context: BrowserContext): Promise<() => Promise<void>> {
  const pattern = `${CATALOGUE_URL}/**`;
  await context.route(pattern, (route) => route.abort('connectionrefused'));
  return () => context.unroute(pattern);
}

describe('two tabs of one browser', () => {
  const app = journey();
  jest.setTimeout(90000);

  it('a list queued in one tab is not dropped by the other tab’s write, and goes once', async () => {
    const { page, server } = app;
    const product = await logInWithOneItem(page, app.webUrl, server.db);
    const before = sentLists(server.db);
    const other = await secondTab(app);

    const reconnect = await cutOff(app.context);
    await sendWishList(page);
    await page.getByText(EN.msgWishListQueued).waitFor();
    // The other tab adds an item and writes the snapshot: the queue stays, and shows there.
    await addFromNewSeason(other, product);
    await tab(other, 'WISHLIST').click();
    await waiting(other).waitFor();
    // The tab that queued it starts again, still without a connection: only the stored
    // queue knows the list now.
    await page.reload();
    await waiting(page).waitFor();

    await reconnect();
    await sentNotice(page, other);
    await other.waitForTimeout(3000); // a second send would have gone by now
    expect(sentLists(server.db)).toBe(before + 1);
    // The item added in the other tab waits on its current list, in both tabs after a reload.
    await page.reload();
    await tab(page, 'WISHLIST').click();
    await page.getByLabel(product.nameEn, { exact: true }).waitFor();
    await expect(waiting(page).count()).resolves.toBe(0);
  });

  it('a queued list that went from one tab leaves the other: nothing to send twice', async () => {
    const { page, server } = app;
    await logInWithOneItem(page, app.webUrl, server.db);
    const before = sentLists(server.db);
    const other = await secondTab(app);
    await tab(other, 'WISHLIST').click();
    await button(other, 'SEND WISHLIST').waitFor();

    const reconnect = await cutOff(app.context);
    await sendWishList(page);
    await page.getByText(EN.msgWishListQueued).waitFor();
    await waiting(other).waitFor();
    await reconnect();
    await sentNotice(page, other);

    await other.getByText(EMPTY_LIST).waitFor();
    await expect(waiting(other).count()).resolves.toBe(0);
    await expect(button(other, 'SEND WISHLIST').count()).resolves.toBe(0);
    await other.waitForTimeout(3000);
    expect(sentLists(server.db)).toBe(before + 1);
  });
});

describe('two tabs past an access token’s expiry', () => {
  // Access tokens live 8 s; waiting 9 s lets the one in hand expire.
  const app = journey({ tokenTtl: 8 });
  jest.setTimeout(90000);

  it.each([
    ['one after the other', false],
    ['at the same moment', true],
  ])('both renew %s and the session lives on in both', async (_case, together) => {
    const { page } = app;
    await openLanding(page, app.webUrl);
    await logIn(page, DEALER);
    const other = await secondTab(app);
    const refreshes: number[] = [];
    for (const tabPage of [page, other]) {
      tabPage.on('console', (message) => {
        if (message.text().startsWith('TokenRefreshResponse:')) {
          refreshes.push(Number(message.text().split(':')[1]));
        }
      });
    }

    await page.waitForTimeout(9000);
    const open = (tabPage: Page) => button(tabPage, 'New Season').click();
    if (together) {
      await Promise.all([open(page), open(other)]);
    } else {
      await open(page);
      await page.getByTestId('product-list').waitFor();
      await open(other);
    }
    await page.getByTestId('product-list').waitFor();
    await other.getByTestId('product-list').waitFor();
    // One refresh grant for both tabs: the second took the token the first stored.
    expect(refreshes).toEqual([200]);

    // Reloaded, each tab opens the category again with the stored session.
    for (const tabPage of [page, other]) {
      await tabPage.reload();
      await tabPage.getByTestId('product-list').waitFor();
      await expect(button(tabPage, 'LOGIN').count()).resolves.toBe(0);
    }
  });
});
