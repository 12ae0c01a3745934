/*
 * Checks the right-to-left layout by measuring where elements stand in the window, not by reading
 * styles. The first journey walks through the Arabic screens from the landing page to the menu and
 * compares positions with the viewport's width. The second follows a size series from the product
 * page to the wish list in English and Arabic, where it must read from left to right both times.
 */
import type { Locator } from 'playwright-core';

import {
  addToWishList,
  button,
  DEALER,
  openLanding,
  productCard,
  submitLogin,
  tab,
} from '../support/app';
import { chooseSizeAndColor, readsLeftToRight, seedNames, textsOf } from '../support/accessibility';
import { journey } from '../support/journey';
import { productByCode } from '../support/catalogue';
import { VIEWPORT } from '../support/config';

const AR = textsOf('AR').texts;

/** Horizontal centre of an element on the page. */
async function centreX(locator: Locator): Promise<number> {
  // An element that is not visible has no box. Throwing here names the cause, where a made-up
  // position could pass or fail by chance.
  const box = await locator.boundingBox();
  if (!box) {
    throw new Error('The element has no box on the page');
  }
  return box.x + box.width / 2;
}

/**
 * Measured against the configured viewport, so it holds only while the window keeps that width.
 */
const onTheRight = async (locator: Locator) => (await centreX(locator)) > VIEWPORT.width / 2;

/** The element's box once it has stopped moving: read again until two reads agree. */
async function settledBox(locator: Locator) {
  let before = await locator.boundingBox();
  for (;;) {
    await locator.page().waitForTimeout(50);
    const now = await locator.boundingBox();
    // Only the horizontal place and the width count, so vertical movement does not delay the
    // result. Reads of x at 40, 12, 0 and 0 with one width return on the fourth. An element
    // without a box keeps the loop waiting until the test's own time limit.
    if (now && before && now.x === before.x && now.width === before.width) {
      return now;
    }
    before = now;
  }
}

describe('right to left', () => {
  const app = journey();

  it('in Arabic the back buttons, the first tab and the menu icons stand on the right', async () => {
    const { page } = app;
    await openLanding(page, app.webUrl);
    await page.getByTestId('lngBtn-AR').click();
    await button(page, AR.btnLogin).click();
    await expect(onTheRight(button(page, AR.btnBack))).resolves.toBe(true);

    await submitLogin(page, DEALER, AR);
    // The catalogue home gives the search field the focus: its cancel label, at the left
    // edge, shows whole.
    const cancelLabel = button(page, AR.txtSearchBoxCancel).getByText(AR.txtSearchBoxCancel);
    // A label cut off at the left edge would start at a negative x.
    expect((await settledBox(cancelLabel)).x).toBeGreaterThanOrEqual(0);
    await button(page, seedNames.AR.women).click();
    await expect(onTheRight(button(page, AR.btnBack))).resolves.toBe(true);
    await expect(onTheRight(page.getByRole('tab').first())).resolves.toBe(true);
    // Together with the check above, this shows that the tab standing on the right is the
    // catalogue's and not another one.
    await expect(page.getByRole('tab').first().getAttribute('aria-label')).resolves.toBe(
      AR.titleCatalogue,
    );

    await tab(page, AR.titleOther).click();
    for (const key of ['titleProfile', 'titleLanguage', 'titleLogout'] as const) {
      // The icon set draws its glyphs from the private-use area of Unicode.
      const icon = button(page, AR[key])
        .getByText(/^[\uE000-\uF8FF]$/)
        .first();
      // The icon's centre must lie within the last 60 pixels before the right edge, which is
      // stricter than standing in the right half.
      await expect(centreX(icon)).resolves.toBeGreaterThan(VIEWPORT.width - 60);
    }
  });

  it.each(['EN', 'AR'] as const)(
    'in %s a size series reads in its own order on the product page and the wish lists',
    async (code) => {
      const { page, server } = app;
      const { texts } = textsOf(code);
      const product = productByCode(server.db, 'DQ-1144');
      // A series is a size with a hyphen, such as 36-38, whose two ends right-to-left text can
      // make trade places.
      const series = product.sizes.find((size) => size.includes('-'));
      if (!series) {
        throw new Error('The product has no series');
      }
      await openLanding(page, app.webUrl);
      if (code === 'AR') {
        await page.getByTestId('lngBtn-AR').click();
      }
      await submitLogin(page, DEALER, texts);
      await button(page, seedNames[code].newSeason).click();
      await productCard(page, product.code).click();
      await page.getByRole('radio', { name: series, exact: true }).waitFor();
      // The expected array has one entry, so a missing or second result fails as well as a wrong
      // order.
      await expect(readsLeftToRight(page, series)).resolves.toEqual([true]);
      if (code === 'EN') {
        await addToWishList(page, {
          product,
          size: series,
          color: product.colors[0],
          amount: 1,
          note: '',
        });
      } else {
        // This branch presses the controls by the Arabic texts, as the helper used for English is
        // handed no language.
        await chooseSizeAndColor(page, texts, series);
        await button(page, texts.btnAdd).click();
        await button(page.getByRole('alertdialog'), texts.alertBtnOk).click();
      }
      await button(page, texts.btnBack).last().click();
      await tab(page, texts.titleWishList).click();
      // The send button shows that the wish list is open; reading the order earlier could still
      // meet the product page.
      await button(page, texts.btnSendWishList).waitFor();
      await expect(readsLeftToRight(page, series)).resolves.toEqual([true]);
    },
  );
});
