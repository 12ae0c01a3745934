/*
 * Walks the app in each of four languages and collects, screen by screen, the texts shown that
 * belong to another language. `look` files its reading in `found` under the screen's name and
 * asserts nothing, so a walk goes on past a screen with foreign text and one run reports them
 * together. The afterEach hook compares the readings with empty lists and clears `found` for the
 * next test. The steps find their buttons and fields mostly by the texts of the language under
 * test, so a control labelled in another language can also stop the walk.
 */
import type { Page } from 'playwright-core';

import { languageData } from '../../src/i18n/languageData';
import type { LanguageCode } from '../../src/i18n/languageData';
import {
  answerDialog,
  button,
  DEALER,
  dialog,
  openLanding,
  productCard,
  sentListRows,
  tab,
  textbox,
} from '../support/app';
import { chooseSizeAndColor } from '../support/accessibility';
import { firstProductOf, NEW_SEASON } from '../support/catalogue';
import type { CheckOptions } from '../support/languageCheck';
import { foreignTexts, shownTexts } from '../support/languageCheck';
import { journey } from '../support/journey';

// The demo catalogue's "New Season" category, by language.
const newSeason: Record<LanguageCode, string> = {
  TR: 'Yeni Sezon',
  EN: 'New Season',
  RU: 'Новый сезон',
  AR: 'الموسم الجديد',
};

const codes: LanguageCode[] = ['TR', 'EN', 'RU', 'AR'];

