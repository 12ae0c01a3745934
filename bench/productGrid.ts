/*
 * Drives the web app in a browser through a long product grid and reports the mounted cells and
 * heap use at both ends of the scroll. The category must already be in the server's database, with
 * products coded as addLargeCategory writes them. A response listener counts page loads while the
 * scroll loop waits for the last product's cell.
 */
import type { Page } from 'playwright-core';

import { launchChromium } from '../e2e/support/browser';
import { VIEWPORT } from '../e2e/support/config';
import { button, catalogueHome, DEALER, openLanding, submitLogin } from '../e2e/support/app';
import type { LargeCategory } from './largeCategory';

export type GridMeasure = { productCells: number; heapBytes: number };

export type GridFigures = { firstPage: GridMeasure; allPages: GridMeasure; pagesLoaded: number };

const productCode = (index: number) => `BN-${String(index).padStart(4, '0')}`;

/** Mounted grid cells of the bench category, and the JS heap in use after a collection. */
async function measure(page: Page): Promise<GridMeasure> {
  const cdp = await page.context().newCDPSession(page);
  // Collecting first leaves live objects in the figure, not leftovers of earlier rendering.
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  const productCells = await page.getByRole('button', { name: /^#BN-\d{4}$/ }).count();
  return { productCells, heapBytes: heap.usedSize };
}

/**
 * Opens the large category from the catalogue home after a login and scrolls its grid to the
 * end, measuring after the first page and after the last.
 */
export async function productGridFigures(
  webUrl: string,
  category: LargeCategory,
): Promise<GridFigures> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    let pagesLoaded = 0;
    // Attached before the app opens, so the first page's response is counted too.
    page.on('response', (response) => {
      if (response.url().includes(`/category/${category.categoryId}/product`)) {
        pagesLoaded += 1;
      }
    });
    await openLanding(page, webUrl);
    await submitLogin(page, DEALER);
    await catalogueHome(page).waitFor();
    await button(page, category.name).click();
    await button(page, `#${productCode(1)}`).waitFor();
    await page.waitForTimeout(500);
    const firstPage = await measure(page);

    const list = page.getByTestId('product-list');
    const last = button(page, `#${productCode(category.productCount)}`);
    // Scrolling stops once the last product's cell exists. The cap of 2000 steps, at least 80
    // seconds of pauses, ends a scroll that never gets there, and the wait after the loop then
    // throws.
    for (let step = 0; step < 2000 && (await last.count()) === 0; step += 1) {
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await page.waitForTimeout(40);
    }
    await last.waitFor({ timeout: 5000 });
    await page.waitForTimeout(500);
    // Properties are evaluated in order, so pagesLoaded is read after the second measurement.
    return { firstPage, allPages: await measure(page), pagesLoaded };
  } finally {
    await browser.close();
  }
}
