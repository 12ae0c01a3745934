/*
 * Follows a wish list through a send that cannot reach the server and then one that can. A route
 * on the page blocks the first send, which must be shown as waiting and must go once the route is
 * removed. The same product is then added again and sent directly, and the total must equal one
 * product's price, which also shows that the first list is gone.
 */
import { EN } from '../../src/i18n/en';
import {
  addFromNewSeason,
  answerDialog,
  button,
  catalogueHome,
  dialog,
  logInWithOneItem,
  sendFooter,
  tab,
} from '../support/app';
import { journey } from '../support/journey';

describe('what a send came to', () => {
  const app = journey();

  it('without a connection says the list waits and sends it when the connection is back; sent, says so with its total', async () => {
    const { page, server } = app;
    const product = await logInWithOneItem(page, app.webUrl, server.db);
    await tab(page, 'WISHLIST').click();
    const send = button(page, 'SEND WISHLIST');
    // Number() drops trailing zeros, so a price given as "120.00" is looked for as "120 USD".
    await expect(sendFooter(page, 'SEND WISHLIST').textContent()).resolves.toContain(
      `${Number(product.price)} USD`,
    );

    await page.route('**/wishlist', (route) => route.abort('internetdisconnected'));
    await send.click();
    await answerDialog(page, 'Send wishlist', 'Send');
    await page.getByRole('alert').filter({ hasText: EN.msgWishListQueued }).waitFor();
    await page.getByText(new RegExp(`^${EN.txtWaitingToSend} · `)).waitFor();
    // Read after the waiting line has appeared, since count() gives the present state without
    // waiting.
    await expect(
      page.getByText('Your wishlist has been sent.', { exact: false }).count(),
    ).resolves.toBe(0);

    await page.unroute('**/wishlist');
    await page
      .getByRole('alert')
      .filter({ hasText: EN.msgQueuedListSent })
      .waitFor({ timeout: 40000 });
    await expect(page.getByText(new RegExp(`^${EN.txtWaitingToSend} · `)).count()).resolves.toBe(0);

    // A list sent at once says so, with its total.
    await tab(page, 'CATALOGUE').click();
    await catalogueHome(page).waitFor();
    await addFromNewSeason(page, product);
    await tab(page, 'WISHLIST').click();
    // The locator is resolved afresh at each click, so it still works after the tab changes.
    await send.click();
    await answerDialog(page, 'Send wishlist', 'Send');
    await button(dialog(page).filter({ hasText: '/wishlist/' }), 'OK').click();
    await page.getByText('Your wishlist has been sent.', { exact: true }).waitFor();
    await page.getByText(`Wishlist Total: ${Number(product.price)} USD`, { exact: true }).waitFor();
    await page.getByText('Current wish list is empty.').waitFor();
  });
});
