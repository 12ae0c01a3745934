import type { Page } from 'playwright-core';

import type { PushNotification } from '../../src/platform/pushTypes';
import { button, catalogueHome, DEALER, logIn, openLanding } from '../support/app';
import { productByCode } from '../support/catalogue';
import { journey } from '../support/journey';
import { snapshotEntry } from '../support/snapshot';

/** Hands a notification to the web build's push simulator, as received or as opened. */
function push(page: Page, how: 'receive' | 'open', notification: PushNotification) {
  return page.evaluate(`globalThis.__pushSimulator.${how}(${JSON.stringify(notification)})`);
}

const notification = (
  id: string,
  title: string,
  data: Record<string, unknown> = {},
): PushNotification => ({
  notificationId: id,
  title,
  body: `${title} today`,
  additionalData: data,
});

/** The notification rows as the screen lists them, by title. */
async function rowTitles(page: Page): Promise<string[]> {
  const rows = page.getByRole('button', { name: / today$/ });
  await rows.first().waitFor();
  const labels = await rows.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('aria-label') ?? ''),
  );
  return labels.map((label) => label.replace(/, .* today$/, ''));
}

/** The ids of the notifications in the stored snapshot, in their stored order. */
async function storedNotificationIds(page: Page): Promise<string[]> {
  const stored = JSON.parse((await snapshotEntry(page)) ?? '{}') as {
    Notifications?: { id: string }[];
  };
  return (stored.Notifications ?? []).map(({ id }) => id);
}

describe('push notifications', () => {
  const app = journey();

  it('opens the product an opened notification names, lists newest first and deletes', async () => {
    const { page, server } = app;
    const dress = productByCode(server.db, 'DQ-1013');
    await openLanding(page, app.webUrl);
    await logIn(page, DEALER);

    await push(page, 'receive', notification('n-1', 'Spring sale'));
    await push(
      page,
      'receive',
      notification('n-2', 'New arrivals', { image_url: `${server.url}/images/logo.png` }),
    );
    await push(page, 'receive', notification('n-2', 'New arrivals')); // the same one again
    await push(
      page,
      'open',
      notification('n-3', 'Duru is back', { product_id: String(dress.productId) }),
    );
    await page.getByRole('heading', { name: dress.nameEn, exact: true }).waitFor();

    await button(page, 'NOTIFICATIONS').click();
    await expect(rowTitles(page)).resolves.toEqual(['Duru is back', 'New arrivals', 'Spring sale']);
    await button(page, 'Delete New arrivals').click();
    await expect(rowTitles(page)).resolves.toEqual(['Duru is back', 'Spring sale']);

    // The deletion is the store's: the list read anew shows the same rows.
    await page.getByRole('button', { name: 'BACK' }).first().click();
    await page.getByRole('heading', { name: dress.nameEn, exact: true }).waitFor();
    await button(page, 'BACK').click();
    await catalogueHome(page).waitFor();
    await button(page, 'NOTIFICATIONS').click();
    await expect(rowTitles(page)).resolves.toEqual(['Duru is back', 'Spring sale']);

    // A new notification makes the root hand its whole list over again, the deleted one with
    // it: that one stays deleted, and the stored list holds every notification once.
    await push(page, 'receive', notification('n-4', 'Last call'));
    await page.getByRole('button', { name: 'BACK' }).first().click();
    await catalogueHome(page).waitFor();
    await button(page, 'NOTIFICATIONS').click();
    const shown = ['Last call', 'Duru is back', 'Spring sale'];
    await expect(rowTitles(page)).resolves.toEqual(shown);
    await expect(storedNotificationIds(page)).resolves.toEqual(['n-1', 'n-3', 'n-4']);

    // A notification without a product leads nowhere; one with a product opens it.
    await button(page, 'Spring sale, Spring sale today').click();
    await page.waitForTimeout(500);
    await expect(page.getByRole('heading', { name: dress.nameEn }).count()).resolves.toBe(0);
    await expect(rowTitles(page)).resolves.toEqual(shown);
    await button(page, 'Duru is back, Duru is back today').click();
    await page.getByRole('heading', { name: dress.nameEn, exact: true }).waitFor();
  });
});
