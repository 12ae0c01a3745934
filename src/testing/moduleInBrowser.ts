// A web adapter's source, transpiled and served as `/module.js` beside a blank page (and
// any files a test adds), with a real browser to load it in: for the adapters that need
// what only a browser has.
import { readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Browser } from 'playwright-core';
import ts from 'typescript';

import { launchChromium } from '../../e2e/support/browser';

/** A served file: its content type and body. */
export type ServedFile = [contentType: string, body: string];

export type ModuleInBrowser = { browser: Browser; origin: string; close: () => Promise<void> };

export async function moduleInBrowser(
  sourceFile: string,
  files: Record<string, ServedFile> = {},
): Promise<ModuleInBrowser> {
  const script = ts.transpileModule(readFileSync(sourceFile, 'utf8'), {
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext },
  }).outputText;
  const served: Record<string, ServedFile> = {
    ...files,
    '/module.js': ['text/javascript', script],
    '/': ['text/html', '<!doctype html><title>module</title>'],
  };
  const site = http.createServer((request, response) => {
    const file = served[request.url ?? ''];
    response.writeHead(file ? 200 : 404, { 'Content-Type': file?.[0] ?? 'text/plain' });
    response.end(file?.[1] ?? 'missing');
  });
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
  const browser = await launchChromium();
  return {
    browser,
    origin: `http://127.0.0.1:${(site.address() as AddressInfo).port}`,
    close: async () => {
      await browser.close();
      await new Promise((resolve) => site.close(resolve));
    },
  };
}
