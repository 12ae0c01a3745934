/*
 * Opens the app while no catalogue server is running and then starts one from inside the test. One
 * test leaves the page alone and expects it to recover by itself; the other presses the retry
 * button. Both use the fixed catalogue port, so each must close its server before the next one can
 * listen.
 */
import { startServer } from '../../devserver/server';
import { EN } from '../../src/i18n/en';
import { button } from '../support/app';
import { CATALOGUE_PORT } from '../support/config';
import { journey } from '../support/journey';

describe('start-up without the catalogue server', () => {
  const app = journey({ server: false });

  it('shows the connection-error screen with a retry, and opens the app by itself once the server is there', async () => {
    const { page } = app;
    await page.goto(app.webUrl);
    const title = page.getByText('Connection Error :', { exact: true });
    await title.waitFor();
    await expect(
      page.getByText('Could not connect to application server', { exact: true }).isVisible(),
    ).resolves.toBe(true);
    // The computed weight may be a keyword or a number, so "bold" and 700 to 900 all pass.
    await expect(
      title.evaluate((element) => getComputedStyle(element).fontWeight),
    ).resolves.toMatch(/^(bold|[7-9]00)$/);
    await button(page, EN.btnRetry).waitFor();

    // The server comes up afterwards: the app asks again by itself and starts.
    const requests: string[] = [];
    const server = await startServer({
      port: CATALOGUE_PORT,
      dbPath: ':memory:',
      log: (line) => requests.push(line),
    });
    try {
      // Nothing is pressed here, so the long limit leaves room for the app's own next attempt.
      await button(page, 'LOGIN').waitFor({ timeout: 40000 });
      await expect(title.count()).resolves.toBe(0);
      expect(requests.some((line) => line.includes('/config'))).toBe(true);
    } finally {
      // Closed even after a failed expectation, which frees the port for the next test.
      await server.close();
    }
  });

  it('tries again at once when the retry button is pressed', async () => {
    const { page } = app;
    await page.goto(app.webUrl);
    await button(page, EN.btnRetry).waitFor();
    const server = await startServer({
      port: CATALOGUE_PORT,
      dbPath: ':memory:',
      log: () => undefined,
    });
    try {
      await button(page, EN.btnRetry).click();
      // Five seconds, against 40 for the unaided recovery above: a pressed retry has to be
      // answered promptly.
      await button(page, 'LOGIN').waitFor({ timeout: 5000 });
    } finally {
      await server.close();
    }
  });
});
