import { journey } from '../support/journey';

describe('start-up without the catalogue server', () => {
  const app = journey({ server: false });

  it('shows the connection-error screen and stays there', async () => {
    await app.page.goto(app.webUrl);
    await app.page.getByText('Connection Error :', { exact: true }).waitFor();
    await expect(
      app.page.getByText('Could not connect to application server', { exact: true }).isVisible(),
    ).resolves.toBe(true);
    // No control leads anywhere: the screen holds no button.
    await expect(app.page.getByRole('button').count()).resolves.toBe(0);
  });
});
