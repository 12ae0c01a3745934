/*
 * Checks two things on the product page: that the carousel opens on its first picture whatever
 * order the pictures arrive in, and that adding without a size or colour puts up a message that
 * covers none of the choices. Both tests get there by searching for the product code, and
 * `findProduct` returns the result card so that the carousel test can open it repeatedly.
 * `pictureInView` judges by positions on the screen, not by the app's own state.
 */
import type { Locator, Page } from 'playwright-core';

import { button, DEALER, logIn, openLanding, productCard } from '../support/app';
import { productByCode } from '../support/catalogue';
import { journey } from '../support/journey';

/** A product of the seed whose gallery holds four pictures. */
const FOUR_PICTURES = 'DQ-1004';

/** From the catalogue home: the product's search result, ready to be tapped again and again. */
async function findProduct(page: Page, code: string): Promise<Locator> {
  const search = page.getByRole('textbox', { name: 'Search by product code' });
  await search.fill(code);
  await search.press('Enter');
  const result = productCard(page, code);
  await result.waitFor();
  return result;
}

/** The address of the picture on the carousel page that stands in view. */
async function pictureInView(page: Page): Promise<string | undefined> {
  const pages = page.getByRole('button', { name: /^Picture \d+ of 4$/ });
  await expect(pages.count()).resolves.toBe(4);
  const sources = await pages.evaluateAll((elements) =>
    elements
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // A page counts when its whole width is inside the window, with one pixel allowed for
        // fractional widths: in a window of 390, a page from 0 to 390.4 counts and its neighbour
        // from 390.4 does not.
        return box.left >= 0 && box.right <= window.innerWidth + 1;
      })
      .map((element) => element.querySelector('img')?.getAttribute('src') ?? ''),
  );
  // Also fails for a carousel resting between two pages, where neither is wholly in view.
  expect(sources).toHaveLength(1);
  return sources[0];
}

describe('the product page', () => {
  const app = journey();

  it('opens its carousel on the first picture, whatever picture is measured first', async () => {
    const { page } = app;
    await openLanding(page, app.webUrl);
    await logIn(page, DEALER);
    const result = await findProduct(page, FOUR_PICTURES);

    // Each opening has another picture answer first: the k-th waits (k + opening) % 4 steps.
    let opening = 0;
    // Registered once for the whole loop: the handler reads `opening` when a request comes in,
    // which is why that variable is declared outside the loop.
    await page.route(
      (url) => /\/images\/product\/medium\/dq-1004-\d\.png$/.test(url.pathname),
      async (route) => {
        const k = Number(/-(\d)\.png$/.exec(route.request().url())?.[1]);
        // At opening 0, pictures 1 to 4 wait 150, 300, 450 and 0 ms, so the fourth is let through
        // first; at opening 3 it is the first picture that does not wait.
        await new Promise((resolve) => setTimeout(resolve, ((k + opening) % 4) * 150));
        await route.continue();
      },
    );
    for (opening = 0; opening < 10; opening += 1) {
      await result.click();
      await page.getByRole('heading', { name: 'Ada Dress' }).waitFor();
      // Longer than the greatest delay of 450 ms, so a late picture has had its chance to move the
      // carousel.
      await page.waitForTimeout(700); // every picture measured
      await expect(pictureInView(page)).resolves.toMatch(/dq-1004-1\.png$/);
      await button(page, 'BACK').last().click();
      await result.waitFor();
    }
  });

  it.each([
    [390, 844],
    [1280, 800],
  ])(
    'at %i wide, says a missing choice on its row, clear of the choices',
    async (width, height) => {
      const { page, server } = app;
      const product = productByCode(server.db, FOUR_PICTURES);
      await page.setViewportSize({ width, height });
      await openLanding(page, app.webUrl);
      await logIn(page, DEALER);
      await (await findProduct(page, product.code)).click();
      await page.getByRole('heading', { name: product.nameEn }).waitFor();

      const choices = page.getByRole('radio');
      // Two boxes overlap when they cross on both axes. The comparisons are strict, so a choice
      // that starts at 120 just under a message ending at 120 is clear of it. A message without a
      // box counts as no overlap, so the message has to be waited for first.
      const overlaps = async (message: Locator) => {
        const said = await message.boundingBox();
        // `toJSON` turns the browser's rectangle into a plain object that can be passed back to
        // the test.
        const boxes = await choices.evaluateAll((elements) =>
          elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
        );
        return boxes.some(
          (box) =>
            said !== null &&
            box.left < said.x + said.width &&
            said.x < box.right &&
            box.top < said.y + said.height &&
            said.y < box.bottom,
        );
      };

      // With neither choice made, the size is asked for first; the colour message is expected once
      // a size is chosen.
      await button(page, 'ADD').click();
      const sizeMessage = page.getByRole('alert').filter({ hasText: 'Please select size' });
      await sizeMessage.waitFor();
      await page.waitForTimeout(500); // scrolled to the row
      await expect(sizeMessage.isVisible()).resolves.toBe(true);
      await expect(overlaps(sizeMessage)).resolves.toBe(false);
      const sizeBox = page.getByRole('radio', { name: product.sizes[0], exact: true });
      await expect(sizeBox.isVisible()).resolves.toBe(true);
      const [said, firstSize] = [await sizeMessage.boundingBox(), await sizeBox.boundingBox()];
      // The first size must start below the message and end inside the window, so the user sees
      // the complaint and a choice that answers it together.
      expect(firstSize!.y).toBeGreaterThanOrEqual(said!.y + said!.height);
      expect(firstSize!.y + firstSize!.height).toBeLessThanOrEqual(height);

      await sizeBox.click();
      await expect(sizeMessage.count()).resolves.toBe(0);
      await button(page, 'ADD').click();
      const colourMessage = page.getByRole('alert').filter({ hasText: 'Please select colour' });
      await colourMessage.waitFor();
      await page.waitForTimeout(500);
      await expect(overlaps(colourMessage)).resolves.toBe(false);
    },
  );
});
