// Steps through the web build on the generated large category (bench/largeCategory.ts).
import type { Page } from 'playwright-core';

import { button, catalogueHome, DEALER, openLanding, submitLogin } from '../e2e/support/app';
import { EN } from '../src/i18n/en';
import type { LargeCategory } from './largeCategory';
import { headingShown, timePress } from './pressTimes';

export const productCode = (index: number) => `BN-${String(index).padStart(4, '0')}`;
export const productName = (index: number) => `Bench product ${index}`;

/** Logs in as the dealer and opens the large category's grid at its first product. */
export async function openBenchCategory(
  page: Page,
  webUrl: string,
  category: LargeCategory,
): Promise<void> {
  await openLanding(page, webUrl);
  await submitLogin(page, DEALER);
  await catalogueHome(page).waitFor();
  await button(page, category.name).click();
  await button(page, `#${productCode(1)}`).waitFor();
}

/** Milliseconds from pressing a mounted grid cell to its product's heading on screen. */
export function openProduct(page: Page, index: number): Promise<number> {
  return timePress(
    page,
    () => button(page, `#${productCode(index)}`).click(),
    headingShown(productName(index)),
  );
}

/** From a product page back to the grid, with the product's cell on the page again. */
export async function backToGrid(page: Page, index: number): Promise<void> {
  await button(page, EN.btnBack).click();
  await button(page, `#${productCode(index)}`).waitFor();
}
