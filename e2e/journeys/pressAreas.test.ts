// Every control a finger can hit, the tabs within reach on every screen of a wide window, the
// language chooser by name, and a page that never grows past its window.
import type { Locator, Page } from 'playwright-core';

import { button, dialog, logInIn, openLanding, productCard, tab } from '../support/app';
import type { AuditedLanguage } from '../support/accessibility';
import { chooseSizeAndColor, seedNames, textsOf } from '../support/accessibility';
import { firstProductOf, NEW_SEASON } from '../support/catalogue';
import { journey } from '../support/journey';
import { screenshot } from '../support/layout';

const windows = [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
];
const languages: AuditedLanguage[] = ['EN', 'AR'];
const cases = windows.flatMap((viewport) => languages.map((code) => ({ ...viewport, code })));

const smallest = 44;

/** The controls matched that are drawn smaller than a finger, with their boxes. */
async function tooSmall(controls: Locator): Promise<string[]> {
  const boxes = await controls.evaluateAll((elements) =>
    elements.map((element) => {
      const { width, height } = element.getBoundingClientRect();
      return { name: element.getAttribute('aria-label') ?? '', width, height };
    }),
  );
  if (boxes.length === 0) {
    return ['no control matched'];
  }
  return boxes
    .filter(({ width, height }) => width < smallest || height < smallest)
    .map(({ name, width, height }) => `${name}: ${Math.round(width)}×${Math.round(height)}`);
}

const startingWith = (page: Page, role: 'button' | 'radio', ...prefixes: string[]) =>
  page.getByRole(role, {
    name: new RegExp(
      `^(${prefixes.map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})`,
    ),
  });

/** The page is exactly the window's height: nothing laid out below the app. */
const pageTaller = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight);

