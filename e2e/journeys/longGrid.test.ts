import type { Page } from 'playwright-core';

import { addLargeCategory } from '../../bench/largeCategory';
import type { LargeCategory } from '../../bench/largeCategory';
import { button, DEALER, logIn, openLanding, productCard, tab } from '../support/app';
import { journey } from '../support/journey';
import { pressAtCentre } from '../support/press';

const windows = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
const layouts = ['Single column view', 'Grid view'];

const codeOf = (index: number) => `BN-${String(index).padStart(4, '0')}`;

/** Logged in, on the grid of a category of a thousand products. */
async function openLargeCategory(app: ReturnType<typeof journey>): Promise<LargeCategory> {
  const category = addLargeCategory(app.server.db, 1000);
  await openLanding(app.page, app.webUrl);
  await logIn(app.page, DEALER);
  await button(app.page, category.name).click();
  await productCard(app.page, codeOf(1)).waitFor();
  return category;
}

// Runs in the page: the product cells drawn at points down the middle of the list, by code.
const CELLS_IN_VIEW = `() => {
  const list = document.querySelector('[data-testid="product-list"]');
  if (!list) return [];
  const box = list.getBoundingClientRect();
  const found = [];
  for (let y = box.top + 10; y < box.bottom; y += 40) {
    const hit = document.elementFromPoint(box.left + box.width / 2, y);
    const cell = hit && hit.closest('[role=button][aria-label^="#"]');
    if (cell && !found.includes(cell.getAttribute('aria-label'))) found.push(cell.getAttribute('aria-label'));
  }
  return found;
}`;

const cellsInView = (page: Page) => page.evaluate<string[]>(`(${CELLS_IN_VIEW})()`);

const domNodes = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);

/** Scrolls the grid to its last product, a page at a time as a user's flick would. */
async function scrollToEnd(page: Page, category: LargeCategory) {
  const list = page.getByTestId('product-list');
  const last = productCard(page, codeOf(category.productCount));
  for (let step = 0; step < 2000 && (await last.count()) === 0; step += 1) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(40);
  }
  await last.waitFor();
}

describe.each(windows)('a long grid in a window of $width by $height', (viewport) => {
  const app = journey({ viewport });

  it.each(layouts)('shows its cells after every way back from a product (%s)', async (layout) => {
    const { page } = app;
    await openLargeCategory(app);
    await pressAtCentre(tab(page, layout));
    for (let round = 0; round < 10; round += 1) {
      await page.getByTestId('product-list').hover();
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(300);
      const before = await cellsInView(page);
      expect(before.length).toBeGreaterThan(0);
      await pressAtCentre(button(page, before[Math.floor(before.length / 2)]));
      await page.getByRole('heading').first().waitFor();
      await page.waitForTimeout(500); // the grid's screen is hidden under the product page
      await pressAtCentre(button(page, 'BACK').last());
      await page.getByTestId('product-list').waitFor();
      await page.waitForTimeout(300);
      const after = await cellsInView(page);
      // The cells the user left are drawn where they were, not a blank list.
      expect({ round, after: after.length > 0 }).toEqual({ round, after: true });
      expect(after.some((code) => before.includes(code))).toBe(true);
    }
  });

  it('keeps the page small, and a product opened at its end loads ahead of its thumbnails', async () => {
    const { page } = app;
    // Without the service worker every picture request is the page's own, which the test
    // can hold back.
    await app.context.addInitScript('delete Navigator.prototype.serviceWorker');
    const category = await openLargeCategory(app);
    await page.waitForTimeout(500);
    const firstPage = await domNodes(page);
    await scrollToEnd(page, category);
    await page.waitForTimeout(500);
    expect(await domNodes(page)).toBeLessThanOrEqual(2 * firstPage);

    // Thumbnails answer late now, so that the grid has some on the way when it is left: a
    // flick up and back down asks for those of the cells it passes again.
    const held = new Set<string>();
    await page.route('**/images/product/small/**', async (route) => {
      held.add(route.request().url());
      await new Promise((resolve) => setTimeout(resolve, 1500));
      held.delete(route.request().url());
      await route.continue().catch(() => undefined); // dropped by the page meanwhile
    });
    await page.getByTestId('product-list').hover();
    await page.mouse.wheel(0, -8000);
    await page.waitForTimeout(300);
    await page.mouse.wheel(0, 8000);
    await page.waitForTimeout(300);
    expect(held.size).toBeGreaterThan(0);

    // The product's gallery is held back until its texts and choices have been seen.
    let releaseGallery = () => undefined as void;
    const galleryHeld = new Promise<void>((resolve) => {
      releaseGallery = resolve;
    });
    await page.route('**/images/product/medium/**', async (route) => {
      await galleryHeld;
      await route.continue();
    });
    const thumbnailsReceived: string[] = [];
    page.on('requestfinished', (request) => {
      if (request.url().includes('/images/product/small/')) {
        thumbnailsReceived.push(request.url());
      }
    });
    const last = category.productCount;
    await pressAtCentre(productCard(page, codeOf(last)));
    await page.getByRole('heading', { name: `Bench product ${last}` }).waitFor();
    await page.getByRole('radio', { name: 'S', exact: true }).waitFor();
    await button(page, 'ADD').waitFor();
    await expect(page.getByTestId('main-picture').count()).resolves.toBe(0);
    releaseGallery();
    await page.getByTestId('main-picture').waitFor();
    // Nothing the grid asked for arrived after it was left: its loads were dropped.
    await page.waitForTimeout(2000);
    expect(thumbnailsReceived).toEqual([]);
  });
});
