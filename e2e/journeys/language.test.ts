/*
 * Switches the app from English to Arabic, on the landing and in the Other menu, and checks texts,
 * alignment and the mirrored product page. Expected labels come from the app's own language
 * tables, so a reworded text does not break the tests. The last block treats the Arabic texts as a
 * script fetched on demand: it watches a restored session for any flash of English, then blocks
 * the fetch to see that the app stays in English until a later try succeeds.
 */
import type { Locator, Page } from 'playwright-core';

import { AR } from '../../src/i18n/ar';
import { EN } from '../../src/i18n/en';
import { uiTexts } from '../../src/i18n/languageData';
import {
  button,
  catalogueHome,
  DEALER,
  logIn,
  openLanding,
  productCard,
  submitLogin,
  tab,
  textbox,
} from '../support/app';
import { firstProductOf, NEW_SEASON } from '../support/catalogue';
import { journey } from '../support/journey';

/**
 * The computed style is what the browser applies, wherever the alignment was set.
 */
const textAlign = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).textAlign);

/**
 * Gives the attribute as a string, or null where it is absent, so callers compare with 'true' and
 * not with a boolean.
 */
const disabled = (page: Page, code: string) =>
  page.getByTestId(`lngBtn-${code}`).getAttribute('aria-disabled');

/** Horizontal centre of an element on the page. */
async function centreX(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  // boundingBox() gives null for an element that is not visible; a clear error is better than a
  // failure on box.x.
  if (!box) {
    throw new Error('The element has no box on the page');
  }
  return box.x + box.width / 2;
}

describe('switching to Arabic', () => {
  const app = journey();

  it('from the landing screen: Arabic texts, and the login inputs align to the right', async () => {
    const { page } = app;
    await openLanding(page, app.webUrl);
    await expect(disabled(page, 'EN')).resolves.toBe('true');
    await button(page, EN.btnLogin).click();
    // An input with no alignment of its own computes to start, which is left in a left-to-right
    // page, so both words are accepted.
    await expect(textAlign(textbox(page, EN.txtInputEmail))).resolves.toMatch(/^(left|start)$/);
    await button(page, EN.btnBack).click();

    await page.getByTestId('lngBtn-AR').click();
    await button(page, AR.btnLogin).waitFor();
    await expect(button(page, AR.btnSignUp).isVisible()).resolves.toBe(true);
    await expect(button(page, EN.btnLogin).count()).resolves.toBe(0);
    await expect(disabled(page, 'AR')).resolves.toBe('true');
    await expect(disabled(page, 'EN')).resolves.not.toBe('true');

    await button(page, AR.btnLogin).click();
    for (const name of [AR.txtInputEmail, AR.txtInputLoginPassword]) {
      await expect(textAlign(textbox(page, name))).resolves.toBe('right');
    }

    // Logged in, the catalogue keeps the language: Arabic category names, aligned right.
    await submitLogin(page, DEALER, AR);
    const women = button(page, 'نساء');
    await women.waitFor();
    // Measured on the text inside the button, since the button's own alignment need not be that of
    // its label.
    await expect(textAlign(women.getByText('نساء', { exact: true }))).resolves.toBe('right');
    await expect(tab(page, AR.titleCatalogue).isVisible()).resolves.toBe(true);
  });

  it('from the Other menu: Arabic texts, and the product page mirrors its code and price', async () => {
    const { page, server } = app;
    const product = firstProductOf(server.db, NEW_SEASON);
    await openLanding(page, app.webUrl);
    await logIn(page, DEALER);

    const openProduct = async (newSeason: string) => {
      // The category's name also picks the language: 'New Season' takes the English tables and any
      // other name the Arabic ones.
      const [texts, ui] = newSeason === 'New Season' ? [EN, uiTexts.EN] : [AR, uiTexts.AR];
      await tab(page, texts.titleCatalogue).click();
      await button(page, newSeason).click();
      await productCard(page, product.code).click();
      const price = page.getByLabel(ui.price, { exact: true });
      await price.waitFor();
      // The sign tells the order. With the price centred at 300 and the code at 100 the result is
      // 200; mirrored, it is negative.
      return (
        (await centreX(price)) -
        (await centreX(page.getByLabel(texts.txtProductCode, { exact: true })))
      );
    };
    // Left to right, the code stands left of the price.
    await expect(openProduct('New Season')).resolves.toBeGreaterThan(0);
    // One step back to the category and one more to the catalogue home, so that the next
    // openProduct finds the category button again.
    await button(page, EN.btnBack).click();
    await button(page, EN.btnBack).click();
    await catalogueHome(page).waitFor();

    await tab(page, EN.titleOther).click();
    await button(page, EN.titleLanguage).click();
    await button(page, 'العربية AR').click();
    await button(page, AR.titleLanguage).waitFor();
    // These labels are checked in both languages, so a menu entry left untranslated fails, as does
    // an English one still beside its translation.
    for (const key of ['titleProfile', 'titleWishLists', 'titleContact', 'titleLogout'] as const) {
      await expect(button(page, AR[key]).isVisible()).resolves.toBe(true);
      await expect(button(page, EN[key]).count()).resolves.toBe(0);
    }
    await expect(tab(page, AR.titleOther).isVisible()).resolves.toBe(true);

    // Right to left, the price stands left of the code.
    await expect(openProduct('الموسم الجديد')).resolves.toBeLessThan(0);
    await expect(button(page, AR.btnAdd).isVisible()).resolves.toBe(true);
  });
});

