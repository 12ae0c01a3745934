/**
 * @jest-environment node
 */
// The browser's picture measuring, in a real browser against pictures served here.
import { join } from 'node:path';

import type { ModuleInBrowser } from '../../testing/moduleInBrowser';
import { moduleInBrowser } from '../../testing/moduleInBrowser';

// The module runs in a page of the same origin as the pictures. The expected 300 by 75 comes from
// the SVG's own width and height attributes.
describe('measurePicture in a browser', () => {
  let site: ModuleInBrowser;

  beforeAll(async () => {
    // '/broken.png' is served as image/png but holds plain text, so the request succeeds and the
    // decoding fails. '/gone.png' is not listed, which makes it the missing picture of the last
    // case.
    site = await moduleInBrowser(join(__dirname, '..', 'measurePicture.web.ts'), {
      '/wide.svg': [
        'image/svg+xml',
        '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="75"/>',
      ],
      '/broken.png': ['image/png', 'not a picture'],
    });
  }, 30000);
  afterAll(() => site?.close());

  it.each([
    ['a picture: its size in pixels', '/wide.svg', { width: 300, height: 75 }],
    ['a file that is no picture: a failure', '/broken.png', 'failed'],
    ['a missing picture: a failure', '/gone.png', 'failed'],
  ])('%s', async (_case, path, expected) => {
    const page = await site.browser.newPage();
    await page.goto(site.origin + '/');
    // A rejection becomes the word 'failed' inside the page, so that success and failure both come
    // back as plain values to compare.
    const measured: unknown = await page.evaluate(`(async () => {
      const { measurePicture } = await import('/module.js');
      return measurePicture(${JSON.stringify(site.origin + path)}).catch(() => 'failed');
    })()`);
    await page.close();
    expect(measured).toEqual(expected);
  });
});
