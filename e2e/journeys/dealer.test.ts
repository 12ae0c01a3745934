/*
 * Plays a dealer's ordering work in English and Arabic: reordering a sent list whose products have
 * changed, filling a colour and size grid, editing and restoring lines, and exporting or printing
 * the list. Expected names and prices are read from the database behind the test's server. Totals
 * rest on `pieces`: a line costs the pieces in its size times its amount times the product's
 * price. `openProduct` and `addOnce` follow each other screen by screen, and `listOfTwo` joins
 * them into the list that the last two tests start from.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Database } from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { colorNameKey } from '../../src/components/colorName';
import { AR } from '../../src/i18n/ar';
import { EN } from '../../src/i18n/en';
import type { LanguageRecord } from '../../src/i18n/en';
import { uiTexts } from '../../src/i18n/languageData';
import { answerDialog, button, logInIn, sendFooter, tab } from '../support/app';
import { SCREENSHOTS } from '../support/config';
import { journey } from '../support/journey';

/**
 * A row as SQLite returns it: `sizes`, `colors` and `price` are JSON text that `readProduct` has
 * to parse.
 */
type CatalogueRow = {
  product_id: number;
  code: string;
  name_en: string;
  name_ar: string;
  sizes: string;
  colors: string;
  price: string;
  currency: string;
};

/**
 * The parsed form the tests calculate with; `names` is keyed by `selectedLang`, so a further
 * language needs its own column and key.
 */
type Product = {
  productId: number;
  code: string;
  names: Record<string, string>;
  sizes: string[];
  colors: string[];
  price: number;
  currency: string;
};

/**
 * Takes undefined because `get()` returns that when no row matches; throwing here keeps a wrong
 * condition from turning into a browser timeout later.
 */
function readProduct(row: CatalogueRow | undefined): Product {
  if (!row) {
    throw new Error('The catalogue has no such product');
  }
  // Sizes and colours shrink to plain strings in their stored order:
  // [{"size":"36-38-40"},{"size":"36"}] becomes ['36-38-40', '36'].
  return {
    productId: row.product_id,
    code: row.code,
    names: { EN: row.name_en, AR: row.name_ar },
    sizes: (JSON.parse(row.sizes) as { size: string }[]).map((entry) => entry.size),
    colors: (JSON.parse(row.colors) as { code: string }[]).map((entry) => entry.code),
    price: Number(JSON.parse(row.price)),
    currency: row.currency,
  };
}

/**
 * Must name the fields of `CatalogueRow`: the type given to `prepare` is not checked against the
 * query at run time.
 */
const COLUMNS = 'product_id, code, name_en, name_ar, sizes, colors, price, currency';

/**
 * `where` becomes part of the SQL text, so callers pass fixed conditions and hand their values
 * over separately for the placeholders. The lowest product_id wins, which makes the choice
 * repeatable.
 */
const productWhere = (db: Database, where: string, ...values: (string | number)[]) =>
  readProduct(
    db
      .prepare<(string | number)[], CatalogueRow>(
        `SELECT ${COLUMNS} FROM products WHERE ${where} ORDER BY product_id LIMIT 1`,
      )
      .get(...values),
  );

/**
 * Pieces in one unit of a size: the series '36-38-40' counts 3, a single 'S' counts 1.
 */
const pieces = (size: string) => size.split('-').length;
/**
 * Makes a name or price literal inside a pattern; unescaped, the dot in '45.5' would match any
 * character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The total the send footer shows, once it is the one expected (it follows the store). */
async function footerTotal(page: Page, texts: LanguageRecord, expected: number): Promise<number> {
  // NaN is close to no number, so the loop goes on until the footer shows a readable figure.
  let shown = NaN;
  // Looks again every 100 ms for five seconds at most, then returns the last figure seen, so the
  // caller's assertion reports the wrong amount and not a bare timeout.
  for (let waited = 0; waited < 5000; waited += 100) {
    const text = (await sendFooter(page, texts.btnSendWishList).textContent()) ?? '';
    // Takes the first number that stands before three capitals: '270 EUR' gives 270. Without a
    // match the result is NaN and the polling continues. Group separators are not understood:
    // '1,234.5 EUR' would give 234.5.
    shown = Number(/(\d+(?:\.\d+)?)\s*[A-Z]{3}/.exec(text)?.[1]);
    if (Math.abs(shown - expected) < 1e-6) {
      break;
    }
    await page.waitForTimeout(100);
  }
  return shown;
}
/**
 * Rounds to two decimals without padding: 45.50 becomes '45.5' and 270 stays '270'.
 */
