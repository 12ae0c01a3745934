/*
 * Checks the life of a login: a refused password, a reload that keeps the session and its list,
 * and a logout that clears the device. The last two start from a dealer with one item on the list,
 * and that item is the marker: it must be there after the reload and gone after the logout and a
 * new login.
 */
import {
  answerDialog,
  button,
  catalogueHome,
  DEALER,
  logIn,
  logInWithOneItem,
  openLanding,
  submitLogin,
  tab,
  textbox,
} from '../support/app';
import { journey } from '../support/journey';

const EMPTY_LIST = 'Current wish list is empty.';

describe('the session', () => {
  const app = journey();

  it('refuses a wrong password with "Invalid E-mail or password" and stays on the login form', async () => {
    const { page } = app;
    await openLanding(page, app.webUrl);
    await submitLogin(page, { email: DEALER.email, password: app.secret('not-the-password') });
    await page.getByRole('alert').filter({ hasText: 'Invalid E-mail or password' }).waitFor();
    // The alert has been waited for, so these immediate readings describe the form after the
    // refusal.
    await expect(button(page, 'LOGIN').isVisible()).resolves.toBe(true);
    await expect(textbox(page, 'E-mail').inputValue()).resolves.toBe(DEALER.email);
    await expect(tab(page, 'CATALOGUE').count()).resolves.toBe(0);
  });

  it('survives a reload: still logged in, with the current wish list', async () => {
    const { page, server } = app;
    const product = await logInWithOneItem(page, app.webUrl, server.db);

    await page.reload();
    await catalogueHome(page).waitFor();
    await expect(button(page, 'LOGIN').count()).resolves.toBe(0);
    await tab(page, 'WISHLIST').click();
    await page.getByLabel(product.nameEn, { exact: true }).waitFor();
    // Meaningful only after the item has appeared, as count() does not wait for the list to load.
    await expect(page.getByText(EMPTY_LIST).count()).resolves.toBe(0);
  });

  it('logs out to the landing screen, and the next login starts with an empty current list', async () => {
    const { page, server } = app;
    const product = await logInWithOneItem(page, app.webUrl, server.db);

    await tab(page, 'OTHER').click();
    await button(page, 'LOGOUT').click();
    await answerDialog(page, 'Logout', 'OK');
    await button(page, 'LOGIN').waitFor();
    await expect(button(page, 'SIGN UP').isVisible()).resolves.toBe(true);
    // The device keeps nothing of the dealer: no address, name, phone, sent list or bonus.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    // The whole localStorage is searched as one string, so a match in a key, a value or JSON
    // nested inside a value is found.
    for (const personal of [
      DEALER.email,
      'Deniz',
      'Aksoy',
      '555-1234',
      'wishlist_id',
      'bonusTotal',
    ]) {
      expect(stored).not.toContain(personal);
    }

    // The same dealer logs in again, so a list left behind for this account would show up here.
    await logIn(page, DEALER);
    await tab(page, 'WISHLIST').click();
    await page.getByText(EMPTY_LIST).waitFor();
    await expect(page.getByLabel(product.nameEn, { exact: true }).count()).resolves.toBe(0);
  });
});
