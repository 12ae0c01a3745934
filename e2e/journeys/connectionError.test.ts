import { startServer } from '../../devserver/server';
import { CATALOGUE_PORT } from '../support/config';
import { journey } from '../support/journey';

describe('start-up without the catalogue server', () => {
  const app = journey({ server: false });

  it('shows the connection-error screen for good, without asking the server again', async () => {
    const { page } = app;
    await page.goto(app.webUrl);
    const title = page.getByText('Connection Error :', { exact: true });
    await title.waitFor();
    await expect(
      page.getByText('Could not connect to application server', { exact: true }).isVisible(),
    ).resolves.toBe(true);
    await expect(
      title.evaluate((element) => getComputedStyle(element).fontWeight),
    ).resolves.toMatch(/^(bold|[7-9]00)$/);
    await expect(page.getByRole('button').count()).resolves.toBe(0);

    // The server comes up afterwards: the app does not retry, the screen stays.
    const requests: string[] = [];
    const server = await startServer({
      port: CATALOGUE_PORT,
      dbPath: ':memory:',
      log: (line) => requests.push(line),
    });
    try {
      await page.waitForTimeout(1500);
      await expect(title.isVisible()).resolves.toBe(true);
      expect(requests).toEqual([]);
    } finally {
      await server.close();
    }
  });
});
