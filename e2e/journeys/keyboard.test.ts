import type { Page } from 'playwright-core';

import { button, DEALER, dialog, openLanding, tab, textbox } from '../support/app';
import type { AuditedLanguage } from '../support/accessibility';
import { seedNames, tabTo, textsOf } from '../support/accessibility';
import { firstProductOf, NEW_SEASON } from '../support/catalogue';
import { journey } from '../support/journey';

/** Tab to the control, then Enter. */
async function press(page: Page, target: ReturnType<Page['getByRole']>) {
  await tabTo(page, target, 120);
  await page.keyboard.press('Enter');
}

describe.each<[string, AuditedLanguage]>([
  ['English', 'EN'],
  ['Arabic', 'AR'],
])('a typical order by keyboard alone, in %s', (_language, code) => {
  const app = journey();
  const { texts } = textsOf(code);

  it('logs in, opens a category and a product, chooses size and colour, adds and sends', async () => {
    const { page, server } = app;
    const product = firstProductOf(server.db, NEW_SEASON);
    await openLanding(page, app.webUrl);
    if (code !== 'EN') {
      await press(page, page.getByTestId(`lngBtn-${code}`));
      await button(page, texts.btnLogin).waitFor();
    }

    await press(page, button(page, texts.btnLogin));
    await tabTo(page, textbox(page, texts.txtInputEmail));
    await page.keyboard.type(DEALER.email);
    await tabTo(page, textbox(page, texts.txtInputLoginPassword));
    await page.keyboard.type(DEALER.password);
    await press(page, button(page, texts.btnLogin));

    await press(page, button(page, seedNames[code].newSeason));
    await press(page, button(page, `#${product.code}`));
    const sizes = page.getByRole('radiogroup', { name: texts.txtProductSize });
    const colors = page.getByRole('radiogroup', { name: texts.txtProductColor });
    await press(page, sizes.getByRole('radio').first());
    await press(page, colors.getByRole('radio').first());
    await expect(sizes.getByRole('radio', { checked: true }).count()).resolves.toBe(1);
    await expect(colors.getByRole('radio', { checked: true }).count()).resolves.toBe(1);
    await press(page, button(page, texts.btnAdd));

    // The dialog holds the focus: Tab reaches its button, and nothing behind it.
    await press(page, button(dialog(page), texts.alertBtnOk));
    await dialog(page).waitFor({ state: 'detached' });

    await press(page, button(page, texts.btnBack).last()); // the product page's footer
    await press(page, tab(page, texts.titleWishList));
    await press(page, button(page, texts.btnSendWishList));
    const sent = page.waitForResponse(
      (response) => response.url().endsWith('/wishlist') && response.request().method() === 'POST',
    );
    await press(page, button(dialog(page), texts.alertBtnSend));
    await expect(sent.then((response) => response.ok())).resolves.toBe(true);
    // The sent list's link, shown where the browser has no share sheet, closed in the language.
    await press(page, button(dialog(page), texts.alertBtnOk));
    await page.getByText(texts.msgWarnOrder1).waitFor();
  });
});
