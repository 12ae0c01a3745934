/*
 * Drives the app in a browser against a server whose access tokens live for seconds, and checks
 * what becomes of the session and the wish list once a token has run out. A test logs in, then
 * waits past the lifetime, empties the server's tokens table, or does both, and goes on through
 * the page as a user would. Waiting alone leaves a renewal possible; with the table emptied the
 * server has nothing left to renew from, so the user must log in again.
 */
import {
  answerDialog,
  button,
  catalogueHome,
  DEALER,
  FRESH,
  logIn,
  logInWithOneItem,
  productCard,
  tab,
} from '../support/app';
import { firstProductOf, NEW_SEASON } from '../support/catalogue';
import { journey } from '../support/journey';

const EMPTY_LIST = 'Current wish list is empty.';
// Access tokens live 8 s; waiting 9 s lets the one in hand expire.
const TOKEN_TTL = 8;
const expire = (page: { waitForTimeout(ms: number): Promise<void> }) =>
  page.waitForTimeout((TOKEN_TTL + 1) * 1000);

describe('sessions that outlive their access token', () => {
  const app = journey({ tokenTtl: TOKEN_TTL });
  jest.setTimeout(60000);

  it('two reloads an expiry apart keep the session and the current list', async () => {
    const { page, server } = app;
    const product = await logInWithOneItem(page, app.webUrl, server.db);

    // The second round starts from what the first renewal left behind, so a session that can be
    // renewed only once fails here.
    for (let reload = 0; reload < 2; reload += 1) {
      await expire(page);
      await page.reload();
      await catalogueHome(page).waitFor();
    }
    // count() does not wait, so the zero means something only because the catalogue home has
    // already appeared.
    await expect(button(page, 'LOGIN').count()).resolves.toBe(0);
    await tab(page, 'WISHLIST').click();
    await page.getByLabel(product.nameEn, { exact: true }).waitFor();
  });

  it('a login after a failed automatic login takes the list back, for its owner alone', async () => {
    const { page, server } = app;
    const product = await logInWithOneItem(page, app.webUrl, server.db);

    // The server forgets every session: the next start cannot log in again.
    server.db.prepare('DELETE FROM tokens').run();
    await page.reload();
    await button(page, 'LOGIN').waitFor();

    await logIn(page, FRESH);
    // This user has the terms still to accept.
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'OK' }).click();
    await tab(page, 'WISHLIST').click();
    // Waiting for the empty text first shows that the list is drawn; otherwise the zero below
    // could come from a screen still loading.
    await page.getByText(EMPTY_LIST).waitFor();
    await expect(page.getByLabel(product.nameEn, { exact: true }).count()).resolves.toBe(0);
    await tab(page, 'OTHER').click();
    await button(page, 'LOGOUT').click();
    await answerDialog(page, 'Logout', 'OK');

    await button(page, 'LOGIN').waitFor();
    await logIn(page, DEALER);
    await tab(page, 'WISHLIST').click();
    await page.getByLabel(product.nameEn, { exact: true }).waitFor();
  });

  it('an expiry mid-session renews the token once and the category opens', async () => {
    const { page, server } = app;
    const product = firstProductOf(server.db, NEW_SEASON);
    await page.goto(app.webUrl);
    await button(page, 'LOGIN').waitFor();
    await logIn(page, DEALER);

    await expire(page);
    // Collected only from here on, so a renewal during the login is not counted. A line
    // "TokenRefreshResponse:200" splits at the colon and adds the number 200.
    const refreshes: number[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('TokenRefreshResponse:')) {
        refreshes.push(Number(message.text().split(':')[1]));
      }
    });
    await button(page, 'New Season').click();
    await productCard(page, product.code).waitFor();
    // Two renewals would give [200, 200] and a refused one another status, so this checks both the
    // number and the outcome.
    expect(refreshes).toEqual([200]);
  });

  it('a refused renewal logs out with a message and keeps the list for the next login', async () => {
    const { page, server } = app;
    const product = await logInWithOneItem(page, app.webUrl, server.db);

    await expire(page);
    // Done after the wait, so that the next request needs a renewal and that renewal is refused.
    server.db.prepare('DELETE FROM tokens').run();
    await button(page, 'New Season').click();
    await page.getByText('Your session has ended. Please log in again.').waitFor();
    await button(page, 'LOGIN').waitFor();

    await logIn(page, DEALER);
    await tab(page, 'WISHLIST').click();
    await page.getByLabel(product.nameEn, { exact: true }).waitFor();
  });
});
