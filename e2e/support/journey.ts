import { appendFileSync } from 'node:fs';
import path from 'node:path';
import type {
  Browser,
  BrowserContext,
  ConsoleMessage,
  JSHandle,
  Page,
  Response,
} from 'playwright-core';

import { startServer } from '../../devserver/server';
import type { RunningServer } from '../../devserver/server';
import { launchChromium } from './browser';
import {
  CATALOGUE_PORT,
  CATALOGUE_URL,
  CONSOLE_LOG,
  SCREENSHOTS,
  VIEWPORT,
  WEB_URL_VARIABLE,
} from './config';
import { leakingLines, tokensIn } from './leaks';
import type { FaultyProxy, ProxyFault } from '../../src/testing/faultyProxy';
import { startFaultyProxy } from '../../src/testing/faultyProxy';

export type JourneyOptions = {
  /** False: no catalogue server runs during the test (the app cannot reach its server). */
  server?: boolean;
  /** Lifetime of the server's access tokens in seconds (`DEVSERVER_TOKEN_TTL`). */
  tokenTtl?: number;
  /** The browser window; a phone's by default. */
  viewport?: { width: number; height: number };
  /** The app reaches its server through a proxy that does this to the requests it picks. */
  fault?: ProxyFault;
};

export type Journey = {
  readonly page: Page;
  readonly context: BrowserContext;
  /** The test's own catalogue server, with a fresh in-memory database. */
  readonly server: RunningServer;
  /** The proxy between the app and the server, with `fault`. */
  readonly proxy: FaultyProxy;
  /** Address of the web build. */
  readonly webUrl: string;
  /** Registers a password typed in the test, which no console line may carry, and returns it. */
  secret(text: string): string;
  /** Runs the action and gives back the one address it opened (window.open or tel:, mailto:). */
  linkOpenedBy(action: () => Promise<void>): Promise<string>;
};

// The demo users' passwords of the catalogue server.
const DEMO_PASSWORDS = ['dealer1234', 'fresh1234'];

// window.open stays inside the page: the address is recorded instead of opening a window.
// A plain script, so that nothing of the test's own compilation reaches the page.
const RECORD_WINDOW_OPEN = `
  Object.defineProperty(window, '__openedLinks', { value: [] });
  window.open = function (url) {
    window.__openedLinks.push(String(url === undefined ? '' : url));
    return null;
  };
`;

/** What the page recorded of window.open calls. */
const windowOpenCalls = (page: Page) =>
  page.evaluate<string[]>('window.__openedLinks ? window.__openedLinks.slice() : []');

// Deep, cycle-safe text of a value, so that secrets nested inside logged objects are seen too.
function describe(value: unknown): string {
  const seen = new WeakSet<object>();
  return (
    JSON.stringify(value, (_key, inner: unknown) => {
      if (typeof inner === 'object' && inner !== null) {
        if (seen.has(inner)) {
          return '[cycle]';
        }
        seen.add(inner);
      }
      return inner;
    }) ?? String(value)
  );
}

// The console's own text previews objects one level deep; the arguments' values follow it.
async function consoleLine(message: ConsoleMessage): Promise<string> {
  const values = await Promise.all(
    message.args().map((arg: JSHandle) => arg.jsonValue().catch(() => undefined)),
  );
  const nested = values
    .filter((value) => typeof value === 'object' && value !== null)
    .map(describe);
  return [`${message.type()}: ${message.text()}`, ...nested].join(' ');
}

const slug = (text: string) =>
  text
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

/**
 * Sets up the hooks of one journey file: one chromium for the file, and for every test a new
 * browser context (a fresh profile), a fresh catalogue server, the console capture, the leak
 * check and a screenshot of the last screen.
 */
