/*
 * Checks what withStartAhead writes into an exported page, first as text and then in a real
 * browser. The text cases rewrite a small page and compare strings. The browser cases serve the
 * app's own template from a local server that records its requests, then compare that record, the
 * page's state and the answer left on the window. The server must be listening before the page is
 * asked for, since the address written into it is known only then.
 */
import { readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../../e2e/support/browser';
import { withStartAhead } from '../startAhead';

/**
 * Has both places the rewrite looks for, the charset and the closing body tag; without either the
 * page would come back unchanged.
 */
const page =
  '<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <meta charset="utf-8" />\n  </head>\n' +
  '  <body>\n    <script src="/app.js" defer></script>\n  </body>\n</html>';

describe('the start written into the exported page', () => {
  it.each([
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['https://api.example.com/v2/', 'https://api.example.com'],
  ])('names the origin of %s, right after the charset, once', (server, origin) => {
    const hinted = withStartAhead(page, server);
    const link = `<link rel="preconnect" href="${origin}" crossorigin />`;
    expect(hinted).toContain(`<meta charset="utf-8" />\n    ${link}\n  </head>`);
    // The request's script comes after the page's own scripts.
    expect(hinted).toMatch(
      /<script src="\/app.js" defer><\/script>\n {2}<script>.*<\/script>\n {2}<\/body>/s,
    );
    // A second pass finds the link already there and returns its input, so neither link nor script
    // is doubled.
    expect(withStartAhead(hinted, server)).toBe(hinted);
  });

  // The first fails to parse as a URL; the other two parse, but their protocol is neither http nor
  // https.
  it.each(['not an address', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'leaves the page as it is for %s',
    (server) => expect(withStartAhead(page, server)).toBe(page),
  );
});

type Received = { url: string; headers: http.IncomingHttpHeaders };

/**
 * The app's page template with the start written in, served beside a catalogue server of
 * one configuration and two pictures, on one origin; every request is recorded.
 */
function startSite(serverPath: string) {
  const received: Received[] = [];
  const template = readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
  let origin = '';
  const site = http.createServer((request, response) => {
    // The browser percent-encodes quotes, angle brackets and U+2028 in a path; decoding lets the
    // record be compared with the raw address.
    const url = decodeURI(request.url ?? '');
    received.push({ url, headers: request.headers });
    if (url === '/') {
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end(withStartAhead(template, origin + serverPath));
    } else if (url.endsWith('/config')) {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      const pictures = { transparent_logo: '/logo.svg', background_image: '/back.svg' };
      response.end(JSON.stringify({ config_id: 1, ...pictures }));
    } else {
      response.writeHead(200, { 'Content-Type': 'image/svg+xml' });
      response.end('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="10"/>');
    }
  });
  return {
    received,
    open: () =>
      new Promise<string>((resolve) =>
        site.listen(0, '127.0.0.1', () => {
          // Port 0 lets the system pick a free port, so the origin exists only from here on; the
          // handler for '/' reads it.
          origin = `http://127.0.0.1:${(site.address() as AddressInfo).port}`;
          resolve(origin);
        }),
      ),
    close: () => new Promise((resolve) => site.close(resolve)),
  };
}

describe('the configuration request the exported page sends', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  }, 30000);
  afterAll(() => browser?.close());

  // Would end the script element and set window.injected if the address were written unescaped.
  const hostile = `/a"'</script><script>window.injected=1</script>&\u2028`;
  it.each([
    ['', '/config'],
    [hostile, `${hostile}/config`],
  ])('for the address %j: one request, the pictures after it', async (serverPath, asked) => {
    const site = startSite(serverPath);
    const origin = await site.open();
    const context = await browser.newContext();
    try {
      const tab = await context.newPage();
      await tab.goto(origin + '/');
      // Three entries are the configuration and both pictures; reading the record sooner could
      // miss a picture.
      await tab.waitForFunction(() => performance.getEntriesByType('resource').length >= 3);

      const urls = site.received.map((request) => request.url);
      expect(urls).toEqual(['/', asked, '/logo.svg', '/back.svg']);
      const configuration = site.received[1].headers;
      expect(configuration).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
      });
      expect(configuration).not.toHaveProperty('authorization');
      expect(configuration).not.toHaveProperty('onesignal-id');

      // The address stayed inside the script: nothing of it became markup or code.
      const page = await tab.evaluate(() => ({
        scripts: document.scripts.length,
        injected: 'injected' in window,
      }));
      expect(page).toEqual({ scripts: 1, injected: false });
      // Left for the app to take over, with the answer as the server gave it.
      // (A text: the test's transform would turn an async function into helpers the page lacks.)
      const left = await tab.evaluate(
        'window.__pageRequest.answer.then((a) => JSON.parse(a.text))',
      );
      expect(left).toMatchObject({ config_id: 1 });
    } finally {
      // The context goes first: its connections could otherwise keep site.close waiting.
      await context.close();
      await site.close();
    }
  });
});
