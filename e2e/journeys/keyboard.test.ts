/*
 * Works the app with the keyboard in English and in Arabic: first a whole order from login to the
 * sent list, then the product page's pictures, choices and amount grid in three window sizes.
 * Controls are found by role and by the label of the language under test, reached with Tab and
 * used with Enter, arrows, plus and minus. The steps within a test build on each other, since each
 * key press acts on the element the previous one left in focus. Each describe block starts its own
 * journey for every row of its table.
 */
import type { Locator, Page } from 'playwright-core';

import {
  button,
  DEALER,
  dialog,
  escapedText,
  openLanding,
  productCard,
  scrollGridTo,
  submitLogin,
  tab,
  textbox,
} from '../support/app';
import type { AuditedLanguage } from '../support/accessibility';
import { hasFocus, seedNames, tabTo, textsOf } from '../support/accessibility';
import { firstProductOf, NEW_SEASON, newSeasonProductWithPictures } from '../support/catalogue';
import { SCREENSHOTS } from '../support/config';
import { journey } from '../support/journey';

/** Tab to the control, then Enter. */
async function press(page: Page, target: ReturnType<Page['getByRole']>) {
  // The limit of 120 is set here because some targets lie behind many other stops.
  await tabTo(page, target, 120);
  await page.keyboard.press('Enter');
}

