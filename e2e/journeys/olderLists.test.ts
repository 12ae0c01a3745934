/*
 * Brings one dealer's history to 45 sent lists and walks it to its end, in three pairings of
 * language and window size. The lists are seeded straight into the server's database before the
 * login, and a listener on the page records the offset of the history requests that follow. The
 * expected offsets, 20 and 40, stand for two further pages after the first 20 lists, the last page
 * holding the remaining 5. Each run that passes leaves a screenshot named after its window and
 * language.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { AR } from '../../src/i18n/ar';
import { EN } from '../../src/i18n/en';
import type { LanguageRecord } from '../../src/i18n/en';
import { seedSentLists } from '../../src/testing/sentListsSeed';
import { button, DEALER, logInIn, sentListRows, tab } from '../support/app';
import { SCREENSHOTS } from '../support/config';
import { journey } from '../support/journey';

/** "2025-01-01 10:00:00" as the history shows it. */
const shownDate = (createdAt: string) => createdAt.slice(0, 10).split('-').reverse().join('.');

/** Presses "show older lists", a page at a time, until there are no more. */
async function reachOldest(page: Page, texts: LanguageRecord): Promise<void> {
  const older = button(page, texts.btnOlderLists);
  // 45 lists need two presses; the limit of 5 stops the loop if the button stays on the page.
  for (let pages = 0; pages < 5 && (await older.count()) > 0; pages += 1) {
    // The wait is set up before the click, or a quick answer could arrive before anything listens
    // for it.
    const answered = page.waitForResponse((answer) => answer.url().includes('/wishlist?offset='));
    await older.click();
    await answered;
    // `count()` in the loop's condition does not wait, so the page gets time to redraw with or
    // without the button.
    await page.waitForTimeout(500);
  }
}

const cases = [
  { texts: EN, viewport: { width: 390, height: 844 } },
  { texts: AR, viewport: { width: 768, height: 1024 } },
  { texts: EN, viewport: { width: 1280, height: 800 } },
];

describe.each(cases)('a history of 45 lists, $viewport.width wide', ({ texts, viewport }) => {
  const app = journey({ viewport });

  it(`reaches the oldest list page by page, in ${texts.selectedLang}`, async () => {
    const { page, server } = app;
    const known = server.db
      .prepare<[string], { count: number }>(
        'SELECT COUNT(*) AS count FROM wishlists JOIN users USING (user_id) WHERE email = ?',
      )
      .get(DEALER.email);
    // Adds just what is lacking: a dealer with 3 lists gets 42 more.
    seedSentLists(server.db, DEALER.email, 45 - (known?.count ?? 0));
    const oldest = server.db
      .prepare<[string], { created_at: string }>(
        `SELECT MIN(wishlists.created_at) AS created_at FROM wishlists JOIN users USING (user_id)
         WHERE email = ?`,
      )
      .get(DEALER.email);
    const offsets: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/wishlist' && request.method() === 'GET') {
        // A GET without an offset would be recorded as an empty string and fail the comparison
        // with ['20', '40'].
        offsets.push(url.searchParams.get('offset') ?? '');
      }
    });

    await logInIn(page, app.webUrl, texts);
    await tab(page, texts.titleOther).click();
    await button(page, texts.titleWishLists).click();
    const rows = sentListRows(page);
    await rows.first().waitFor();
    await reachOldest(page, texts);

    // A list created at "2025-01-01 10:00:00" is looked for as "01.01.2025". The count of 1 below
    // also requires that no other row shows that date.
    const oldestRow = rows.filter({ hasText: shownDate(oldest?.created_at ?? '') });
    await oldestRow.scrollIntoViewIfNeeded();
    await expect(oldestRow.count()).resolves.toBe(1);
    await expect(button(page, texts.btnOlderLists).count()).resolves.toBe(0);
    expect(offsets).toEqual(['20', '40']);
    await page.waitForTimeout(400);
    const name = `older-lists-${viewport.width}x${viewport.height}-${texts.selectedLang.toLowerCase()}`;
    await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
  });
});
