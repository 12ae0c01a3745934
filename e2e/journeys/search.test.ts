/*
 * Drives the catalogue search in a real browser page and checks how typing turns into requests,
 * how the search box is laid out and what an offline search shows. The typing tests log in first
 * and then install a route that delays each search and records its text, so the recorded array
 * shows which searches went out and in what order. Expected positions in the layout test come from
 * the app's own width helpers, so they follow the app's layout rules. Each describe block takes
 * its page and address from its own journey() call.
 */
import type { Page } from 'playwright-core';

import { contentWidth, isWide, railWidth } from '../../src/components/wideLayout';
import { EN } from '../../src/i18n/en';
import { RU } from '../../src/i18n/ru';
import { button, DEALER, logIn, openLanding, tab } from '../support/app';
import { journey } from '../support/journey';

/** How long the slowed search endpoint takes to answer. */
const SLOW_ANSWER_MS = 2500;

/** Slows every search request down and records the texts searched, in order. */
async function slowSearches(page: Page): Promise<string[]> {
  // The route handler keeps adding to this array after the function has returned, so a caller sees
  // later searches in the same array.
  const searched: string[] = [];
  await page.route(
    (url) => url.pathname.startsWith('/search'),
    async (route) => {
      // Recorded before the delay, so a search counts as soon as it leaves the page, even while
      // its answer is held. A request without the parameter is recorded as an empty string.
      searched.push(new URL(route.request().url()).searchParams.get('query') ?? '');
      await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
      await route.continue();
    },
  );
  return searched;
}

/** The product codes the result list shows, in order. */
async function shownCodes(page: Page): Promise<string[]> {
  const codes = await page
    .getByRole('button', { name: /^#DQ-/ })
    .evaluateAll((elements) => elements.map((element) => element.textContent ?? ''));
  // A Set keeps first-seen order, so a code shown by several buttons is counted once without
  // disturbing the order.
  return [...new Set(codes)];
}

describe('search as the user types', () => {
  const app = journey();

  const typeAtPace = (page: Page, text: string) =>
    page.getByRole('textbox', { name: 'Search by product code' }).pressSequentially(text, {
      delay: 80,
    });

  it('typed at 80 ms a key, searches the final text once', async () => {
    const { page } = app;
    await openLanding(page, app.webUrl);
    await logIn(page, DEALER);
    const searched = await slowSearches(page);

    await typeAtPace(page, 'DQ-110');
    await page.getByRole('button', { name: '#DQ-1100' }).first().waitFor();
    // The results are already there; these further 2.5 s give a surplus search time to go out and
    // be recorded.
    await page.waitForTimeout(2500);
    expect(searched).toEqual(['DQ-110']);
    const codes = await shownCodes(page);
    // every() is true for an empty array, so without this check an empty result list would pass
    // the next line.
    expect(codes.length).toBeGreaterThan(0);
    expect(codes.every((code) => code.startsWith('#DQ-110'))).toBe(true);
  });

  it('searches the final text when the search that held it up ends', async () => {
    const { page } = app;
    await openLanding(page, app.webUrl);
    await logIn(page, DEALER);
    const searched = await slowSearches(page);

    // A pause after "DQ-1" starts its slow search; "10" typed meanwhile has to wait for it.
    await typeAtPace(page, 'DQ-1');
    // Long enough for the pause to start a search, yet shorter than the 2500 ms answer, so "10" is
    // typed while that search is still open.
    await page.waitForTimeout(1300);
    expect(searched).toEqual(['DQ-1']);
    await typeAtPace(page, '10');

    // The two slow answers come one after the other: 2 * 2500 + 1500 gives 6500 ms.
    await page.waitForTimeout(2 * SLOW_ANSWER_MS + 1500);
    expect(searched).toEqual(['DQ-1', 'DQ-110']);
    await expect(
      page.getByRole('textbox', { name: 'Search by product code' }).inputValue(),
    ).resolves.toBe('DQ-110');
    const codes = await shownCodes(page);
    expect(codes.length).toBeGreaterThan(0);
    expect(codes.every((code) => code.startsWith('#DQ-110'))).toBe(true);
  });
});

describe('the search box', () => {
  const app = journey();

  it.each([
    [390, 844],
    [1280, 800],
  ])(
    'at %i wide, in Russian: "Отмена" inside the window, and a cancel leaves the field filling its row',
    async (width, height) => {
      const { page } = app;
      await page.setViewportSize({ width, height });
      await openLanding(page, app.webUrl);
      await logIn(page, DEALER);
      await tab(page, 'OTHER').click();
      await button(page, 'LANGUAGE').click();
      await button(page, 'Русский RU').click();
      await tab(page, RU.titleCatalogue).click();

      const field = page.getByRole('textbox', { name: RU.txtSearchBoxSearch });
      const box = async (locator: ReturnType<Page['getByText']>) => {
        const found = await locator.boundingBox();
        if (!found) {
          throw new Error('not on the page');
        }
        return found;
      };
      // A wide window's search row fills the content column beside the tabs' rail.
      const left = isWide(width) ? railWidth : 0;
      // When the window is not wide the row is the whole window: a width of 390 expects a field of
      // 390 - 70 = 320 while expanded and 390 - 10 = 380 after the cancel.
      const row = isWide(width) ? contentWidth(width, true, 'full') : width;
      // The catalogue home opens with the box expanded, the cancel button beside the field.
      await field.click();
      // boundingBox() takes a single reading and does not retry, so the box needs time to settle
      // first.
      await page.waitForTimeout(400);
      const label = await box(page.getByText(RU.txtSearchBoxCancel, { exact: true }));
      const expanded = await box(field);
      expect(expanded).toMatchObject({ x: left + 5, width: row - 70 });
      expect(label.x).toBeGreaterThan(expanded.x + expanded.width);
      expect(label.x + label.width).toBeLessThanOrEqual(left + row - 5);

      // Pressed, the cancel button must not shift the row, and the field fills it again.
      await field.fill('DQ-1004');
      await button(page, RU.txtSearchBoxCancel).click();
      await page.waitForTimeout(400);
      await expect(field.inputValue()).resolves.toBe('');
      await expect(box(field)).resolves.toMatchObject({ x: left + 5, width: row - 10 });
    },
  );
});

describe('a search that fails', () => {
  const app = journey();

  it('without a connection says so with a retry, not "not found"; the retry finds the products', async () => {
    const { page } = app;
    await openLanding(page, app.webUrl);
    await logIn(page, DEALER);
    // Kept in a constant because unroute() has to be given the same function to remove this route
    // again.
    const offline = (url: URL) => url.pathname.startsWith('/search');
    await page.route(offline, (route) => route.abort('internetdisconnected'));

    const field = page.getByRole('textbox', { name: EN.txtSearchBoxSearch });
    await field.fill('DQ-110');
    await field.press('Enter');
    await page.getByText(EN.msgSearchOffline, { exact: true }).waitFor();
    // count() does not wait, so zero means something only once the offline message is on the page.
    await expect(page.getByText(EN.txtSearchBoxNotFound).count()).resolves.toBe(0);

    await page.unroute(offline);
    await button(page, EN.btnRetry).click();
    await page.getByRole('button', { name: '#DQ-1100' }).first().waitFor();
    await expect(page.getByText(EN.msgSearchOffline, { exact: true }).count()).resolves.toBe(0);
  });
});
