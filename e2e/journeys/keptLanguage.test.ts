/*
 * Checks that Arabic, once chosen on the landing, outlasts a failed login, a logout, a reload and
 * a session ended by the server. The tests choose the language by its button, bring about one of
 * these events, and end in arabicLanding, which looks at both the texts and the page's direction.
 * The short token lifetime matters to the last test alone.
 */
import type { Page } from 'playwright-core';

import { answerDialog, button, DEALER, openLanding, submitLogin, tab } from '../support/app';
import { seedNames, textsOf } from '../support/accessibility';
import { journey } from '../support/journey';

const AR = textsOf('AR').texts;
// Access tokens live 8 s; waiting 9 s lets the one in hand expire.
const TOKEN_TTL = 8;

/** The landing (or, reloaded, its login form) in Arabic, right to left, with no English. */
async function arabicLanding(page: Page): Promise<void> {
  await button(page, AR.btnLogin).waitFor();
  // Read once, without waiting; the Arabic button awaited above shows that the screen is already
  // drawn.
  await expect(button(page, 'LOGIN').count()).resolves.toBe(0);
  await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
}

async function loggedInArabic(page: Page, webUrl: string): Promise<void> {
  await openLanding(page, webUrl);
  await page.getByTestId('lngBtn-AR').click();
  // AR is passed along because the form's labels are Arabic by now.
  await submitLogin(page, DEALER, AR);
  await tab(page, AR.titleWishList).waitFor();
}

describe('the chosen language stays', () => {
  const app = journey({ tokenTtl: TOKEN_TTL });
  jest.setTimeout(60000);

  it('after a wrong password and a reload', async () => {
    const { page } = app;
    await openLanding(page, app.webUrl);
    await page.getByTestId('lngBtn-AR').click();
    await submitLogin(page, { email: DEALER.email, password: app.secret('not-it') }, AR);
    await page.getByRole('alert').filter({ hasText: AR.msgLoginInvalid }).waitFor();
    // A reload drops whatever the page held in memory, so the language has to come from something
    // that outlives it.
    await page.reload();
    await arabicLanding(page);
  });

  it('after a logout', async () => {
    const { page } = app;
    await loggedInArabic(page, app.webUrl);
    await tab(page, AR.titleOther).click();
    await button(page, AR.titleLogout).click();
    await answerDialog(page, AR.msgTitleLogout, AR.alertBtnOk);
    await arabicLanding(page);
    // The login button alone would not tell the landing from the login form, so a second button of
    // the landing is checked too.
    await expect(button(page, AR.btnSignUp).isVisible()).resolves.toBe(true);
    await page.reload();
    await arabicLanding(page);
  });

  it('after the server ended the session: the message and the landing behind it in Arabic', async () => {
    const { page, server } = app;
    await loggedInArabic(page, app.webUrl);
    await page.waitForTimeout((TOKEN_TTL + 1) * 1000);
    // With the token expired and its row gone, the next press on a category can neither use the
    // old token nor renew it.
    server.db.prepare('DELETE FROM tokens').run();
    await button(page, seedNames.AR.newSeason).click();
    await page.getByText(AR.msgSessionExpired).waitFor();
    await arabicLanding(page);
  });
});
