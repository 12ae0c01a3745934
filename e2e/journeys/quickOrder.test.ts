/*
 * Drives the quick order screen from a dealer's login to the wish list, once with pasted text and
 * once with a CSV file that the app's own order functions write. Codes, sizes and colours come
 * from the server's database, so the good lines name real products and the bad ones are wrong in
 * just one planned way. The pasted journey follows its lines through check, mending and adding to
 * the list the server stores. The CSV journey runs in English and Arabic and stops at the count on
 * the wish list tab.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Database } from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { colorNameKey } from '../../src/components/colorName';
import { AR } from '../../src/i18n/ar';
import { EN } from '../../src/i18n/en';
import type { LanguageRecord } from '../../src/i18n/en';
import { uiTexts } from '../../src/i18n/languageData';
import { fillText, UI_EN } from '../../src/i18n/uiTexts';
import type { WishListItem } from '../../src/services/records';
import { orderCsv, orderDocument } from '../../src/screens/order/orderDocument';
import { answerDialog, button, DEALER, logInIn, tab } from '../support/app';
import type { SeedProduct } from '../support/catalogue';
import { productByCode } from '../support/catalogue';
import { SCREENSHOTS } from '../support/config';
import { journey } from '../support/journey';

/** The first products of the seed with plain codes, read from the server's database. */
function seedProducts(db: Database, count: number): SeedProduct[] {
  // The order by id makes every run pick the same products. A seed with fewer matches than the
  // count gives a shorter array, and the journeys would then destructure undefined products.
  return db
    .prepare<[number], { code: string }>(
      `SELECT code FROM products WHERE code LIKE 'DQ-%' ORDER BY product_id LIMIT ?`,
    )
    .all(count)
    .map(({ code }) => productByCode(db, code));
}

/**
 * The journey compares this count before and after sending, so lists the dealer already had do not
 * disturb it.
 */
const sentLists = (db: Database) =>
  db
    .prepare<[string], { lists: number }>(
      `SELECT COUNT(*) AS lists FROM wishlists w JOIN users u ON u.user_id = w.user_id
       WHERE u.email = ?`,
    )
    .get(DEALER.email)?.lists ?? 0;

/** A colour of the product told by its English name, where no other colour shares it. */
function namedColor(product: SeedProduct): string {
  // Two shades that share a name are both dropped, since the name alone could not tell them apart:
  // with keys red, red and blue, only the blue one stays.
  const named = product.colors.filter((code) => {
    const key = colorNameKey(code);
    return key && product.colors.filter((other) => colorNameKey(other) === key).length === 1;
  });
  // Without a colour that has a name of its own, the pasted line falls back to the first colour's
  // code.
  const key = named[0] ? colorNameKey(named[0]) : undefined;
  return key ? UI_EN[key] : product.colors[0];
}

