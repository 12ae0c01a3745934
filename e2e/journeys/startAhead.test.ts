import type { Page, Request, Route } from 'playwright-core';

import { COMPANY } from '../../devserver/api/config';
import { button } from '../support/app';
import { CATALOGUE_URL } from '../support/config';
import { journey } from '../support/journey';

const CONFIG = `${CATALOGUE_URL}/config`;
const login = (page: Page) => button(page, 'LOGIN');
// The toolkit draws the picture inside the labelled view, under the same name.
const logo = (page: Page) => page.getByRole('img', { name: COMPANY.name }).first();

describe('the start the page begins before the app', () => {
  const app = journey();

  it('asks for the configuration once, with the app’s headers, and the app draws the logo it loaded', async () => {
    const { page } = app;
    const asked: Request[] = [];
    page.on('request', (request) => {
      if (request.url() === CONFIG) {
        asked.push(request);
      }
    });
    await page.goto(app.webUrl);
    await login(page).waitFor();
    await logo(page).waitFor();
    // A while longer: a second request would have gone out by now.
    await page.waitForTimeout(1000);

    expect(asked.map((request) => request.method())).toEqual(['GET']);
    await expect(asked[0].allHeaders()).resolves.toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // The page's request was taken over, and the logo loaded once for page and app.
    await expect(page.evaluate(() => '__pageRequest' in window)).resolves.toBe(false);
    const logoLoads = await page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('/images/logo.png')).length,
    );
    expect(logoLoads).toBe(1);
  });

  it('shows the landing with the kept logo while the configuration is on its way; a first start waits for it', async () => {
    const { page, context } = app;
    let release = () => undefined as void;
    let held = false;
    await context.route(CONFIG, async (route: Route) => {
      if (!held) {
        return route.continue();
      }
      await new Promise<void>((resolve) => (release = resolve));
      return route.continue().catch(() => undefined);
    });

    // A first start keeps the configuration; the next one finds it.
    await page.goto(app.webUrl);
    await login(page).waitFor();
    held = true;
    await page.reload();
    await login(page).waitFor();
    await logo(page).waitFor();
    release();

    // A new profile has nothing kept: its first start waits for the answer.
    const fresh = await context.browser()!.newContext({ viewport: page.viewportSize()! });
    try {
      await fresh.route(CONFIG, async (route: Route) => {
        await new Promise<void>((resolve) => (release = resolve));
        return route.continue().catch(() => undefined);
      });
      const first = await fresh.newPage();
      await first.goto(app.webUrl);
      await first.waitForTimeout(1500);
      await expect(login(first).count()).resolves.toBe(0);
      release();
      await login(first).waitFor();
    } finally {
      await fresh.close();
    }
  });
});
