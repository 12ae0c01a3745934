/*
 * Makes chosen reads fail between the app and the server, then checks the message on the screen
 * and that a press on retry loads the content once the way is clear. One group cuts the
 * connection, the other answers in the server's place. In each journey the landing page opens
 * first, and the failure is set up before the step that sends the request.
 */
import type { Page } from 'playwright-core';

import { EN } from '../../src/i18n/en';
import { button, catalogueHome, DEALER, logIn, openLanding, submitLogin } from '../support/app';
import { journey } from '../support/journey';

/**
 * Cuts the connection to every address the test names; gives back the way to restore it. The
 * cut is the whole profile's, so that it holds for requests the page's service worker routes.
 */
async function cutOff(page: Page, matches: (url: URL) => boolean): Promise<() => Promise<void>> {
  const context = page.context();
  await context.route(matches, (route) => route.abort('internetdisconnected'));
  // The route is found again by the same function object, so an equal predicate written anew would
  // not remove it.
  return () => context.unroute(matches);
}

describe('screens that read from the server, without a connection', () => {
  const app = journey();

  it('the catalogue home says so in the selected language and loads on retry', async () => {
    const { page } = app;
    await openLanding(page, app.webUrl);
    // Only the tree's address is cut, so the login itself still gets through.
    const restore = await cutOff(page, (url) => url.pathname === '/category/tree');
    await submitLogin(page, DEALER);
    await page.getByText(EN.msgLoadFailed, { exact: true }).waitFor();

    await restore();
    await button(page, EN.btnRetry).click();
    await catalogueHome(page).waitFor();
  });

  it('a category page says so and shows its products on retry', async () => {
    const { page } = app;
    await openLanding(page, app.webUrl);
    await logIn(page, DEALER);
    // The cut comes after login, so the home loads whole. A path such as /category/12/product
    // fails, while /category/tree still passes.
    const restore = await cutOff(page, (url) => /^\/category\/\d+\/product/.test(url.pathname));
    await button(page, 'New Season').click();
    await page.getByText(EN.msgLoadFailed, { exact: true }).waitFor();

    await restore();
    await button(page, EN.btnRetry).click();
    await page.getByRole('button', { name: /^#DQ-/ }).first().waitFor();
    // The products alone would not prove that the message has gone.
    await expect(page.getByText(EN.msgLoadFailed, { exact: true }).count()).resolves.toBe(0);
  });
});

describe('screens that read from the server, when its answer does not serve', () => {
  const app = journey();

  // The first answer fails by its status. The second has a good status and a JSON content type, so
  // only reading its body can fail; each case must show its own text.
  it.each([
    [
      'refuses',
      { status: 403, body: JSON.stringify({ error: { message: 'Forbidden' } }) },
      EN.msgLoadRefused,
    ],
    [
      'answers what the app cannot read',
      { status: 200, body: '<html>maintenance</html>' },
      EN.msgLoadUnreadable,
    ],
  ])(
    'the catalogue home says when the server %s, and loads on retry',
    async (_case, answer, text) => {
      const { page } = app;
      await openLanding(page, app.webUrl);
      // Kept in a constant because unroute needs the same function that route was given.
      const tree = (url: URL) => url.pathname === '/category/tree';
      await page.route(tree, (route) =>
        route.fulfill({ ...answer, contentType: 'application/json' }),
      );
      await submitLogin(page, DEALER);
      await page.getByText(text, { exact: true }).waitFor();

      await page.unroute(tree);
      await button(page, EN.btnRetry).click();
      await catalogueHome(page).waitFor();
    },
  );
});