/** The current screen at the three window sizes, named after the journey and the language. */
async function shoot(page: Page, name: string, texts: LanguageRecord): Promise<void> {
  // The language in the file name keeps the English and Arabic shots of one journey from
  // overwriting each other.
  const base = path.join(SCREENSHOTS, `quick-${name}-${texts.selectedLang.toLowerCase()}`);
  for (const [width, height] of [
    [1280, 800],
    [768, 1024],
    [390, 844],
  ]) {
    // The size stays set after the last shot, so the steps that follow a call run in the 390 by
    // 844 window. The pause gives the layout time to follow.
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${base}-${width}.png` });
  }
}

const linesField = (page: Page, texts: LanguageRecord) =>
  page.getByRole('textbox', { name: `${texts.txtQuickOrderLines}. ${texts.txtQuickOrderHint}` });

/**
 * Exact matching keeps the expected count from being found inside a longer text.
 */
const toAdd = (page: Page, texts: LanguageRecord, count: number) =>
  page.getByText(fillText(texts.txtQuickOrderToAdd, { count }), { exact: true });

/**
 * The line number counts from 1 over the pasted text. Number and reason are both part of the
 * field's name, so finding the field proves that the right line was left out for the right reason.
 */
const leftOutField = (page: Page, texts: LanguageRecord, line: number, reason: string) =>
  page.getByRole('textbox', {
    name: `${fillText(texts.txtQuickOrderLine, { n: line })}, ${texts.txtReorderLeftOut}: ${reason}`,
  });

describe('a dealer who orders by code', () => {
  const app = journey();

  it('pastes ten lines, three of them wrong, mends one in place, adds them and sends the list', async () => {
    const { page, server } = app;
    const products = seedProducts(server.db, 8);
    const [a, b, c, d, e, f, g, h] = products;
    const before = sentLists(server.db);
    const lines = [
      `${a.code} ${a.sizes[0]} 2 ${a.colors[0]}`,
      `${b.code}\t${b.sizes[1]}\t1\t${b.colors[1]}`,
      `${c.code},${c.sizes[0]},3,${c.colors[0].toLowerCase()}`,
      `${d.code}; ${d.sizes[0]}; 1; ${namedColor(d)}`,
      'ZZ-404 36 1',
      `${e.code} ${e.sizes[0]} 0 ${e.colors[0]}`,
      `${f.code} ${f.sizes[0]} 4 ${f.colors[0]}`,
      `${g.code} 99-99 1 ${g.colors[0]}`,
      `${g.code} ${g.sizes[0]} 1 ${g.colors[0]}`,
      `${h.code} ${h.sizes[0]} 5 ${h.colors[0]}`,
    ];

    await logInIn(page, app.webUrl, EN);
    await tab(page, EN.titleWishList).click();
    await button(page, EN.btnQuickOrder).click();
    await linesField(page, EN).fill(lines.join('\n'));
    await button(page, EN.btnQuickOrderCheck).click();
    // Ten lines less the three wrong ones.
    await toAdd(page, EN, 7).waitFor();
    await leftOutField(page, EN, 5, EN.txtReasonUnknownCode).waitFor();
    await leftOutField(page, EN, 8, EN.txtReasonSizeNotOffered).waitFor();
    const wrongAmount = leftOutField(page, EN, 6, EN.txtReasonAmountInvalid);
    await shoot(page, 'report', EN);

    // The wrong amount mended in its own field, checked again from the keyboard.
    await wrongAmount.fill(`${e.code} ${e.sizes[0]} 2 ${e.colors[0]}`);
    // The locator is looked up again here and still finds the field by its old reason, because the
    // line is not checked anew until this key press.
    await wrongAmount.press('Enter');
    await toAdd(page, EN, 8).waitFor();
    await button(page, EN.btnAddLines).click();
    await answerDialog(page, EN.titleQuickOrder, EN.alertBtnOk);
    // The two lines still wrong stay in the field for mending.
    await expect(linesField(page, EN).inputValue()).resolves.toBe([lines[4], lines[7]].join('\n'));

    await button(page, EN.btnBack).click();
    await page
      .getByRole('tab', { name: fillText(UI_EN.tabWithLines, { tab: EN.titleWishList, count: 8 }) })
      .click();
    await shoot(page, 'list', EN);
    // The wait starts before the press, as an answer that came first would be missed. It is
    // awaited only after the dialog has been answered.
    const sent = page.waitForResponse(
      (response) => response.url().endsWith('/wishlist') && response.request().method() === 'POST',
    );
    await button(page, EN.btnSendWishList).click();
    await answerDialog(page, 'Send wishlist', 'Send');
    const posted = (await sent).request().postDataJSON() as { wishlist: unknown[] };
    expect(posted.wishlist).toHaveLength(8);
    // The exact name without a count shows that the list was emptied after sending.
    await page.getByRole('tab', { name: EN.titleWishList, exact: true }).waitFor();
    expect(sentLists(server.db)).toBe(before + 1);
  });

  it.each([EN, AR].map((texts) => [texts.selectedLang, texts] as const))(
    "opens the app's own CSV file and adds its lines (%s)",
    async (_code, texts) => {
      const { page, server } = app;
      const [dress, shirt] = seedProducts(server.db, 2);
      const item = (product: SeedProduct, amount: number) =>
        ({
          product_id: product.productId,
          id: product.productId,
          code: product.code,
          name_en: product.nameEn,
          price: product.price,
          size: product.sizes[0],
          color: product.colors[0],
          amount,
          note: '',
        }) as WishListItem;
      const ui = uiTexts[texts.selectedLang as keyof typeof uiTexts];
      const csv = orderCsv(
        orderDocument({
          items: [item(dress, 2), item(shirt, 3)],
          texts,
          ui,
          showPrices: true,
          isFromHistory: false,
          currency: 'USD',
        }),
        texts,
      );
      // A fresh directory for each run keeps the two languages' files apart.
      const file = path.join(mkdtempSync(path.join(tmpdir(), 'quick-')), 'wishlist.csv');
      writeFileSync(file, csv);

      await logInIn(page, app.webUrl, texts);
      await tab(page, texts.titleOther).click();
      await button(page, texts.titleQuickOrder).click();
      // Listening has to begin before the press that opens the chooser.
      const chooser = page.waitForEvent('filechooser');
      await button(page, texts.btnOpenCsv).click();
      await (await chooser).setFiles(file);
      await toAdd(page, texts, 2).waitFor();
      // The file comes back as tab-separated lines of code, size, amount and colour, without names
      // or prices. The amounts follow the index: 0 + 2 gives the dress 2, 1 + 2 gives the shirt 3.
      await expect(linesField(page, texts).inputValue()).resolves.toBe(
        [dress, shirt]
          .map(
            (product, at) =>
              `${product.code}\t${product.sizes[0]}\t${at + 2}\t${product.colors[0]}`,
          )
          .join('\n'),
      );
      await shoot(page, 'csv', texts);
      await button(page, texts.btnAddLines).click();
      await answerDialog(page, texts.titleQuickOrder, texts.alertBtnOk);
      await button(page, texts.btnBack).click();
      await page
        .getByRole('tab', {
          name: fillText(ui.tabWithLines, { tab: texts.titleWishList, count: 2 }),
        })
        .click();
      await shoot(page, 'badge', texts);
    },
  );
});
