/**
 * @jest-environment node
 */
// The browser's picture measuring, in a real browser against pictures served here.
import { readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';
import ts from 'typescript';

import { launchChromium } from '../../../e2e/support/browser';

describe('measurePicture in a browser', () => {
  let browser: Browser;
  let site: http.Server;
  let origin: string;

  beforeAll(async () => {
    const source = readFileSync(join(__dirname, '..', 'measurePicture.web.ts'), 'utf8');
    const script = ts.transpileModule(source, {
      compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext },
    }).outputText;
    const files: Record<string, [string, string]> = {
      '/measure.js': ['text/javascript', script],
      '/wide.svg': [
        'image/svg+xml',
        '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="75"/>',
      ],
      '/broken.png': ['image/png', 'not a picture'],
      '/': ['text/html', '<!doctype html><title>pictures</title>'],
    };
    site = http.createServer((request, response) => {
      const file = files[request.url ?? ''];
      response.writeHead(file ? 200 : 404, { 'Content-Type': file?.[0] ?? 'text/plain' });
      response.end(file?.[1] ?? 'missing');
    });
    await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(site.address() as AddressInfo).port}`;
    browser = await launchChromium();
  }, 30000);
  afterAll(async () => {
    await browser?.close();
    await new Promise((resolve) => site.close(resolve));
  });

  it.each([
    ['a picture: its size in pixels', '/wide.svg', { width: 300, height: 75 }],
    ['a file that is no picture: a failure', '/broken.png', 'failed'],
    ['a missing picture: a failure', '/gone.png', 'failed'],
  ])('%s', async (_case, path, expected) => {
    const page = await browser.newPage();
    await page.goto(origin + '/');
    const measured: unknown = await page.evaluate(`(async () => {
      const { measurePicture } = await import('/measure.js');
      return measurePicture(${JSON.stringify(origin + path)}).catch(() => 'failed');
    })()`);
    await page.close();
    expect(measured).toEqual(expected);
  });
});