const figure = (value: number) => String(Math.round(value * 100) / 100);

/** Both window sizes of the current screen, named after the journey and the language. */
async function shoot(page: Page, name: string, texts: LanguageRecord): Promise<void> {
  const base = path.join(SCREENSHOTS, `dealer-${name}-${texts.selectedLang.toLowerCase()}`);
  // Sheets and toasts slide in.
  await page.waitForTimeout(700);
  // Taken at whatever size the page has, so the -390 name holds as long as the caller is at the
  // phone size.
  await page.screenshot({ path: `${base}-390.png` });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${base}-1280.png` });
  // Returns to the phone size, because the journey goes on after the pictures and its next steps
  // expect that layout.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(300);
}

/** From the catalogue home: the product found by its code and opened. */
async function openProduct(page: Page, product: Product, texts: LanguageRecord): Promise<void> {
  const search = page.getByRole('textbox', { name: texts.txtSearchBoxSearch });
  // The box opens on focus; only then are its field's changes searched.
  await search.click();
  await search.fill(product.code);
  await search.press('Enter');
  // In Arabic the code is set apart from the text around it by isolation marks.
  await page
    .getByRole('button', { name: `#${product.code}` })
    .first()
    .click();
  // The heading proves that the product page has opened, so the caller can pick a size and colour
  // straight away.
  await page
    .getByRole('heading', { name: product.names[texts.selectedLang], exact: true })
    .waitFor();
}

/** A colour swatch's name in the selected language, as screen readers announce it. */
function colorLabelIn(texts: LanguageRecord, code: string): string {
  // A colour without a name key is announced by its raw code, so the code itself is the fallback.
  const key = colorNameKey(code);
  return key ? uiTexts[texts.selectedLang as keyof typeof uiTexts][key] : code;
}

/** On the product page: one size and colour chosen and added once, then back. */
async function addOnce(page: Page, product: Product, texts: LanguageRecord, size: string) {
  // The exact match matters: by default the name is matched as a part, and 'S' would also find
  // 'XS'.
  await page.getByRole('radio', { name: size, exact: true }).click();
  await page
    .getByRole('radio', { name: colorLabelIn(texts, product.colors[0]), exact: true })
    .click();
  await button(page, texts.btnAdd).click();
  // The confirmation has to be answered before the page's BACK can be pressed.
  await answerDialog(page, texts.msgTitleWishlistAdd, texts.alertBtnOk);
}

/** Logged in, a dress of a size series and a shirt of single sizes on the list, which is shown. */
async function listOfTwo(page: Page, webUrl: string, db: Database, texts: LanguageRecord) {
  // The quotes inside the pattern tie it to a complete JSON string: '%"S"%' finds the size S but
  // not XS.
  const dress = productWhere(db, `sizes LIKE ?`, '%"36-38-40"%');
  const shirt = productWhere(db, `sizes LIKE ?`, '%"S"%');
  await logInIn(page, webUrl, texts);
  // The dress goes first. The tests rely on this order when they look for the first link and for
  // the CSV rows.
  for (const product of [dress, shirt]) {
    await openProduct(page, product, texts);
    // The first size is added once, and the later totals and CSV rows are worked out from the same
    // `sizes[0]`.
    await addOnce(page, product, texts, product.sizes[0]);
    // Leads back to the screen with the search box, which the next round of the loop needs.
    await button(page, texts.btnBack).click();
  }
  await tab(page, texts.titleWishList).click();
  return { dress, shirt };
}

/**
 * The code is there for the suite title, the texts object for the steps.
 */
const languages = [EN, AR].map((texts) => [texts.selectedLang, texts] as const);