// Set before the app's own code runs: notes whether a text of the English table was ever on
// the page.
const watchFor = (texts: string[]) => `
  window.__englishSeen = false;
  new MutationObserver(() => {
    const shown = document.body ? document.body.innerText : '';
    if (${JSON.stringify(texts)}.some((text) => shown.includes(text))) {
      window.__englishSeen = true;
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

describe('the Arabic texts, loaded on demand', () => {
  const app = journey();
  // Matches the script by its ending, such as /ar-3f9c.js, because the hexadecimal part may differ
  // between builds.
  const arabicTexts = /\/ar-[0-9a-f]+\.js$/;

  it('a restored session in Arabic shows Arabic from its first screen, never English first', async () => {
    const { page } = app;
    await openLanding(page, app.webUrl);
    await page.getByTestId('lngBtn-AR').click();
    await submitLogin(page, DEALER, AR);
    await tab(page, AR.titleCatalogue).waitFor();

    // An init script runs on the next page load, before the page's own scripts, so it has to be
    // added before the reload.
    await page.addInitScript(watchFor([EN.titleCatalogue, EN.titleOther, EN.btnLogin]));
    await page.reload();
    await tab(page, AR.titleCatalogue).waitFor();
    await button(page, 'نساء').waitFor();
    // Exactly false is needed: had the watcher not run, the value would be undefined and the test
    // would fail too.
    await expect(page.evaluate(() => Reflect.get(window, '__englishSeen'))).resolves.toBe(false);
  });

  it('texts that cannot be fetched keep the language, with no word to the user; later they load', async () => {
    const { page, context } = app;
    // Blocked before the app opens, so that even an early fetch of the texts cannot succeed.
    await context.route(arabicTexts, (route) => route.abort('internetdisconnected'));
    await openLanding(page, app.webUrl);
    // Listening starts before the click, and the logged line then marks the moment when the fetch
    // has failed and the screen can be judged.
    const logged = page.waitForEvent('console', (line) =>
      line.text().startsWith('changeLanguage Error:'),
    );
    await page.getByTestId('lngBtn-AR').click();
    await logged;
    await expect(button(page, EN.btnLogin).isVisible()).resolves.toBe(true);
    // English still counts as the chosen language, so the failed switch has not been half made.
    await expect(disabled(page, 'EN')).resolves.toBe('true');
    await expect(page.getByRole('alert').count()).resolves.toBe(0);
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);

    await context.unroute(arabicTexts);
    // The same button again, without a reload: the failed fetch must not stop a new one.
    await page.getByTestId('lngBtn-AR').click();
    await button(page, AR.btnLogin).waitFor();
    await expect(disabled(page, 'AR')).resolves.toBe('true');
  });
});
