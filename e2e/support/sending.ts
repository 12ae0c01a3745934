// Sending the wish list and counting what the server stored, for the journeys that send.
import type { Database } from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { EN } from '../../src/i18n/en';
import { answerDialog, button, DEALER, tab } from './app';

/** How many wish lists the dealer has sent, as the server stores them. */
export function sentLists(db: Database): number {
  return db
    .prepare<[string], { count: number }>(
      `SELECT COUNT(*) AS count FROM wishlists w JOIN users u ON u.user_id = w.user_id
       WHERE u.email = ?`,
    )
    .get(DEALER.email)!.count;
}

/** The line of a list waiting to be sent, with its time. */
export const waiting = (page: Page) => page.getByText(new RegExp(`^${EN.txtWaitingToSend} · `));

/** Sends the current wish list from its tab, confirming the question. */
export async function sendWishList(page: Page): Promise<void> {
  await tab(page, 'WISHLIST').click();
  await button(page, 'SEND WISHLIST').click();
  await answerDialog(page, EN.msgTitleWishlistSend, EN.alertBtnSend);
}
