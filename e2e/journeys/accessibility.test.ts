/*
 * Walks the app's screens in English and Arabic at three window sizes and audits them at each stop
 * through one shared `check`. The table yields six suites with two journeys apiece: the account
 * screens before login, then the catalogue, wish list and other screens after it. A journey is one
 * chain in which a step starts from the screen the last one left, so a dropped BACK or a reordered
 * step strands the rest. Labels come from the chosen language's records, which lets the same steps
 * drive both languages.
 */
import type { Page } from 'playwright-core';

import {
  button,
  DEALER,
  dialog,
  openLanding,
  productCard,
  sentListRows,
  tab,
  textbox,
} from '../support/app';
import type { AuditedLanguage, Texts } from '../support/accessibility';
import {
  accessibilityTree,
  chooseSizeAndColor,
  documentLanguage,
  englishHeard,
  mainHeadings,
  seedNames,
  seriousViolations,
  textsOf,
} from '../support/accessibility';
import { firstProductOf, NEW_SEASON } from '../support/catalogue';
import { journey } from '../support/journey';
import { SCREENSHOTS } from '../support/config';

/** Starts the app in the language: English as it starts, Arabic from the landing screen. */
async function openIn(page: Page, webUrl: string, code: AuditedLanguage, { texts }: Texts) {
  await openLanding(page, webUrl);
  if (code !== 'EN') {
    await page.getByTestId(`lngBtn-${code}`).click();
    // The login button under its translated name shows that the new language has been rendered;
    // going on earlier could look up texts that are not on the page yet.
    await button(page, texts.btnLogin).waitFor();
  }
}

type Viewport = { width: number; height: number };
const phone = { width: 390, height: 844 };
const tablet = { width: 768, height: 1024 };
const desktop = { width: 1280, height: 800 };

describe.each<[string, AuditedLanguage, Viewport]>([
  ['English', 'EN', phone],
  ['Arabic', 'AR', phone],
  ['English', 'EN', tablet],
  ['Arabic', 'AR', tablet],
  ['English', 'EN', desktop],
  ['Arabic', 'AR', desktop],
])('every screen in %s, %o', (_language, code, viewport) => {
  const app = journey({ viewport });
  const language = textsOf(code);
  const { texts } = language;
  const names = seedNames[code];

  /** The screen shown: audited with every rule (no serious or critical fault), named in the page title, one main heading, lang and dir. */
  async function check(page: Page, screen: string, title: string) {
    await page.waitForTimeout(400); // animations (slides, fades) come to rest
    // Taken before the assertions, so a failed audit still leaves its picture. Width, language and
    // screen keep the names apart, as in a11y-390-AR-login.png.
    await page.screenshot({ path: `${SCREENSHOTS}/a11y-${viewport.width}-${code}-${screen}.png` });
    await expect(seriousViolations(page, [])).resolves.toEqual([]);
    // The code doubles as the document language in lower case: 'AR' expects lang 'ar' and dir
    // 'rtl'.
    await expect(documentLanguage(page)).resolves.toEqual({
      lang: code.toLowerCase(),
      dir: code === 'AR' ? 'rtl' : 'ltr',
    });
    // A containment check, so the title may carry more text, and an empty `title` passes with any
    // page title.
    await expect(page.title()).resolves.toContain(title);
    await expect(mainHeadings(page)).resolves.toHaveLength(1);
    // Skipped for English, where English is expected; elsewhere the list of English found in the
    // accessibility tree has to be empty.
    if (code !== 'EN') {
      await expect(
        accessibilityTree(page).then((tree) => englishHeard(tree, language)),
      ).resolves.toEqual([]);
    }
  }

  it('passes the audit on the account screens', async () => {
    const { page } = app;
    await openIn(page, app.webUrl, code, language);
    await check(page, 'landing', 'Dravolin');
    await button(page, texts.btnSignUp).click();
    await textbox(page, texts.txtInputName).waitFor();
    await check(page, 'sign-up', texts.btnSignUp);
    await button(page, texts.btnBack).click();
    await button(page, texts.btnLogin).click();
    await textbox(page, texts.txtInputEmail).waitFor();
    await check(page, 'login', texts.btnLogin);
    await button(page, texts.txtForgotPassword).click();
    await button(page, texts.btnResetPassword).waitFor();
    await check(page, 'forgot-password', texts.txtForgotPassword);
  });

  it('passes the audit on the catalogue, order and other screens', async () => {
    const { page, server } = app;
    // Read from the same database the server answers from, so the grid is sure to be asked for a
    // code that exists.
    const product = firstProductOf(server.db, NEW_SEASON);
    await openIn(page, app.webUrl, code, language);
    await button(page, texts.btnLogin).click();
    await textbox(page, texts.txtInputEmail).fill(DEALER.email);
    await textbox(page, texts.txtInputLoginPassword).fill(DEALER.password);
    // The same text names two buttons: the first press opened the form, this one submits it.
    await button(page, texts.btnLogin).click();
    await button(page, names.women).waitFor();
    await check(page, 'catalogue', texts.titleCatalogue);

    await button(page, names.newSeason).click();
    await productCard(page, product.code).waitFor();
    await check(page, 'product-grid', names.newSeason);
    await productCard(page, product.code).click();
    await button(page, texts.btnAdd).waitFor();
    await check(page, 'product', '');
    await chooseSizeAndColor(page, texts);
    await button(page, texts.btnAdd).click();
    // The dialog is audited while it is open; OK then dismisses it so that the page beneath can be
    // used again.
    await dialog(page).waitFor();
    await check(page, 'product-added', '');
    await button(dialog(page), texts.alertBtnOk).click();
    await button(page, texts.btnBack).last().click(); // the product page's footer

    await tab(page, texts.titleWishList).click();
    await button(page, texts.btnSendWishList).waitFor();
    await check(page, 'wish-list', texts.titleWishList);

    await tab(page, texts.titleOther).click();
    await button(page, texts.titleLanguage).waitFor();
    await check(page, 'other', texts.titleOther);
    await button(page, texts.titleLanguage).click();
    await page.getByText(texts.titleSelectLanguage).waitFor();
    // The sheet lies over the other screen, so the page title expected is still that screen's.
    await check(page, 'language-sheet', texts.titleOther);
    await page.keyboard.press('Escape');
    // Optional step: when Escape has already closed the sheet, the click finds no button and its
    // rejection is dropped, so the journey goes on.
    await button(page, texts.alertBtnCancel)
      .click()
      .catch(() => undefined);

    await button(page, texts.titleProfile).click();
    await button(page, texts.btnSave).waitFor();
    await check(page, 'profile', texts.titleProfile);
    await button(page, texts.btnBack).click();

    await button(page, texts.titleWishLists).click();
    const sentList = sentListRows(page);
    await sentList.first().waitFor();
    await check(page, 'wish-lists', texts.titleWishLists);
    await sentList.first().click();
    await button(page, texts.btnShare).waitFor();
    await check(page, 'sent-wish-list', texts.titleWishList);
    // Two steps back: from the sent list to the lists, then to the other screen, where the contact
    // button is.
    await button(page, texts.btnBack).click();
    await button(page, texts.btnBack).click();

    await button(page, texts.titleContact).click();
    await button(page, texts.btnTakeMeThere).waitFor();
    await check(page, 'contact', texts.titleContact);
    await button(page, texts.btnBack).click();

    await button(page, texts.titleNotifications).first().click();
    // Waits for the heading, because the button just pressed has the same name and would satisfy a
    // looser lookup.
    await page.getByRole('heading', { name: texts.titleNotifications }).waitFor();
    await check(page, 'notifications', texts.titleNotifications);
  });
});
