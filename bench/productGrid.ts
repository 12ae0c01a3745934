import type { Page } from 'playwright-core';

import { launchChromium } from '../e2e/support/browser';
import { button } from '../e2e/support/app';
import { VIEWPORT } from '../e2e/support/config';
import { backToGrid, openBenchCategory, openProduct, productCode } from './benchCategory';
import { median } from './figures';
import type { LargeCategory } from './largeCategory';

export type GridMeasure = { productCells: number; heapBytes: number; openMs: number };

export type GridFigures = { firstPage: GridMeasure; allPages: GridMeasure; pagesLoaded: number };

/** Products opened on each side of the scroll: the median is the figure. */
const OPENS = 3;

/** Mounted grid cells of the bench category, and the JS heap in use after a collection. */
async function cellsAndHeap(page: Page): Promise<Omit<GridMeasure, 'openMs'>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  const productCells = await page.getByRole('button', { name: /^#BN-\d{4}$/ }).count();
  return { productCells, heapBytes: heap.usedSize };
}

/** The median time to open each of these products from the grid, back to the grid after each. */
async function medianOpen(page: Page, indexes: number[]): Promise<number> {
  const times: number[] = [];
  for (const index of indexes) {
    times.push(await openProduct(page, index));
    await backToGrid(page, index);
    await page.waitForTimeout(300);
  }
  return median(times);
}

/** Scrolls the grid until its last product is mounted. */
async function scrollToEnd(page: Page, category: LargeCategory): Promise<void> {
  const list = page.getByTestId('product-list');
  const last = button(page, `#${productCode(category.productCount)}`);
  for (let step = 0; step < 2000 && (await last.count()) === 0; step += 1) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(40);
  }
  await last.waitFor({ timeout: 5000 });
}

/**
 * Opens the large category from the catalogue home after a login and scrolls its grid to the
 * end; after the first page and after the last: the mounted cells, the heap, and the time to
 * open a product from the grid.
 */
export async function productGridFigures(
  webUrl: string,
  category: LargeCategory,
): Promise<GridFigures> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    let pagesLoaded = 0;
    page.on('response', (response) => {
      if (response.url().includes(`/category/${category.categoryId}/product`)) {
        pagesLoaded += 1;
      }
    });
    const firstOnes = Array.from({ length: OPENS }, (_, index) => index + 1);
    const lastOnes = firstOnes.map((index) => category.productCount + 1 - index);
    await openBenchCategory(page, webUrl, category);
    await page.waitForTimeout(500);
    const firstCells = await cellsAndHeap(page);
    const firstOpen = await medianOpen(page, firstOnes);

    await scrollToEnd(page, category);
    await page.waitForTimeout(500);
    const allCells = await cellsAndHeap(page);
    const allOpen = await medianOpen(page, lastOnes);
    return {
      firstPage: { ...firstCells, openMs: firstOpen },
      allPages: { ...allCells, openMs: allOpen },
      pagesLoaded,
    };
  } finally {
    await browser.close();
  }
}
