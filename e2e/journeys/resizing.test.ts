import type { Database } from 'better-sqlite3';
import type { Locator, Page } from 'playwright-core';

import { colorNameKey } from '../../src/components/colorName';
import { maxCellWidth } from '../../src/components/gridLayout';
import { wideFrom } from '../../src/components/wideLayout';
import { maxBannerWidth } from '../../src/screens/catalogue/catalogueHomeRules';
import { languageData, uiTexts } from '../../src/i18n/languageData';
import type { LanguageCode } from '../../src/i18n/languageData';
import { answerDialog, button, DEALER, openLanding, submitLogin, tab } from '../support/app';
import { firstProductOf, NEW_SEASON } from '../support/catalogue';
import { journey } from '../support/journey';
import { pressAtCentre } from '../support/press';

// Phones, a phone held sideways, the last narrow width and the first wide one, tablets held
// upright and sideways, desktops; then back down, so every threshold is crossed both ways.
const upwards = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
  { width: 600, height: 960 },
  { width: 767, height: 1024 },
  { width: 768, height: 1024 },
  { width: 800, height: 1280 },
  { width: 834, height: 1194 },
  { width: 1024, height: 768 },
  { width: 1280, height: 800 },
  { width: 1440, height: 900 },
];
const windows = [...upwards, ...upwards.slice(0, -1).reverse()];
// Where the wide layout begins, in the two other languages of the tablet runs.
const tabletUpwards = upwards.slice(1, 8);
const tabletWindows = [...tabletUpwards, ...tabletUpwards.slice(0, -1).reverse()];
const sweeps = [
  ['EN', windows],
  ['AR', windows],
  ['TR', tabletWindows],
] as const;

type Names = { product: string; category: string };

/** The product's and the category's names in a language, read from the server's database. */
function namesIn(db: Database, code: LanguageCode, productId: number): Names {
  const field = code === 'TR' ? 'name' : `name_${code.toLowerCase()}`;
  const row = db
    .prepare<[number, number], Names>(
      `SELECT p.${field} AS product, c.${field} AS category FROM products p, categories c
       WHERE p.product_id = ? AND c.category_id = ?`,
    )
    .get(productId, NEW_SEASON);
  if (!row) {
    throw new Error(`No product ${productId} in the category ${NEW_SEASON}`);
  }
  return row;
}

/** Waits until the element shows exactly this text: a press has taken effect. */
const shows = (target: Locator, text: string) =>
  target.filter({ hasText: new RegExp(`^${text}$`) }).waitFor({ timeout: 3000 });

/** Waits until the element is gone or shows another text. */
async function gone(target: Locator, text: string) {
  for (let waited = 0; waited < 3000; waited += 100) {
    if ((await target.count()) === 0 || (await target.textContent()) !== text) {
      return;
    }
    await target.page().waitForTimeout(100);
  }
  throw new Error(`${String(target)} still shows ${text}`);
}

/** Waits until an element has left the window (or the page). */
async function outOfView(target: Locator) {
  for (let waited = 0; waited < 3000; waited += 100) {
    const box = (await target.count()) === 0 ? null : await target.boundingBox();
    const window = target.page().viewportSize();
    if (!box || !window || box.y >= window.height) {
      return;
    }
    await target.page().waitForTimeout(100);
  }
  throw new Error(`${String(target)} stays in view`);
}

/** Runs one width's presses; a failure names the window it happened in. */
async function inWindow(size: { width: number; height: number }, presses: () => Promise<void>) {
  try {
    await presses();
  } catch (error) {
    throw new Error(`At ${size.width} by ${size.height}: ${String(error)}`);
  }
}

