// A product page of the large category in the web build: how long ADD takes to show its
// confirmation, and how many components a size pick, an ADD, an amount step and a step in the
// size-by-colour grid render (in a bench build that counts them; see src/app/benchRenders.ts).
import type { Page } from 'playwright-core';

import { answerDialog, button, colorLabel, dialog } from '../e2e/support/app';
import { launchChromium } from '../e2e/support/browser';
import { VIEWPORT } from '../e2e/support/config';
import { EN } from '../src/i18n/en';
import { UI_EN } from '../src/i18n/uiTexts';
import type { RenderCounter } from '../src/app/renderCounter';
import { openBenchCategory, openProduct } from './benchCategory';
import type { LargeCategory } from './largeCategory';
import { textShown, timePress } from './pressTimes';

export type Rendered = { mounted: number; rendered: number; commits: number };

export type RenderFigures = {
  sizePick: Rendered;
  add: Rendered;
  amountStep: Rendered;
  gridStep: Rendered;
};

const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/** Runs `step` in a fresh browser on the first product's page, its size and colour chosen. */
async function onProductPage<T>(
  webUrl: string,
  category: LargeCategory,
  step: (page: Page) => Promise<T>,
): Promise<T> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    await openBenchCategory(page, webUrl, category);
    await openProduct(page, 1);
    await radio(page, 'S').click();
    await radio(page, colorLabel('#333333')).click();
    return await step(page);
  } finally {
    await browser.close();
  }
}

const pressAdd = (page: Page) => () => button(page, EN.btnAdd).click();

/** The times from pressing ADD to the frame showing its confirmation, `runs` presses in turn. */
export function addTimes(webUrl: string, category: LargeCategory, runs: number): Promise<number[]> {
  return onProductPage(webUrl, category, async (page) => {
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      await page.waitForTimeout(300);
      times.push(await timePress(page, pressAdd(page), textShown(EN.msgBodyWishlistAdd)));
      await answerDialog(page, EN.msgTitleWishlistAdd, EN.alertBtnOk);
    }
    return times;
  });
}

const counter = (page: Page, call: 'start' | 'stop') =>
  page.evaluate((name) => {
    const found = (globalThis as { __benchRenders?: RenderCounter }).__benchRenders;
    if (!found) {
      throw new Error('This build does not count renders (EXPO_PUBLIC_BENCH_RENDERS=1)');
    }
    found[name]();
    return { mounted: found.mounted, rendered: found.rendered, commits: found.commits };
  }, call);

/** The components rendered by `press` and the work it sets off within a second. */
async function countRenders(page: Page, press: () => Promise<void>): Promise<Rendered> {
  await page.waitForTimeout(1000);
  const before = await counter(page, 'start');
  await press();
  await page.waitForTimeout(1000);
  const after = await counter(page, 'stop');
  return {
    mounted: before.mounted,
    rendered: after.rendered,
    commits: after.commits - before.commits,
  };
}

/** The first cell's plus in the size-by-colour grid. */
const gridPlus = (page: Page) =>
  page.getByRole('button', { name: new RegExp(`^${EN.btnIncreaseAmount}: `) }).first();

/** Render counts of a size pick, one ADD and two steps, in a build that counts them. */
export function renderCounts(webUrl: string, category: LargeCategory): Promise<RenderFigures> {
  return onProductPage(webUrl, category, async (page) => {
    const sizePick = await countRenders(page, () => radio(page, 'M').click());
    const add = await countRenders(page, async () => {
      await pressAdd(page)();
      await dialog(page).waitFor();
    });
    await answerDialog(page, EN.msgTitleWishlistAdd, EN.alertBtnOk);
    const amountStep = await countRenders(page, () => button(page, UI_EN.increaseAmount).click());
    await button(page, EN.titleAmountGrid).click();
    const gridStep = await countRenders(page, () => gridPlus(page).click());
    return { sizePick, add, amountStep, gridStep };
  });
}