export function journey(options: JourneyOptions = {}): Journey {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let server: RunningServer | undefined;
  let proxy: FaultyProxy | undefined;
  let lines: string[] = [];
  let pending: Promise<unknown>[] = [];
  let pageErrors: string[] = [];
  let secrets = new Set<string>();
  let navigations: string[] = [];
  const webUrl = process.env[WEB_URL_VARIABLE] ?? '';

  const track = (work: Promise<unknown>) => {
    pending.push(work.catch(() => undefined));
  };

  const collectTokens = async (response: Response) => {
    if (!response.url().startsWith(CATALOGUE_URL)) {
      return;
    }
    if (!(response.headers()['content-type'] ?? '').includes('json')) {
      return;
    }
    tokensIn(await response.json()).forEach((token) => secrets.add(token));
  };

  beforeAll(async () => {
    if (!webUrl) {
      throw new Error(
        `${WEB_URL_VARIABLE} is not set: run the journeys with jest -c e2e/jest.config.js`,
      );
    }
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(async () => {
    lines = [];
    pending = [];
    pageErrors = [];
    navigations = [];
    secrets = new Set(DEMO_PASSWORDS);
    if (options.server !== false) {
      // Behind a proxy, the proxy has the address the web build was made for.
      server = await startServer({
        port: options.fault ? 0 : CATALOGUE_PORT,
        dbPath: ':memory:',
        accessTokenTtlSeconds: options.tokenTtl,
        log: () => undefined,
      });
      if (options.fault) {
        proxy = await startFaultyProxy(server.url, options.fault, CATALOGUE_PORT);
      }
    }
    context = await browser.newContext({
      viewport: options.viewport ?? VIEWPORT,
      locale: 'en-US',
    });
    await context.addInitScript(RECORD_WINDOW_OPEN);
    context.setDefaultTimeout(15000);
    page = await context.newPage();
    page.on('console', (message) => track(consoleLine(message).then((line) => lines.push(line))));
    page.on('pageerror', (error) => {
      pageErrors.push(`${error.name}: ${error.message}`);
      lines.push(`pageerror: ${error.stack ?? error.message}`);
    });
    page.on('response', (response) => track(collectTokens(response)));
    const cdp = await context.newCDPSession(page);
    cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
      if (!/^https?:/.test(event.url)) {
        navigations.push(event.url);
      }
    });
    await cdp.send('Page.enable');
  });

  afterEach(async () => {
    const name = expect.getState().currentTestName ?? 'unnamed';
    const file = path.basename(expect.getState().testPath ?? 'journey', '.test.ts');
    try {
      await page.screenshot({ path: path.join(SCREENSHOTS, `${slug(file)}--${slug(name)}.png`) });
    } catch (error) {
      lines.push(`screenshot failed: ${String(error)}`);
    }
    await Promise.all(pending);
    await context.close();
    await proxy?.close();
    proxy = undefined;
    await server?.close();
    server = undefined;
    appendFileSync(CONSOLE_LOG, [`=== ${file} › ${name}`, ...lines, ''].join('\n'));

    const leaks = leakingLines(lines, secrets);
    if (leaks.length > 0) {
      throw new Error(
        `The browser console carried secrets (see ${CONSOLE_LOG}):\n${leaks.join('\n')}`,
      );
    }
    if (pageErrors.length > 0) {
      throw new Error(`The page threw:\n${pageErrors.join('\n')}`);
    }
  });

  return {
    get page() {
      return page;
    },
    get context() {
      return context;
    },
    get server() {
      if (!server) {
        throw new Error('This journey runs without a catalogue server');
      }
      return server;
    },
    get proxy() {
      if (!proxy) {
        throw new Error('This journey runs without a proxy');
      }
      return proxy;
    },
    webUrl,
    secret(text: string) {
      secrets.add(text);
      return text;
    },
    async linkOpenedBy(action) {
      // Two sources: window.open calls (in the page) and navigations to other schemes.
      const [openedBefore, navigatedBefore] = [
        (await windowOpenCalls(page)).length,
        navigations.length,
      ];
      const added = async () => [
        ...(await windowOpenCalls(page)).slice(openedBefore),
        ...navigations.slice(navigatedBefore),
      ];
      await action();
      for (let wait = 0; wait < 40; wait += 1) {
        if ((await added()).length > 0) {
          await page.waitForTimeout(100); // a second address would show up meanwhile
          const links = await added();
          expect(links).toHaveLength(1);
          return links[0];
        }
        await page.waitForTimeout(50);
      }
      throw new Error(
        `The action opened no address (navigations so far: ${navigations.join(', ')})`,
      );
    },
  };
}