describe.each(sweeps)('one page resized across the widths and back (%s)', (code, sizes) => {
  const app = journey();
  const texts = languageData[code];
  const ui = uiTexts[code];

  /** Logged in, in the language, on the catalogue home in a window of the size given. */
  async function logInAt(page: Page, size: { width: number; height: number }) {
    await page.setViewportSize(size);
    await openLanding(page, app.webUrl);
    if (code !== 'EN') {
      await page.getByTestId(`lngBtn-${code}`).click();
      await button(page, texts.btnLogin).waitFor();
    }
    await submitLogin(page, DEALER, texts);
  }

  it('takes every press on the grid, the product page and the wish list at every width', async () => {
    const { page, server } = app;
    const product = firstProductOf(server.db, NEW_SEASON);
    const names = namesIn(server.db, code, product.productId);
    const colourKey = colorNameKey(product.colors[0]);
    const colour = colourKey ? ui[colourKey] : product.colors[0];

    await logInAt(page, sizes[0]);
    await button(page, names.category).click();
    const cell = page.getByRole('button', { name: `#${product.code}` });
    await cell.waitFor();

    const pressEverything = async (size: { width: number; height: number }) => {
      // The grid: its cells fit the window as it is now, and a cell opens its product.
      const cellBox = await cell.boundingBox();
      expect(cellBox?.width).toBeLessThanOrEqual(
        size.width >= wideFrom ? maxCellWidth : size.width / 2,
      );
      await pressAtCentre(cell);
      const heading = page.getByRole('heading', { name: names.product, exact: true });
      await heading.waitFor();

      // The product page's code stands on one line beside the price, and its choices take
      // a size, a colour, plus, minus and Add.
      const codeLines = await page
        .getByLabel(texts.txtProductCode, { exact: true })
        .evaluate(
          (element) =>
            element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).fontSize),
        );
      expect(codeLines).toBeLessThan(2); // a line is about 1.2 times the type's size
      const sizeBox = page.getByRole('radio', { name: product.sizes[0], exact: true });
      await pressAtCentre(sizeBox);
      await sizeBox.and(page.getByRole('radio', { checked: true })).waitFor({ timeout: 3000 });
      const swatch = page.getByRole('radio', { name: colour, exact: true });
      await pressAtCentre(swatch);
      await swatch.and(page.getByRole('radio', { checked: true })).waitFor({ timeout: 3000 });
      const amount = page.getByLabel(ui.amount, { exact: true });
      await pressAtCentre(button(page, ui.increaseAmount));
      await shows(amount, '2');
      await pressAtCentre(button(page, ui.decreaseAmount));
      await shows(amount, '1');
      await pressAtCentre(button(page, texts.btnAdd));
      await answerDialog(page, texts.msgTitleWishlistAdd, texts.alertBtnOk);
      await pressAtCentre(button(page, texts.btnBack).last());
      await cell.waitFor();

      // The wish list, one line more each time. The first line's amount marks it: plus
      // raises it to 2, remove takes the line away (no first line of 2 then), undo brings it
      // back, minus lowers it to 1 again.
      await pressAtCentre(tab(page, texts.titleWishList));
      await page.getByRole('link', { name: names.product, exact: true }).first().waitFor();
      const firstAmount = page
        .getByLabel(`${texts.txtDocAmount}: ${names.product}`, { exact: true })
        .first();
      await pressAtCentre(button(page, `${texts.btnIncreaseAmount}: ${names.product}`).first());
      await shows(firstAmount, '2');
      await pressAtCentre(button(page, `${texts.btnRemoveLine} ${names.product}`).first());
      await gone(firstAmount, '2');
      await pressAtCentre(button(page, texts.btnUndo));
      await shows(firstAmount, '2');
      await pressAtCentre(button(page, `${texts.btnDecreaseAmount}: ${names.product}`).first());
      await shows(firstAmount, '1');
      await outOfView(button(page, texts.btnUndo)); // the toast slides away

      await pressAtCentre(tab(page, texts.titleCatalogue));
      await cell.waitFor();
    };
    for (const size of sizes) {
      await page.setViewportSize(size);
      await page.waitForTimeout(200); // the layout follows the window
      await inWindow(size, () => pressEverything(size));
    }
  });

  it('lays the catalogue home out anew at every width: a banner across a phone, rows of banners wider', async () => {
    const { page, server } = app;
    const product = firstProductOf(server.db, NEW_SEASON);
    const names = namesIn(server.db, code, product.productId);
    await logInAt(page, sizes[0]);
    const banner = button(page, names.category);
    await banner.waitFor();
    for (const size of sizes) {
      await page.setViewportSize(size);
      await page.waitForTimeout(200); // the layout follows the window
      await inWindow(size, async () => {
        const width = (await banner.boundingBox())?.width ?? 0;
        if (size.width >= wideFrom) {
          // Two banners at least to a row, none wider than a banner grows.
          expect(width).toBeLessThanOrEqual(Math.min(maxBannerWidth, size.width / 2));
        } else {
          expect(Math.abs(width - size.width)).toBeLessThanOrEqual(1);
        }
      });
    }
  });
});
