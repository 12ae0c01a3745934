import type { Database } from 'better-sqlite3';

import { EN } from '../../src/i18n/en';
import { answerDialog, button, logInWithOneItem, tab } from '../support/app';
import type { Journey } from '../support/journey';
import { journey } from '../support/journey';

const sendLine = /^POST \/wishlist /;

/** The orders the server stores for the demo dealer. */
const storedOrders = (db: Database) =>
  (db.prepare('SELECT COUNT(*) AS n FROM wishlists WHERE user_id = 1').get() as { n: number }).n;

/**
 * The dealer sends one item: the server stores it once, and the user sees that it waited,
 * then went. Gives back how many orders were stored before.
 */
async function sendsOnce(app: Journey, sentWithin: number): Promise<number> {
  const { page, server } = app;
  await logInWithOneItem(page, app.webUrl, server.db);
  const before = storedOrders(server.db);
  await tab(page, 'WISHLIST').click();
  await button(page, 'SEND WISHLIST').click();
  await answerDialog(page, 'Send wishlist', 'Send');

  await page.getByRole('alert').filter({ hasText: EN.msgWishListQueued }).waitFor({
    timeout: sentWithin,
  });
  await page.getByRole('alert').filter({ hasText: EN.msgQueuedListSent }).waitFor({
    timeout: 40000,
  });
  await page.getByText('Current wish list is empty.').waitFor();
  expect(storedOrders(server.db)).toBe(before + 1);
  return before;
}

describe('a send over a network that resets the connection before the answer', () => {
  const app = journey({ fault: { kind: 'resetBeforeAnswer', requestLine: sendLine, times: 2 } });

  it('stores one order, and the user sees the list wait and then go', async () => {
    await sendsOnce(app, 15000);
    expect(app.proxy.faulted()).toBeGreaterThanOrEqual(1);
  });
});

describe('a send held by the network past its time limit', () => {
  // The app gives a request 30 s; this one reaches the server 45 s after it left, after the
  // app has looked among the sent lists and sent the list again.
  const held = 45000;
  const app = journey({ fault: { kind: 'hold', requestLine: sendLine, times: 1, ms: held } });

  it('stores one order, also once the held request arrives, and the user sees the list wait and then go', async () => {
    const before = await sendsOnce(app, 40000);
    expect(app.proxy.faulted()).toBe(1);
    // The held request reaches the server after the retry: it must not store a second order.
    await app.proxy.heldDelivered();
    await app.page.waitForTimeout(1000);
    expect(app.proxy.requestLines.filter((line) => sendLine.test(line))).toHaveLength(2);
    expect(storedOrders(app.server.db)).toBe(before + 1);
  });
});
