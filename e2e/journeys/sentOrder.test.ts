/*
 * Takes one product from the seeded database through adding, a refused send, a successful send,
 * the confirmation, the printout and the history, once in English and once in Arabic. The database
 * is used from both sides: the test alters the product to provoke the refusal, and reads the
 * stored order to know which number, date and total the screens must show. Screenshots in three
 * window sizes are taken along the way. The steps build on each other, so the order cannot be
 * changed.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { COMPANY } from '../../devserver/api/config';
import { DEALER as DEALER_RECORD } from '../../devserver/seed/peopleSeed';
import type { LanguageRecord } from '../../src/i18n/en';
import { answerDialog, button, dialog, logInIn, productCard, tab } from '../support/app';
import { chooseSizeAndColor, seedNames, textsOf } from '../support/accessibility';
import { firstProductOf, NEW_SEASON } from '../support/catalogue';
import { SCREENSHOTS } from '../support/config';
import { journey } from '../support/journey';

/**
 * The first entry is also the size that shoot() returns to when it is done.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
];

/** The screen in the three window sizes, named after the step and the language. */
async function shoot(page: Page, name: string, texts: LanguageRecord): Promise<void> {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    // Lets the layout settle at the new size before the picture is taken.
    await page.waitForTimeout(400);
    await page.screenshot({
      path: path.join(
        SCREENSHOTS,
        `sent-${name}-${texts.selectedLang.toLowerCase()}-${size.width}.png`,
      ),
    });
  }
  // Without this the steps after a screenshot would run in the 1280 wide layout.
  await page.setViewportSize(SIZES[0]);
}

type ListRow = { wishlist_id: number; created_at: string; total_cents: number };
type ProductRow = { name_en: string; name_ar: string; currency: string };

describe.each(['EN', 'AR'] as const)('a sent list kept as an order record, in %s', (language) => {
  const app = journey();
  const { texts } = textsOf(language);

  it('sends a list, confirms it with its number and total, opens it in the history and prints it', async () => {
    const { page, server } = app;
    const product = firstProductOf(server.db, NEW_SEASON);
    await logInIn(page, app.webUrl, texts);
    await button(page, seedNames[language].newSeason).click();
    await productCard(page, product.code).click();
    await button(page, texts.btnAdd).waitFor();
    await chooseSizeAndColor(page, texts);
    await button(page, texts.btnAdd).click();
    await answerDialog(page, texts.msgTitleWishlistAdd, texts.alertBtnOk);
    await button(page, texts.btnBack).last().click();

    await tab(page, texts.titleWishList).click();
    // The catalogue drops the colour meanwhile: the server refuses the line, and says which.
    const colors = server.db
      .prepare<[number], { colors: string }>('SELECT colors FROM products WHERE product_id = ?')
      .get(product.productId)!.colors;
    // The original value stays in colors, and this statement is used twice: to overwrite it and
    // later to put it back.
    const setColors = server.db.prepare('UPDATE products SET colors = ? WHERE product_id = ?');
    setColors.run('[{"code":"#000001"}]', product.productId);
    await button(page, texts.btnSendWishList).click();
    await answerDialog(page, texts.msgTitleWishlistSend, texts.alertBtnSend);
    // Only the text before the first colon is matched, so the details after it in the alert play
    // no part.
    await page
      .getByRole('alert')
      .filter({ hasText: texts.msgLineRefused.split(':')[0] })
      .waitFor();
    await page.getByText(`⚠ ${texts.txtLineRefused}`, { exact: true }).waitFor();
    await shoot(page, 'refused', texts);

    // With the colours back, the same list can be sent again without being edited.
    setColors.run(colors, product.productId);
    await button(page, texts.btnSendWishList).click();
    await answerDialog(page, texts.msgTitleWishlistSend, texts.alertBtnSend);
    // The share sheet's stand-in comes first, with the list's address.
    const shared = dialog(page).filter({ hasText: '/wishlist/' });
    await shared.waitFor();
    await button(shared, texts.alertBtnOk).click();

    // The highest id belongs to the list just sent, because the query runs after the share dialog
    // has appeared.
    const stored = server.db
      .prepare<[], ListRow>(
        'SELECT wishlist_id, created_at, total_cents FROM wishlists ORDER BY wishlist_id DESC LIMIT 1',
      )
      .get()!;
    const row = server.db
      .prepare<[number], ProductRow>(
        'SELECT name_en, name_ar, currency FROM products WHERE product_id = ?',
      )
      .get(product.productId)!;
    const number = `${texts.txtListNumber} ${stored.wishlist_id}`;
    // The first ten characters are the date, so a stored "2031-04-09T10:00:00Z" is split into
    // 2031, 04 and 09 and is expected on screen as 09.04.2031.
    const [year, month, day] = stored.created_at.slice(0, 10).split('-');
    // The total is stored in cents: 12050 becomes 120.5, with no padding zero.
    const total = `${texts.txtWishListTotal} ${stored.total_cents / 100} ${row.currency}`;
    await page.getByText(texts.msgWishListSent, { exact: true }).waitFor();
    await page
      .getByText(`${number} · ${texts.txtLines}: 1 · `, { exact: false })
      .filter({ hasText: `${day}.${month}.${year}` })
      .waitFor();
    await page.getByText(total, { exact: true }).waitFor();
    await shoot(page, 'confirmation', texts);

    await button(page, texts.btnOpenSentList).click();
    await button(page, texts.btnShare).waitFor();
    await page
      .getByRole('link', { name: language === 'EN' ? row.name_en : row.name_ar, exact: true })
      .waitFor();

    await button(page, texts.btnPrint).click();
    const printed = page.locator('#order-print-frame');
    // Waits for the frame to be in the document only, as a print frame need not be visible.
    await printed.waitFor({ state: 'attached' });
    const html = (await printed.getAttribute('srcdoc')) ?? '';
    // The bdi elements isolate the text direction, which keeps Latin names from being reordered
    // inside the Arabic printout.
    expect(html).toContain(`<span class="brand"><bdi>${COMPANY.name}</bdi></span>`);
    expect(html).toContain(
      `${texts.txtDealer}: <bdi>${DEALER_RECORD.first_name} ${DEALER_RECORD.last_name}</bdi> · <bdi>${DEALER_RECORD.email}</bdi>`,
    );
    expect(html).toContain(number);
    await shoot(page, 'history-detail', texts);
    // The printout is rendered in a page of its own, so the app page keeps its screen and state
    // for the history steps below.
    const printPage = await app.context.newPage();
    await printPage.setContent(html);
    await shoot(printPage, 'printed', texts);
    await printPage.close();

    await button(page, texts.btnBack).first().click();
    await tab(page, texts.titleOther).click();
    await page.getByRole('button', { name: texts.titleWishLists }).click();
    // The button's name must hold the list number after a space and end in a comma, a space and a
    // date shaped like 09.04.2031.
    await page
      .getByRole('button', { name: new RegExp(` ${number} · .*, \\d\\d\\.\\d\\d\\.\\d{4}$`) })
      .waitFor();
    await shoot(page, 'history', texts);
  });
});
