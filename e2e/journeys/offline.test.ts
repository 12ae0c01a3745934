/*
 * Plays the app through a lost connection in three ways: a catalogue server closed and started
 * again, an answer dropped after the server has taken the request, and a reload while the browser
 * context is offline. The first group passes `server: false` and runs its own server, because its
 * test has to stop and restart it midway; the second group uses the server the journey hands over.
 * Counts of stored lists, read from the database before and after a send, show that a queued send
 * or one with a lost answer ends as one list.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { startServer } from '../../devserver/server';
import type { RunningServer } from '../../devserver/server';
import { EN } from '../../src/i18n/en';
import {
  addFromNewSeason,
  button,
  catalogueHome,
  DEALER,
  logIn,
  logInWithOneItem,
  openLanding,
  productCard,
  sentListRows,
  tab,
} from '../support/app';
import { firstProductOf, NEW_SEASON } from '../support/catalogue';
import { CATALOGUE_PORT, CATALOGUE_URL } from '../support/config';
import { sendWishList, sentLists, waiting } from '../support/sending';
import { journey } from '../support/journey';

const banner = (page: Page) => page.getByRole('alert').filter({ hasText: EN.msgOffline });

describe('without a connection', () => {
  describe('the catalogue server goes down and comes back under the app', () => {
    const app = journey({ server: false });
    let folder: string;
    let server: RunningServer | undefined;
    // Port and database file are the same at both starts within a test, so the second server
    // answers at the address the app already uses and still holds the lists stored before. The
    // handle goes into `server` so that afterEach can close it if the test stops midway.
    const start = async () => {
      server = await startServer({
        port: CATALOGUE_PORT,
        dbPath: path.join(folder, 'catalogue.db'),
        log: () => undefined,
      });
      return server;
    };
    beforeEach(() => {
      folder = mkdtempSync(path.join(os.tmpdir(), 'offline-journey-'));
    });
    // The server is closed before its folder is removed, since its database file lies inside.
    // `server` is undefined when a test fails before the first start or between the close and the
    // restart, hence the optional call.
    afterEach(async () => {
      await server?.close();
      server = undefined;
      rmSync(folder, { recursive: true, force: true });
    });

    it('browses the pages loaded before, queues the send, and sends it once when the server is back', async () => {
      const { page } = app;
      const { db } = await start();
      const product = firstProductOf(db, NEW_SEASON);
      // Taken as a baseline, so the final check does not depend on how many lists the database
      // starts with.
      const before = sentLists(db);
      await openLanding(page, app.webUrl);
      await logIn(page, DEALER);
      await addFromNewSeason(page, product);
      await expect(banner(page).count()).resolves.toBe(0);

      await server!.close();
      // Cleared at once, so that afterEach does not close the same server a second time if a step
      // before the restart fails.
      server = undefined;
      // The pages loaded before still open, from the device, marked with their time.
      await button(page, 'New Season').click();
      await productCard(page, product.code).click();
      await page.getByRole('heading', { name: product.nameEn, exact: true }).waitFor();
      await banner(page).waitFor();
      // The backslashes are doubled because the pattern is built from a template string. After the
      // label it accepts a time such as "01.02.2025 09:30".
      await expect(banner(page).textContent()).resolves.toMatch(
        new RegExp(`${EN.txtLoadedAt}: \\d\\d\\.\\d\\d\\.\\d{4} \\d\\d:\\d\\d`),
      );
      await button(page, 'BACK').click();
      await button(page, 'BACK').click();
      await catalogueHome(page).waitFor();

      // The send waits, with its time, and the current list is free for the next order.
      await sendWishList(page);
      await page.getByText(EN.msgWishListQueued).waitFor();
      await waiting(page).waitFor();
      await expect(page.getByText(EN.msgWarnOrder1).count()).resolves.toBe(1);

      // The first `db` came from the server that is now closed, so the count at the end goes
      // through the handle of the new server, which opens the same file.
      const { db: sameDb } = await start();
      // Nothing is pressed after the restart: the app has to find the server and send by itself,
      // and the long timeout leaves it room to do so.
      await page.getByText(EN.msgQueuedListSent).waitFor({ timeout: 45000 });
      await expect(waiting(page).count()).resolves.toBe(0);
      await expect(banner(page).count()).resolves.toBe(0);
      expect(sentLists(sameDb)).toBe(before + 1);
    });
  });

  describe('a lost answer, and a reload', () => {
    const app = journey();

    it('a send whose answer is lost after the server stored the list makes no second list', async () => {
      const { page, server } = app;
      await logInWithOneItem(page, app.webUrl, server.db);
      const before = sentLists(server.db);
      let posts = 0;
      // Requests to this address with another method pass through untouched, so just the POST
      // loses its answer.
      await page.route(`${CATALOGUE_URL}/wishlist`, async (route) => {
        if (route.request().method() !== 'POST') {
          await route.continue();
          return;
        }
        posts += 1;
        // `route.fetch` performs the real request and resolves once the server has responded, so
        // the list is stored before the abort. An abort alone would test a request the server had
        // not seen.
        await route.fetch(); // the server takes the list...
        await route.abort('connectionreset'); // ...and the answer never arrives
      });
      await sendWishList(page);
      await page.getByText(EN.msgQueuedListSent).waitFor({ timeout: 30000 });
      // Stricter than the count of lists below: a second POST would fail here even if the server
      // recognised the duplicate.
      expect(posts).toBe(1);
      expect(sentLists(server.db)).toBe(before + 1);
      await expect(waiting(page).count()).resolves.toBe(0);

      // The history lists the new list once.
      await tab(page, 'OTHER').click();
      await button(page, 'WISHLISTS').click();
      const rows = sentListRows(page);
      await rows.first().waitFor();
      await expect(rows.count()).resolves.toBe(before + 1);
    });

    it('a reload without a connection opens the app with the catalogue loaded before and the banner', async () => {
      const { page, context } = app;
      await openLanding(page, app.webUrl);
      await logIn(page, DEALER);
      // Opened once while online, so that the category's products are on the device for the visit
      // after the reload.
      await button(page, 'New Season').click();
      await page.getByTestId('product-list').waitFor();
      await button(page, 'BACK').click();
      await catalogueHome(page).waitFor();
      // An offline reload can be answered by a service worker that controls the page, so the
      // connection is not cut before one does.
      await page.waitForFunction(() => navigator.serviceWorker?.controller !== null);

      await context.setOffline(true);
      await page.reload();
      await catalogueHome(page).waitFor();
      await banner(page).waitFor();
      await button(page, 'New Season').click();
      await page.getByTestId('product-list').waitFor();
      await context.setOffline(false);
      await banner(page).waitFor({ state: 'detached', timeout: 45000 });
    });
  });
});