describe.each(languages)('a dealer who reorders every season (%s)', (_code, texts) => {
  const app = journey();

  it('reorders a sent list in which one size was withdrawn and one price changed', async () => {
    const { page, server } = app;
    const { db } = server;
    // The seeded list of 19 July 2024, three lines; its products change after it was sent.
    const lines = db
      .prepare<[], { product_id: number; size: string; amount: number; price: string }>(
        `SELECT l.product_id, l.size, l.amount, l.price FROM wishlist_lines l
         JOIN wishlists w ON w.wishlist_id = l.wishlist_id
         WHERE w.created_at = '2024-07-19 16:40:12' ORDER BY l.position`,
      )
      .all();
    // The three names below are taken by position, so a different number of lines would leave one
    // undefined or drop one.
    expect(lines).toHaveLength(3);
    // Sorted by position, so `lines[0]`, `lines[1]` and `lines[2]` belong to `withdrawn`,
    // `repriced` and `kept`. The products are read before the updates: `repriced.price` stays the
    // old price.
    const [withdrawn, repriced, kept] = lines.map((line) =>
      productWhere(db, 'product_id = ?', line.product_id),
    );
    // Takes away just the size ordered in the first line; the product itself stays in the
    // catalogue, so the reason shown has to be the size.
    db.prepare('UPDATE products SET sizes = ? WHERE product_id = ?').run(
      JSON.stringify(
        withdrawn.sizes.filter((size) => size !== lines[0].size).map((size) => ({ size })),
      ),
      withdrawn.productId,
    );
    // Built on the price stored with the sent line, so the new one is sure to differ from it.
    const newPrice = Number(JSON.parse(lines[1].price)) + 7;
    db.prepare('UPDATE products SET price = ? WHERE product_id = ?').run(
      JSON.stringify(newPrice),
      repriced.productId,
    );

    // Login comes after the updates, so the app works with the changed catalogue from the start.
    await logInIn(page, app.webUrl, texts);
    await tab(page, texts.titleOther).click();
    await button(page, texts.titleWishLists).click();
    await page
      .getByRole('button', {
        name: `${texts.btnReorder}: ${texts.txtBonusDate} 19.07.2024`,
        exact: false,
      })
      .click();

    const sheet = page.getByRole('dialog', { name: texts.titleReorder });
    await sheet.getByRole('button', { name: texts.btnAddLines, exact: true }).waitFor();
    // Finds a line's result by a label that starts with the product's name and a comma, so a name
    // that merely occurs within another label does not match.
    const outcome = (product: Product) =>
      sheet.getByLabel(new RegExp(`^${escaped(product.names[texts.selectedLang])}, `));
    await expect(outcome(withdrawn).getAttribute('aria-label')).resolves.toContain(
      texts.txtReasonSizeWithdrawn,
    );
    const priceChange = await outcome(repriced).getAttribute('aria-label');
    expect(priceChange).toContain(texts.txtReorderRepriced);
    expect(priceChange).toContain(`${figure(newPrice)} ${repriced.currency}`);
    await expect(outcome(kept).getAttribute('aria-label')).resolves.toContain(
      texts.txtReorderAdded,
    );
    await shoot(page, 'reorder-sheet', texts);

    // Adding is a separate step: up to here the sheet has only announced what would happen to the
    // three lines.
    await sheet.getByRole('button', { name: texts.btnAddLines, exact: true }).click();
    await answerDialog(page, texts.titleReorder, texts.alertBtnOk);

    // The two lines that can be ordered are on the current list, the new price on one.
    await button(page, texts.btnBack).click();
    await tab(page, texts.titleWishList).click();
    const rows = page.getByRole('link');
    // `evaluateAll` does not wait for elements, so the first row has to be there before the labels
    // are read.
    await rows.first().waitFor();
    // Compares the full list in order: the two lines keep their sequence, and the withdrawn one
    // must be absent.
    await expect(
      rows.evaluateAll((links) => links.map((link) => link.getAttribute('aria-label'))),
    ).resolves.toEqual([repriced.names[texts.selectedLang], kept.names[texts.selectedLang]]);
    // The changed line counts at its new price, the other at the catalogue's. With 2 of '36-38-40'
    // at 50 and 1 of 'S' at 40 this gives 3 × 2 × 50 + 1 × 1 × 40 = 340.
    const total =
      pieces(lines[1].size) * lines[1].amount * newPrice +
      pieces(lines[2].size) * lines[2].amount * kept.price;
    await expect(footerTotal(page, texts, total)).resolves.toBeCloseTo(total, 6);
    await shoot(page, 'reordered-list', texts);
  });

  it('enters a size run in two colours in the grid and adds one line per cell', async () => {
    const { page, server } = app;
    const product = productWhere(server.db, `sizes LIKE ?`, '%"36-38-40"%');
    const [first, second] = product.colors;
    const series = '36-38-40';
    // The first size other than the series; its pieces are calculated below, since it may be a
    // size run itself.
    const single = product.sizes.find((size) => size !== series) ?? series;

    await logInIn(page, app.webUrl, texts);
    await openProduct(page, product, texts);
    await button(page, texts.titleAmountGrid).click();
    // Cells are found by colour and size together, matched exactly, so that one size is not
    // mistaken for a longer one containing it.
    const cell = (color: string, size: string) =>
      page.getByRole('textbox', {
        name: `${texts.txtProductColor} ${colorLabelIn(texts, color)}, ${texts.txtProductSize} ${size}`,
        exact: true,
      });
    await cell(first, series).fill('2');
    const more = button(
      page,
      `${texts.btnIncreaseAmount}: ${texts.txtProductColor} ${colorLabelIn(texts, second)}, ${texts.txtProductSize} ${series}`,
    );
    // Three presses take the untouched cell to 3, so the buttons are tested alongside typing.
    await more.click();
    await more.click();
    await more.click();
    await cell(second, single).fill('1');
    // Two series make 6 pieces and three make 9; with a single size such as '36' the grid has to
    // show 16.
    const piecesCount = 2 * 3 + 3 * 3 + pieces(single);
    await page.getByText(`${texts.txtPieces}: ${piecesCount}`).waitFor();
    await shoot(page, 'grid', texts);

    await button(page, texts.btnAddLines).click();
    await answerDialog(page, texts.msgTitleWishlistAdd, texts.alertBtnOk);
    await button(page, texts.btnBack).click();
    await tab(page, texts.titleWishList).click();

    const name = product.names[texts.selectedLang];
    await page.getByRole('link', { name, exact: true }).first().waitFor();
    // Three filled cells give three lines of the same product; they are not merged, although two
    // share a size and differ in colour alone.
    await expect(page.getByRole('link', { name, exact: true }).count()).resolves.toBe(3);
    for (const [amount, size] of [
      [2, series],
      [3, series],
      [1, single],
    ] as const) {
      // Three series at 45.5 cost 3 × 3 × 45.5, shown as '409.5' followed by the currency.
      const lineTotal = `${figure(pieces(size) * amount * product.price)} ${product.currency}`;
      // Right to left, the value stands before its label, in direction isolates.
      await page
        .getByText(
          new RegExp(
            texts.langRTL
              ? `${escaped(lineTotal)}\\W*${escaped(texts.txtLineTotal)}`
              : `^${escaped(texts.txtLineTotal)}: ${escaped(lineTotal)}$`,
          ),
        )
        .first()
        .waitFor();
    }
    // The lines share one product and so one price, which lets the total be checked from the piece
    // count alone.
    await expect(footerTotal(page, texts, piecesCount * product.price)).resolves.toBeCloseTo(
      piecesCount * product.price,
      6,
    );
  });

  it('changes an amount in place and takes a removal back with "undo"', async () => {
    const { page } = app;
    const { dress, shirt } = await listOfTwo(page, app.webUrl, app.server.db, texts);
    const dressName = dress.names[texts.selectedLang];
    // The dress amount varies while the shirt stays at one, so a wrong total points to the dress
    // line.
    const totalWith = (dressAmount: number) =>
      pieces(dress.sizes[0]) * dressAmount * dress.price + pieces(shirt.sizes[0]) * shirt.price;
    // Returns a promise that has to be awaited; `footerTotal` gives the footer time to catch up
    // with the change.
    const totalShown = async (dressAmount: number) =>
      expect(footerTotal(page, texts, totalWith(dressAmount))).resolves.toBeCloseTo(
        totalWith(dressAmount),
        6,
      );
    await totalShown(1);

    await button(page, `${texts.btnIncreaseAmount}: ${dressName}`).click();
    await button(page, `${texts.btnIncreaseAmount}: ${dressName}`).click();
    await page.getByLabel(`${texts.txtDocAmount}: ${dressName}`).filter({ hasText: '3' }).waitFor();
    await totalShown(3);
    // The floor is 1: three presses of minus from 3 leave 1.
    for (let press = 0; press < 3; press += 1) {
      await button(page, `${texts.btnDecreaseAmount}: ${dressName}`).click();
    }
    await page
      .getByLabel(`${texts.txtDocAmount}: ${dressName}`)
      .filter({ hasText: /^1$/ })
      .waitFor();
    // Raised to 2 before the removal, so the undo must bring back the amount and not just a fresh
    // line of 1.
    await button(page, `${texts.btnIncreaseAmount}: ${dressName}`).click();
    await totalShown(2);

    await button(page, `${texts.btnRemoveLine} ${dressName}`).click();
    // The row must really leave the page; otherwise finding it after the undo would prove nothing.
    await page.getByRole('link', { name: dressName, exact: true }).waitFor({ state: 'detached' });
    const undo = button(page, texts.btnUndo);
    await undo.waitFor();
    await page.getByText(texts.msgLineRemoved).waitFor();
    // The pictures pause for 1.3 seconds in all, so the undo offer has to stay up at least that
    // long to be pressed afterwards.
    await shoot(page, 'undo', texts);
    await undo.click();

    const links = page.getByRole('link');
    await page.getByRole('link', { name: dressName, exact: true }).waitFor();
    // The restored line returns to its old first place and is not appended after the shirt.
    await expect(links.first().getAttribute('aria-label')).resolves.toBe(dressName);
    await totalShown(2);

    // A tap on the row opens its product.
    await page.getByRole('link', { name: dressName, exact: true }).click();
    await page.getByRole('heading', { name: dressName, exact: true }).waitFor();
  });

  it('saves the list as a CSV file whose rows match the list, and prints it in its language', async () => {
    const { page } = app;
    const { dress, shirt } = await listOfTwo(page, app.webUrl, app.server.db, texts);
    // Raises the dress to 2 so that pieces, amount and total differ between the two rows of the
    // file.
    await button(page, `${texts.btnIncreaseAmount}: ${dress.names[texts.selectedLang]}`).click();
    await page.getByText(texts.txtLineTotal, { exact: false }).first().waitFor();
    await shoot(page, 'list', texts);

    // Started before the click, as the download event could otherwise fire with nobody waiting for
    // it.
    const downloaded = page.waitForEvent('download');
    await button(page, texts.btnCsv).click();
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe('wishlist.csv');
    const csv = readFileSync((await download.path()) ?? '', 'utf8');
    // The file opens with a byte order mark, by which spreadsheet programs recognise UTF-8; the
    // `slice(1)` below removes it, or the first heading would not match.
    expect(csv.charCodeAt(0)).toBe(0xfeff);
    // Splitting at plain commas works as long as no cell contains a comma or quotes. `trim` drops
    // the last line break, which would otherwise add an empty row.
    const rows = csv
      .slice(1)
      .trim()
      .split('\r\n')
      .map((row) => row.split(','));
    // The cells follow the order of the headings below. Two of '36-38-40' at 45.5 give pieces 6,
    // amount 2, price 45.5 and total 273: the price is for one piece.
    const line = (product: Product, amount: number) => {
      const size = product.sizes[0];
      return [
        product.code,
        product.names[texts.selectedLang],
        colorLabelIn(texts, product.colors[0]),
        product.colors[0],
        size,
        String(pieces(size) * amount),
        String(amount),
        figure(product.price),
        figure(pieces(size) * amount * product.price),
      ];
    };
    // The comparison covers headings, values and row order, and it fails on a surplus row as well.
    expect(rows).toEqual([
      [
        texts.txtProductCode,
        texts.txtDocProduct,
        texts.txtProductColor,
        texts.txtColorCode,
        texts.txtProductSize,
        texts.txtPieces,
        texts.txtDocAmount,
        texts.txtDocPrice,
        texts.txtLineTotal,
      ],
      line(dress, 2),
      line(shirt, 1),
    ]);

    await button(page, texts.btnPrint).click();
    const printed = page.locator('#order-print-frame');
    // Waits for the frame to be attached and not visible, since a frame used for printing need not
    // be shown on the page.
    await printed.waitFor({ state: 'attached' });
    // The whole document to print stands in this attribute, so its language and direction can be
    // checked as text.
    const html = (await printed.getAttribute('srcdoc')) ?? '';
    expect(html).toContain(
      `<html lang="${texts.selectedLang.toLowerCase()}" dir="${texts.langRTL ? 'rtl' : 'ltr'}">`,
    );
    expect(html).toContain(dress.names[texts.selectedLang]);
    // The rows are counted inside the frame's own document, which locators of the outer page do
    // not search. Without a frame there is no promise to resolve and the check fails.
    const frame = await (await printed.elementHandle())?.contentFrame();
    await expect(frame?.locator('tbody tr').count()).resolves.toBe(2);
  });
});