describe.each(cases)('in a window of $width by $height in $code', ({ width, height, code }) => {
  const viewport = { width, height };
  const app = journey({ viewport });
  const { texts, ui } = textsOf(code);
  const wide = width >= 768;
  const name = (screen: string) => `press-${code}-${screen}`;
  jest.setTimeout(90000);
  const dotName = new RegExp(
    `^${ui.goToPicture.replace('{n}', '\\d+').replace('{count}', '\\d+')}$`,
  );

  /** The tabs are in reach beside a screen that covers them only where they stand in a rail. */
  async function expectRail(page: Page, screen: string, beneath: string) {
    await page.waitForTimeout(300);
    await screenshot(page, name(screen));
    const rail = page
      .getByRole('tablist')
      .filter({ visible: true, has: tab(page, texts.titleCatalogue) });
    await expect(rail.count()).resolves.toBe(wide ? 1 : 0);
    if (wide) {
      // The tab the screen was opened from is the one selected.
      await expect(
        rail.getByRole('tab', { name: beneath }).getAttribute('aria-selected'),
      ).resolves.toBe('true');
    }
    await expect(pageTaller(page)).resolves.toBe(0);
  }

  it('gives steppers, remove, swatches and header buttons full-size press areas, and the rail everywhere', async () => {
    const { page, server } = app;
    const product = firstProductOf(server.db, NEW_SEASON);
    await logInIn(page, app.webUrl, texts);

    // The search box's pictures: search, and clear once the field holds text.
    await expect(tooSmall(button(page, ui.search))).resolves.toEqual([]);
    await page.getByRole('textbox', { name: texts.txtSearchBoxSearch }).fill('DQ');
    await expect(tooSmall(button(page, ui.clearSearch))).resolves.toEqual([]);
    await button(page, ui.clearSearch).click();
    await button(page, texts.alertBtnCancel).first().click();

    await button(page, seedNames[code].newSeason).click();
    await productCard(page, product.code).click();

    // The product page: sizes, colours and the amount grid's steppers.
    await button(page, texts.btnAdd).waitFor();
    await expectRail(page, 'product', texts.titleCatalogue);
    await expect(tooSmall(page.getByRole('radio'))).resolves.toEqual([]);
    if (wide) {
      // A wide window's gallery dots go to their picture.
      await expect(tooSmall(page.getByRole('tab', { name: dotName }))).resolves.toEqual([]);
    }
    await button(page, texts.titleAmountGrid).click();
    const steppers = startingWith(page, 'button', texts.btnDecreaseAmount, texts.btnIncreaseAmount);
    await steppers.last().waitFor();
    await screenshot(page, name('grid'));
    await expect(tooSmall(steppers)).resolves.toEqual([]);
    await expect(tooSmall(button(page, texts.titleNotifications))).resolves.toEqual([]);

    // A press at the edge of a step button's area, outside its drawing, still steps.
    // The grid's first plus (the page's own plus has no cell in its name).
    const plus = startingWith(page, 'button', `${texts.btnIncreaseAmount}: `).first();
    await plus.scrollIntoViewIfNeeded();
    const area = await plus.boundingBox();
    if (!area) {
      throw new Error('The plus button has no box');
    }
    await page.mouse.click(area.x + 3, area.y + 3);
    await page.getByText(new RegExp(`${texts.txtPieces}: 1`)).waitFor();

    await chooseSizeAndColor(page, texts);
    await button(page, texts.btnAdd).click();
    await button(dialog(page), texts.alertBtnOk).click();

    // The wish list: steppers and remove of its line. A wide window reaches it by the rail
    // beside the product page; a phone goes back to the tabs first.
    if (!wide) {
      await button(page, texts.btnBack).click();
    }
    await tab(page, texts.titleWishList).click();
    const remove = startingWith(page, 'button', texts.btnRemoveLine);
    await remove.first().waitFor();
    await screenshot(page, name('wishList'));
    await expect(tooSmall(remove)).resolves.toEqual([]);
    await expect(tooSmall(steppers)).resolves.toEqual([]);

    // The language chooser names each language in its own words.
    await tab(page, texts.titleOther).click();
    await button(page, ` ${texts.titleLanguage} `).click();
    const english = page.getByText('English EN', { exact: true });
    await english.waitFor();
    for (const choice of ['Türkçe TR', 'Русский RU', 'العربية AR']) {
      await page.getByText(choice, { exact: true }).waitFor();
    }
    await page.waitForTimeout(400);
    await screenshot(page, name('languages'));
    const chooser = await english.boundingBox();
    if (!chooser) {
      throw new Error('The language chooser has no box');
    }
    // In a wide window a menu in the middle; on a phone a sheet at the foot.
    expect(chooser.y > height / 2).toBe(!wide);
    expect(chooser.y > height / 4).toBe(true);
    await page.getByText(texts.alertBtnCancel, { exact: true }).last().click();
    await english.waitFor({ state: 'detached' });

    // Screens that cover the tabs keep the rail in a wide window.
    await button(page, ` ${texts.titleProfile} `).click();
    await expectRail(page, 'profile', texts.titleOther);
    // The title header's back button (the first: the profile form may have its own).
    await expect(tooSmall(button(page, texts.btnBack).first())).resolves.toEqual([]);
    await page.goBack();
    await button(page, ` ${texts.titleWishLists} `).click();
    await expectRail(page, 'history', texts.titleOther);
    if (wide) {
      // The rail's tab leads back to the tabs, the catalogue at the grid where it was left.
      await tab(page, texts.titleCatalogue).click();
      await productCard(page, product.code).waitFor();
    }
  });

  it("gives the sign-up's window its close button at full size", async () => {
    const { page } = app;
    await openLanding(page, app.webUrl);
    if (code !== 'EN') {
      await page.getByTestId(`lngBtn-${code}`).click();
    }
    await button(page, texts.btnSignUp).click();
    await button(page, texts.txtInputAgent).click();
    const window = page.getByRole('dialog');
    await window.waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, name('agents'));
    await expect(tooSmall(button(window, texts.alertBtnCancel))).resolves.toEqual([]);
  });
});
