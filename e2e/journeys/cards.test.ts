/*
 * Checks what a product card shows in the category grid and in the search results, per window size
 * and language. The expected code, names and price come from the first New Season product in the
 * test's own database. Wide windows show code, name and price, narrow ones the code alone, and
 * once prices are switched off the price has to vanish. The app's own `isWide` decides which case
 * applies, so the expectations move with its breakpoint.
 */
import path from 'node:path';

import type { Database } from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { isWide } from '../../src/components/wideLayout';
import { AR } from '../../src/i18n/ar';
import { EN } from '../../src/i18n/en';
import type { LanguageRecord } from '../../src/i18n/en';
import { button, logInIn, productCard, tab } from '../support/app';
import { NEW_SEASON } from '../support/catalogue';
import { SCREENSHOTS } from '../support/config';
import { journey } from '../support/journey';

/**
 * The category's button text by `selectedLang`; a further language in the test table needs an
 * entry here and in the product's `names`.
 */
const newSeason: Record<string, string> = { EN: 'New Season', AR: 'الموسم الجديد' };

type CardProduct = { code: string; names: Record<string, string>; price: string };

/** The first product of the "New Season" grid, with its names and price as a card shows them. */
function firstOfNewSeason(db: Database): CardProduct {
  const row = db
    .prepare<
      [number],
      { code: string; name_en: string; name_ar: string; price: string; currency: string }
    >(
      `SELECT code, name_en, name_ar, price, currency FROM products
       WHERE category_id = ? ORDER BY product_id LIMIT 1`,
    )
    .get(NEW_SEASON);
  // An empty category stops the test here with a clear cause, not later with a card that cannot be
  // found.
  if (!row) {
    throw new Error('The catalogue has no New Season product');
  }
  // The price column holds JSON, and `Number` drops trailing zeros: a stored "45.50" in EUR
  // becomes '45.5 EUR'.
  return {
    code: row.code,
    names: { EN: row.name_en, AR: row.name_ar },
    price: `${Number(JSON.parse(row.price))} ${row.currency}`,
  };
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(SCREENSHOTS, `cards-${name}.png`) });
}

/** The name of a product's card, and the height of its name line where it shows one. */
async function cardOf(page: Page, product: CardProduct, texts: LanguageRecord) {
  const card = productCard(page, product.code).first();
  await card.waitFor();
  const label = (await card.getAttribute('aria-label')) ?? '';
  const name = card.getByText(product.names[texts.selectedLang], { exact: true });
  // Counted first, because asking for the box of an element that is not there would wait for it
  // until the timeout. Without a name line the height comes out undefined, which is what narrow
  // windows expect.
  const nameBox = (await name.count()) > 0 ? await name.boundingBox() : null;
  return { label, nameHeight: nameBox?.height };
}

const windows = [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
];

describe.each(windows)('product cards in a window of $width by $height', (viewport) => {
  const app = journey({ viewport });
  const wide = isWide(viewport.width);

  it.each([EN, AR])(
    'show the name and price beside the code where wide, in $selectedLang',
    async (texts) => {
      const { page, server } = app;
      const product = firstOfNewSeason(server.db);
      const lang = texts.selectedLang;
      // For example '#1024, Linen Dress, 45.5 EUR': the accessible name of a card in a wide window
      // while prices are shown.
      const withPrice = `#${product.code}, ${product.names[lang]}, ${product.price}`;
      const size = `${viewport.width}x${viewport.height}-${lang.toLowerCase()}`;
      await logInIn(page, app.webUrl, texts);

      await button(page, newSeason[lang]).click();
      const shown = await cardOf(page, product, texts);
      expect(shown.label).toBe(wide ? withPrice : `#${product.code}`);
      // Two lines of 18 at most: a longer name is cut with an ellipsis.
      if (wide) {
        // Twice 18 is 36; the extra pixel allows for rounding.
        expect(shown.nameHeight).toBeLessThanOrEqual(37);
      } else {
        expect(shown.nameHeight).toBeUndefined();
      }
      // A failed calculation would surface as one of these words in the page's text.
      await expect(page.getByText(/NaN|Infinity/).count()).resolves.toBe(0);
      await shoot(page, `grid-${size}`);

      // Back to the catalogue home, where the search box is.
      await button(page, texts.btnBack).first().click();
      const search = page.getByRole('textbox', { name: texts.txtSearchBoxSearch });
      await search.fill(product.code);
      await search.press('Enter');
      const result = productCard(page, product.code).first();
      await result.waitFor();
      await expect(result.getAttribute('aria-label')).resolves.toBe(
        wide ? withPrice : `#${product.code}`,
      );
      await shoot(page, `search-${size}`);

      await tab(page, texts.titleOther).click();
      await page.getByRole('switch', { name: texts.titleShowPrices }).click();
      await tab(page, texts.titleCatalogue).click();
      const cancel = button(page, texts.txtSearchBoxCancel);
      // `isVisible` answers at once without waiting. A search that is still open has to be
      // cancelled to reach the category buttons; otherwise there is nothing to press.
      if (await cancel.isVisible()) {
        await cancel.click();
      }
      await button(page, newSeason[lang]).click();
      const hidden = await cardOf(page, product, texts);
      // Switching prices off removes the price alone: wide cards keep the name after the code.
      expect(hidden.label).toBe(
        wide ? `#${product.code}, ${product.names[lang]}` : `#${product.code}`,
      );
      // Looks through the whole page, so a price left outside the cards would fail too.
      await expect(page.getByText(product.price).count()).resolves.toBe(0);
      await shoot(page, `grid-no-prices-${size}`);
    },
  );
});