describe.each<[string, AuditedLanguage]>([
  ['English', 'EN'],
  ['Arabic', 'AR'],
])('a typical order by keyboard alone, in %s', (_language, code) => {
  const app = journey();
  // Looked up once per language, so that the same steps run with either set of labels.
  const { texts } = textsOf(code);

  it('logs in, opens a category and a product, chooses size and colour, adds and sends', async () => {
    const { page, server } = app;
    const product = firstProductOf(server.db, NEW_SEASON);
    await openLanding(page, app.webUrl);
    // The app opens in English, so only the other language has to be chosen, and its login button
    // awaited before the keyboard goes on.
    if (code !== 'EN') {
      await press(page, page.getByTestId(`lngBtn-${code}`));
      await button(page, texts.btnLogin).waitFor();
    }

    await press(page, button(page, texts.btnLogin));
    await tabTo(page, textbox(page, texts.txtInputEmail));
    await page.keyboard.type(DEALER.email);
    await tabTo(page, textbox(page, texts.txtInputLoginPassword));
    await page.keyboard.type(DEALER.password);
    // The same label stands on the landing's button, which opens the form, and on the form's own,
    // which submits it.
    await press(page, button(page, texts.btnLogin));

    await press(page, button(page, seedNames[code].newSeason));
    await press(page, productCard(page, product.code));
    const sizes = page.getByRole('radiogroup', { name: texts.txtProductSize });
    const colors = page.getByRole('radiogroup', { name: texts.txtProductColor });
    await press(page, sizes.getByRole('radio').first());
    await press(page, colors.getByRole('radio').first());
    // Exactly one checked radio per group shows that Enter chose an option and that the choice is
    // exclusive.
    await expect(sizes.getByRole('radio', { checked: true }).count()).resolves.toBe(1);
    await expect(colors.getByRole('radio', { checked: true }).count()).resolves.toBe(1);
    await press(page, button(page, texts.btnAdd));

    // The dialog holds the focus: Tab reaches its button, and nothing behind it.
    await press(page, button(dialog(page), texts.alertBtnOk));
    // The next Tab presses are meant for the product page, so the dialog has to be gone from the
    // document first.
    await dialog(page).waitFor({ state: 'detached' });

    await press(page, button(page, texts.btnBack).last()); // the product page's footer
    await press(page, tab(page, texts.titleWishList));
    await press(page, button(page, texts.btnSendWishList));
    // The wait is set up before the press that sends the list; set up afterwards, it could miss a
    // quick answer. The method is compared too, so that another kind of request to the same
    // address does not count.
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

/** How many of the Tab presses that reach the target stopped inside `inside` on the way. */
async function stopsInside(page: Page, target: Locator, inside: Locator): Promise<number> {
  // Focus is tested before each press, so a target already in focus gives 0 without any Tab.
  // Otherwise each press is followed by one look at the inside element: stops on a link, the
  // pictures and then the target give 1.
  let stops = 0;
  await target.waitFor();
  for (let press = 0; press < 60 && !(await hasFocus(target)); press += 1) {
    await page.keyboard.press('Tab');
    stops += (await hasFocus(inside)) ? 1 : 0;
  }
  // The loop also ends after 60 presses, and then the count would belong to an unfinished walk;
  // this makes the test fail instead.
  await expect(hasFocus(target)).resolves.toBe(true);
  return stops;
}

type Viewport = { width: number; height: number };

describe.each<[string, AuditedLanguage, Viewport]>([
  ['English', 'EN', { width: 390, height: 844 }],
  ['Arabic', 'AR', { width: 390, height: 844 }],
  ['English', 'EN', { width: 768, height: 1024 }],
  ['Arabic', 'AR', { width: 768, height: 1024 }],
  ['English', 'EN', { width: 1280, height: 800 }],
  ['Arabic', 'AR', { width: 1280, height: 800 }],
])('the product page by keyboard, in %s, %o', (_language, code, viewport) => {
  const app = journey({ viewport });
  const { texts, ui } = textsOf(code);
  // The arrow towards the end of the reading goes on: left in Arabic.
  const onwards = code === 'AR' ? 'ArrowLeft' : 'ArrowRight';
  // The opposite of onwards, so the tests can speak of next and previous without caring about the
  // direction of reading.
  const back = code === 'AR' ? 'ArrowRight' : 'ArrowLeft';

  /** Logged in, on the page of a product with two sizes, two colours and pictures enough to page. */
  async function openProductWithChoices(page: Page) {
    // The arrow tests move to index 1 of sizes and colours, so a product with a single choice
    // would not do. A sizes column of ["S","M"] has length 2 and passes the condition.
    const product = newSeasonProductWithPictures(
      app.server.db,
      'json_array_length(sizes) > 1 AND json_array_length(colors) > 1',
    );
    await openLanding(page, app.webUrl);
    if (code !== 'EN') {
      await page.getByTestId(`lngBtn-${code}`).click();
    }
    await submitLogin(page, DEALER, texts);
    await button(page, seedNames[code].newSeason).click();
    // The product is picked for its choices, not its place, so its card may lie outside the part
    // of the grid first shown.
    await scrollGridTo(page, product.code);
    await press(page, productCard(page, product.code));
    return product;
  }

  it('stops once in the pictures and once per choice, and chooses by the arrows', async () => {
    const { page } = app;
    const product = await openProductWithChoices(page);

    const sizes = page.getByRole('radiogroup', { name: texts.txtProductSize });
    const colors = page.getByRole('radiogroup', { name: texts.txtProductColor });
    // Sizes are found by their own text, exactly, so that "L" does not also match "XL". Colours
    // are found by position.
    const size = (n: number) => sizes.getByRole('radio', { name: product.sizes[n], exact: true });
    const color = (n: number) => colors.getByRole('radio').nth(n);
    // The label names the current picture, so the pattern accepts any numbers and the locator
    // still finds the group after paging. A text like "Picture {n} of {count}" would become
    // ^Picture \d+ of \d+$.
    const pictures = page.getByRole('group', {
      name: new RegExp(`^${ui.pictureOf.replace('{n}', '\\d+').replace('{count}', '\\d+')}$`),
    });
    await pictures.waitFor();
    await expect(stopsInside(page, size(0), pictures)).resolves.toBe(1);

    // The arrows page the pictures from their one stop.
    await tabTo(page, pictures, 30, true);
    await page.keyboard.press(onwards);
    await expect(pictures.getAttribute('aria-label')).resolves.toMatch(
      new RegExp(`^${ui.pictureOf.replace('{n}', '2').replace('{count}', '\\d+')}$`),
    );
    // Goes back to the first picture, undoing the page turn above.
    await page.keyboard.press(back);

    // One stop per group: Tab goes from the first size to the first colour, then beyond both.
    await tabTo(page, size(0));
    await page.keyboard.press('Tab');
    await expect(hasFocus(color(0))).resolves.toBe(true);
    await page.keyboard.press('Tab');
    await expect(hasFocus(colors)).resolves.toBe(false);

    // Focus is now beyond both groups: the first Shift+Tab returns to the colours, the second to
    // the sizes.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press(onwards);
    // An arrow both moves the focus and chooses, with no Enter or Space in between.
    await expect(size(1).getAttribute('aria-checked')).resolves.toBe('true');
    await expect(hasFocus(size(1))).resolves.toBe(true);
    // From index 1 this goes to 0, and the next press wraps to the last. With three sizes the path
    // is 1, 0, 2, and the onwards press below wraps from 2 to 0.
    await page.keyboard.press(back);
    await page.keyboard.press(back); // round the start, to the last size
    const last = product.sizes.length - 1;
    await expect(size(last).getAttribute('aria-checked')).resolves.toBe('true');
    await page.keyboard.press(onwards);
    await expect(size(0).getAttribute('aria-checked')).resolves.toBe('true');

    // The chosen size keeps the group's stop; the colour is chosen the same way.
    await page.keyboard.press('Tab');
    // The up and down arrows serve as well as the sideways ones, and down does not depend on the
    // language.
    await page.keyboard.press('ArrowDown');
    await expect(color(1).getAttribute('aria-checked')).resolves.toBe('true');
    await page.keyboard.press('Shift+Tab');
    // Size 0 was the last one chosen by the arrows, so coming back must land there.
    await expect(hasFocus(size(0))).resolves.toBe(true);
    await page.screenshot({
      path: `${SCREENSHOTS}/keys-${viewport.width}-${code}-size-focused.png`,
    });

    await press(page, button(page, texts.btnAdd));
    await button(dialog(page), texts.alertBtnOk).waitFor();
  });

  it('stops once in the amount grid, moves by the arrows and steps by + and -', async () => {
    const { page } = app;
    const product = await openProductWithChoices(page);
    await press(page, button(page, texts.titleAmountGrid));

    // A cell's amount, by its colour's row and its size's column.
    const amount = (row: number, column: number) =>
      page
        .getByRole('textbox', {
          name: new RegExp(
            `^${escapedText(texts.txtProductColor)} .+, ${escapedText(texts.txtProductSize)} ${escapedText(product.sizes[column])}$`,
          ),
        })
        .nth(row);
    // Also the first stop after the grid, which makes it the mark for having left it.
    const addLines = button(page, texts.btnAddLines);
    await tabTo(page, amount(0, 0));
    // The grid's one stop: Tab leaves it for its ADD, past every minus and plus.
    await page.keyboard.press('Tab');
    await expect(hasFocus(addLines)).resolves.toBe(true);
    await page.keyboard.press('Shift+Tab');
    await expect(hasFocus(amount(0, 0))).resolves.toBe(true);

    // Sideways moves to the next size in the same colour's row; ArrowDown further on keeps the
    // size and goes to the next colour.
    await page.keyboard.press(onwards);
    await expect(hasFocus(amount(0, 1))).resolves.toBe(true);
    // The cell starts empty or at nothing, so the four keys give 1, 2, 1 and 2.
    await page.keyboard.press('+');
    await page.keyboard.press('+');
    await page.keyboard.press('-');
    await page.keyboard.press('+');
    await expect(amount(0, 1).inputValue()).resolves.toBe('2');
    await page.keyboard.press('ArrowDown');
    await expect(hasFocus(amount(1, 1))).resolves.toBe(true);
    await page.keyboard.press('+');
    await page.screenshot({
      path: `${SCREENSHOTS}/keys-${viewport.width}-${code}-grid-focused.png`,
    });
    // One plus in the second row gives 1, apart from the 2 in the row above: each cell keeps its
    // own amount.
    await expect(amount(1, 1).inputValue()).resolves.toBe('1');

    // The stop stays on the cell last in focus.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(hasFocus(amount(1, 1))).resolves.toBe(true);
  });
});
