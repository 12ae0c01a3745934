/*
 * Checks wide layouts with two suites. The first hands a callback to a whole order flow, which
 * measures the controls on each screen as the flow reports it. The second puts one product on the
 * wish list in a given language, then has the browser look for headings and colour names that
 * overflow their boxes. Both also assert what was looked at, so that an empty list of problems
 * cannot come from having examined nothing.
 */
import type { Page } from 'playwright-core';

import { languageData } from '../../src/i18n/languageData';
import { chooseSizeAndColor } from '../support/accessibility';
import { button, DEALER, dialog, openLanding, productCard, submitLogin, tab } from '../support/app';
import { firstProductOf, NEW_SEASON } from '../support/catalogue';
import { journey } from '../support/journey';
import { misplacedControls, screenshot } from '../support/layout';
import type { OrderScreen } from '../support/typicalOrder';
import { typicalOrder } from '../support/typicalOrder';

// A desktop browser and a tablet held sideways.
const windows = [
  { width: 1280, height: 800 },
  { width: 1024, height: 768 },
];

describe.each(windows)('a typical order in a window of $width by $height', (viewport) => {
  const app = journey({ viewport });

  it('keeps every control inside the window and its column, and the product page in one view', async () => {
    const { page } = app;
    const seen: OrderScreen[] = [];
    await typicalOrder(app, {
      secondPageLater: false,
      onScreen: async (screen) => {
        seen.push(screen);
        // Pictures and lists settle before the layout is looked at.
        await page.waitForTimeout(300);
        await screenshot(page, screen);
        await expect(misplacedControls(page, screen === 'product')).resolves.toEqual([]);
        if (screen === 'home') {
          // The tabs stand in a rail at the left, not in a bar across the bottom.
          const rail = await page.getByRole('tablist').first().boundingBox();
          // A missing rail is null and fails here too. The height must then exceed half the
          // window: 400 px of 800, or 384 px of 768.
          expect(rail).toMatchObject({ x: 0 });
          expect(rail?.height).toBeGreaterThan(viewport.height / 2);
        }
      },
    });
    // If the callback were not run for a screen, none of its expectations could fail; this exact,
    // ordered list is what notices.
    expect(seen).toEqual(['home', 'grid', 'product', 'search', 'wishList', 'history', 'sent']);
  });
});

type TableTexts = { looked: string[]; clipped: string[] };

/**
 * The wish-list table's headings and colour names (the text beside a swatch), each as
 * "heading: text" or "colour: text", and those of them that run past their box.
 */
function tableTexts(page: Page, headings: string[]): Promise<TableTexts> {
  // The function runs inside the page and cannot see this module's variables, so the headings
  // travel as an argument.
  return page.evaluate((names) => {
    // Only divs without child elements count, so a text is taken at its innermost box and not
    // again through its ancestors.
    const leaves = Array.from(document.querySelectorAll('div')).filter(
      (element) => element.children.length === 0 && (element.textContent ?? '') !== '',
    );
    const named = leaves.flatMap((element) => {
      const text = element.textContent ?? '';
      if (names.includes(text)) {
        return [{ element, name: `heading: ${text}` }];
      }
      // A colour name stands beside its swatch; it may not run past the column's cell.
      const swatch = element.previousElementSibling;
      // Only an inline background colour marks a swatch; one set by a stylesheet would not be
      // recognised. Without a previous sibling the instanceof test is false and the text is
      // dropped.
      const beside = swatch instanceof HTMLElement && swatch.style.backgroundColor !== '';
      const cell = element.parentElement?.parentElement;
      return beside && cell ? [{ element: cell, name: `colour: ${text}` }] : [];
    });
    // More than 1 px of excess width counts as clipped: content of 101 in a box of 100 passes, 102
    // is reported.
    return {
      looked: named.map(({ name }) => name),
      clipped: named
        .filter(({ element }) => element.scrollWidth > element.clientWidth + 1)
        .map(({ name }) => name),
    };
  }, headings);
}

/**
 * Each must equal the category button's full name, since button() matches exactly.
 */
const seasons = {
  TR: 'Yeni Sezon',
  EN: 'New Season',
  RU: 'Новый сезон',
  AR: 'الموسم الجديد',
} as const;

describe.each([
  ['TR', { width: 768, height: 1024 }],
  ['EN', { width: 768, height: 1024 }],
  ['RU', { width: 768, height: 1024 }],
  ['AR', { width: 768, height: 1024 }],
  ['RU', { width: 1024, height: 768 }],
  ['AR', { width: 1024, height: 768 }],
] as const)('the wide wish list in %s, %o', (code, viewport) => {
  const app = journey({ viewport });
  const texts = languageData[code];

  it('keeps every heading and colour name inside its cell', async () => {
    const { page, server } = app;
    const product = firstProductOf(server.db, NEW_SEASON);
    await openLanding(page, app.webUrl);
    // The landing screen opens in English, as openLanding's wait for LOGIN shows, so only the
    // other languages need a click.
    if (code !== 'EN') {
      await page.getByTestId(`lngBtn-${code}`).click();
    }
    await submitLogin(page, DEALER, texts);
    await button(page, seasons[code]).click();
    await productCard(page, product.code).click();
    await chooseSizeAndColor(page, texts);
    await button(page, texts.btnAdd).click();
    await button(dialog(page), texts.alertBtnOk).click();
    await button(page, texts.btnBack).last().click();
    await tab(page, texts.titleWishList).click();
    await button(page, texts.btnSendWishList).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `wide-table-${viewport.width}-${code}`);
    const headings = [
      texts.txtProductCode,
      texts.txtProductColor,
      texts.txtProductSize,
      texts.txtProductSerie,
      texts.txtTotalPrice,
    ];
    const { looked, clipped } = await tableTexts(page, headings);
    expect(looked).toEqual(expect.arrayContaining(headings.map((text) => `heading: ${text}`)));
    // One product was added in one colour, so exactly one swatch name must have been found and
    // measured.
    expect(looked.filter((name) => name.startsWith('colour: '))).toHaveLength(1);
    expect(clipped).toEqual([]);
  });
});