describe.each(codes)('every screen speaks %s alone', (code) => {
  const app = journey();
  const texts = languageData[code];
  /** Each screen with the texts it showed of another language; every list must be empty. */
  const found: Record<string, string[]> = {};

  /** Names the server sends that stand in every language: the company's and its agents'. */
  const names = () => [
    'Dravolin Quenta Tekstil A.Ş.',
    ...app.server.db
      .prepare<[], { name: string }>(`SELECT first_name || ' ' || last_name AS name FROM agents`)
      .all()
      .map((agent) => agent.name),
  ];

  // Screen names must differ within a test, since a repeated name would overwrite the earlier
  // reading. `names()` is called here and not while the suite is being declared, because it
  // queries the running server's database. The options are spread last, so a caller's own `names`
  // would replace the default ones.
  async function look(page: Page, screen: string, options: CheckOptions = {}) {
    await page.waitForTimeout(400); // slides and fades come to rest
    found[screen] = foreignTexts(await shownTexts(page), code, { names: names(), ...options });
  }

  async function openIn(page: Page) {
    await openLanding(page, app.webUrl);
    // The landing page is taken to open in English, so that language needs no press. For the
    // others, the login button in the chosen language shows that the switch has taken effect
    // before the first reading.
    if (code !== 'EN') {
      await page.getByTestId(`lngBtn-${code}`).click();
      await button(page, texts.btnLogin).waitFor();
    }
  }

  afterEach(() => {
    // Copied and emptied before the check, because a failing `expect` throws: anything left in
    // `found` would then fail the next test as well.
    const screens = { ...found };
    Object.keys(found).forEach((screen) => delete found[screen]);
    // The expected value repeats the screens that were read, each with an empty list, as in {
    // landing: [], catalogue: [] }. A failure therefore names the screen and the foreign text
    // together.
    expect(screens).toEqual(Object.fromEntries(Object.keys(screens).map((screen) => [screen, []])));
  });

  it('from the login to an order sent, the profile, bonus, history, reorder and contact', async () => {
    const { page, server } = app;
    const product = firstProductOf(server.db, NEW_SEASON);
    await openIn(page);
    await look(page, 'landing');

    await button(page, texts.btnLogin).click();
    await textbox(page, texts.txtInputEmail).fill(DEALER.email);
    // The first login is refused on purpose, to have the error text on the screen when it is read.
    // The second attempt fills in just the password, so the email has to stay in its field.
    await textbox(page, texts.txtInputLoginPassword).fill(app.secret('not-the-password'));
    await button(page, texts.btnLogin).click();
    await page.getByRole('alert').filter({ hasText: texts.msgLoginInvalid }).waitFor();
    await look(page, 'login refused');
    await textbox(page, texts.txtInputLoginPassword).fill(DEALER.password);
    await button(page, texts.btnLogin).click();
    await button(page, newSeason[code]).waitFor();
    await look(page, 'catalogue');

    await button(page, newSeason[code]).click();
    await productCard(page, product.code).click();
    await chooseSizeAndColor(page, texts);
    await page.getByText(`${texts.txtSubtotal}:`, { exact: false }).waitFor();
    await look(page, 'product');
    await button(page, texts.btnAdd).click();
    await dialog(page).waitFor();
    await look(page, 'product added');
    await answerDialog(page, texts.msgTitleWishlistAdd, texts.alertBtnOk);
    // `last()` takes the final match in document order when several back buttons are on the page.
    await button(page, texts.btnBack).last().click();

    await tab(page, texts.titleWishList).click();
    await button(page, texts.btnSendWishList).waitFor();
    await look(page, 'wish list');
    // The wish list is read a second time in a wide window; the narrow size is then restored for
    // the steps that follow.
    await page.setViewportSize({ width: 1280, height: 800 });
    await look(page, 'wish list, wide');
    await page.setViewportSize({ width: 390, height: 844 });
    await button(page, texts.btnSendWishList).click();
    await dialog(page).filter({ hasText: texts.msgTitleWishlistSend }).waitFor();
    await look(page, 'send question');
    await answerDialog(page, texts.msgTitleWishlistSend, texts.alertBtnSend);
    // Recognised by the path in the shared link, which does not change with the language.
    const shared = dialog(page).filter({ hasText: '/wishlist/' });
    await shared.waitFor();
    await look(page, 'sent list shared');
    await button(shared, texts.alertBtnOk).click();

    await tab(page, texts.titleOther).click();
    await button(page, texts.titleProfile).waitFor();
    await look(page, 'other');
    await button(page, texts.titleProfile).click();
    // Saved without a change, just to bring up the confirmation that is read next.
    await button(page, texts.btnSave).click();
    await page.getByText(texts.msgProfileUpdated).waitFor();
    await look(page, 'profile saved');
    await button(page, texts.btnBack).click();

    await tab(page, texts.titleBonus).click();
    await page.getByText(texts.txtBonusPayment, { exact: true }).waitFor();
    await look(page, 'bonus');

    await tab(page, texts.titleOther).click();
    await button(page, texts.titleWishLists).click();
    // The inexact match lets the button's name go on after the colon, so the test need not know
    // which list comes first.
    const reorder = page.getByRole('button', { name: `${texts.btnReorder}:`, exact: false });
    await reorder.first().click();
    const sheet = page.getByRole('dialog', { name: texts.titleReorder });
    await sheet.getByRole('button', { name: texts.alertBtnCancel, exact: true }).waitFor();
    // The cancel button shows that the sheet is open, the colour text that its content has
    // arrived. Reading earlier could miss foreign text in the part still to come.
    await sheet.getByText(texts.txtProductColor, { exact: false }).first().waitFor();
    await look(page, 'reorder');
    await sheet.getByRole('button', { name: texts.alertBtnCancel, exact: true }).click();
    await sentListRows(page).first().click();
    await button(page, texts.btnShare).waitFor();
    await look(page, 'sent list');
    // Two steps back: from the sent list to the history, then to the screen with the contact
    // button.
    await button(page, texts.btnBack).click();
    await button(page, texts.btnBack).click();

    await button(page, texts.titleContact).click();
    await button(page, texts.btnTakeMeThere).click();
    await page.getByText(texts.msgTitleChooseMap).waitFor();
    // The brand's address and names come from the server as they are.
    await look(page, 'map choice', { serverTexts: true });
  });

  it('on the sign-up form and its confirmation', async () => {
    const { page } = app;
    await openIn(page);
    await button(page, texts.btnSignUp).click();
    await textbox(page, texts.txtInputName).fill('Ayla');
    await textbox(page, texts.txtInputSurName).fill('Toprak');
    await textbox(page, texts.txtInputEmail).fill('ayla.toprak@dravolin.test');
    await textbox(page, texts.txtInputPassword).fill(app.secret('spring-2025'));
    await textbox(page, '+90').pressSequentially('90');
    await textbox(page, texts.txtInputPhone).fill('5329876543');
    // Chosen by its value, which is the same in the four languages, while the visible country
    // names may differ.
    await page.getByRole('combobox', { name: texts.txtInputCountry }).selectOption({ value: 'TR' });
    await look(page, 'sign-up');
    await page.getByRole('checkbox').click();
    await button(page, texts.btnSignUp).click();
    // The message may run over several lines; its first line is enough to know that the
    // confirmation is there. Without a line break, `split` returns the whole text.
    await page.getByText(texts.msgRegisterSent.split('\n')[0], { exact: false }).waitFor();
    await look(page, 'sign-up sent');
  });
});
