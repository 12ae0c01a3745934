/*
 * Takes a dealer from login through home, product grid, product page and wish list in one test,
 * run in English and Arabic at two window sizes. Each of those four screens is photographed and
 * audited by the same helper once it is reached. Box measurements of the rail, the arrows and the
 * pictures check that the layout turns round in Arabic. The steps build on each other: the wish
 * list has a line to examine only because the product page added one before.
 */
import type { Locator, Page } from 'playwright-core';

import { button, DEALER, dialog, openLanding, productCard, submitLogin, tab } from '../support/app';
import type { AuditedLanguage } from '../support/accessibility';
import {
  accessibilityTree,
  chooseSizeAndColor,
  englishHeard,
  readsLeftToRight,
  seedNames,
  seriousViolations,
  textsOf,
} from '../support/accessibility';
import { newSeasonProductWithPictures } from '../support/catalogue';
import { SCREENSHOTS } from '../support/config';
import { journey } from '../support/journey';

/**
 * Playwright gives null for an element that is not visible; throwing here lets callers do
 * arithmetic on the result without a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) {
    throw new Error('The element has no box on the page');
  }
  return found;
}

const centreX = async (locator: Locator) => {
  const { x, width } = await box(locator);
  return x + width / 2;
};

/** The element's centre once it has scrolled to `wanted`, or where it stands after 3 s. */
async function settledX(locator: Locator, wanted: number): Promise<number> {
  // Polls up to 30 times, 100 ms apart, until the centre is within 1 px. The last position is
  // returned instead of an error, so the caller's assertion reports how far off the element
  // stayed.
  let x = await centreX(locator);
  for (let tries = 0; tries < 30 && Math.abs(x - wanted) > 1; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    x = await centreX(locator);
  }
  return x;
}

type Viewport = { width: number; height: number };

describe.each<[string, AuditedLanguage, Viewport]>([
  ['English', 'EN', { width: 768, height: 1024 }],
  ['Arabic', 'AR', { width: 768, height: 1024 }],
  ['English', 'EN', { width: 1280, height: 800 }],
  ['Arabic', 'AR', { width: 1280, height: 800 }],
])('a wide window in %s, %o', (_language, code, viewport) => {
  const app = journey({ viewport });
  const language = textsOf(code);
  const { texts, ui } = language;
  const rtl = code === 'AR';

  async function check(page: Page, screen: string) {
    await page.waitForTimeout(400); // pictures and slides come to rest
    await page.screenshot({
      path: `${SCREENSHOTS}/a11y-wide-${viewport.width}-${code}-${screen}.png`,
    });
    // The empty list switches no axe rule off; only serious and critical findings come back.
    await expect(seriousViolations(page, [])).resolves.toEqual([]);
    // In English this would have nothing to find: englishHeard looks only for texts that the
    // audited language writes differently.
    if (rtl) {
      await expect(
        accessibilityTree(page).then((tree) => englishHeard(tree, language)),
      ).resolves.toEqual([]);
    }
  }

  it('passes the audit with the rail at the reading side, mirrored arrows and the table in order', async () => {
    const { page, server } = app;
    const product = newSeasonProductWithPictures(server.db, "sizes LIKE '%-%-%'");
    // The LIKE pattern runs over the whole stored size list, so its two hyphens may come from
    // different sizes; this picks one size that holds both itself, such as 36-38-40.
    const series = product.sizes.find((size) => /-.*-/.test(size)) ?? '';
    await openLanding(page, app.webUrl);
    if (rtl) {
      await page.getByTestId('lngBtn-AR').click();
    }
    await submitLogin(page, DEALER, texts);
    await button(page, seedNames[code].newSeason).waitFor();

    // The rail stands at the side where the reading starts, its tabs named and one selected.
    const rail = await box(page.getByRole('tablist').first());
    // In Arabic the rail's right edge, x + width, must meet the window's at 768 or 1280; in
    // English its left edge must be at 0. Precision 0 allows less than half a pixel.
    expect(rtl ? rail.x + rail.width : rail.x).toBeCloseTo(rtl ? viewport.width : 0, 0);
    await expect(tab(page, texts.titleCatalogue).getAttribute('aria-selected')).resolves.toBe(
      'true',
    );
    await expect(tab(page, texts.titleWishList).getAttribute('aria-selected')).resolves.toBe(
      'false',
    );
    await check(page, 'home');

    await button(page, seedNames[code].newSeason).click();
    await productCard(page, product.code).waitFor();
    await check(page, 'grid');

    await productCard(page, product.code).click();
    const previous = button(page, ui.previousPicture);
    const next = button(page, ui.nextPicture);
    await next.waitFor();
    // "Next" stands at the end of the reading: at the right, and at the left in Arabic.
    expect((await centreX(next)) > (await centreX(previous))).toBe(!rtl);
    // The dots name the picture they go to; the shown one is selected.
    const dot = (n: number, selected: boolean) =>
      page.getByRole('tab', {
        name: new RegExp(
          `^${ui.goToPicture.replace('{n}', String(n)).replace('{count}', '\\d+')}$`,
        ),
        selected,
      });
    const picture = (n: number) =>
      page.getByRole('button', {
        name: new RegExp(`^${ui.pictureOf.replace('{n}', String(n)).replace('{count}', '\\d+')}$`),
      });
    await dot(1, true).waitFor();
    // Measured before the click, because afterwards the first picture has moved away. The
    // comparison below uses precision -1, which tolerates less than 5 px.
    const shownAt = await centreX(picture(1));
    await next.click();
    await dot(2, true).waitFor();
    await dot(1, false).waitFor();
    // The second picture has come to where the first one was.
    await expect(settledX(picture(2), shownAt)).resolves.toBeCloseTo(shownAt, -1);
    await check(page, 'product');

    await chooseSizeAndColor(page, texts, series);
    await button(page, texts.btnAdd).click();
    await button(dialog(page), texts.alertBtnOk).click();
    await button(page, texts.btnBack).last().click(); // the product page's footer

    await tab(page, texts.titleWishList).click();
    await button(page, texts.btnSendWishList).waitFor();
    // One entry comes back per shown occurrence, so [true] demands both the right direction and
    // exactly one place showing the series.
    await expect(readsLeftToRight(page, series)).resolves.toEqual([true]);
    await expect(
      page.getByRole('button', { name: new RegExp(`^${texts.btnRemoveLine} `) }).count(),
    ).resolves.toBe(1);
    await check(page, 'wish-list');
  });
});
