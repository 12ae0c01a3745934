import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';

import { serveStatic } from '../scripts/staticServer';
import type { StaticServer } from '../scripts/staticServer';
import {
  ARTIFACTS,
  CATALOGUE_URL,
  CONSOLE_LOG,
  DIST,
  REPO_ROOT,
  SCREENSHOTS,
  WEB_URL_VARIABLE,
} from './support/config';
import { buildWeb } from './support/webBuild';

declare global {
  var __e2eWebServer: StaticServer | undefined;
}

/** One web build per run, pointed at the tests' catalogue server, served for every test. */
export default async function globalSetup(): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  rmSync(SCREENSHOTS, { recursive: true, force: true });
  mkdirSync(SCREENSHOTS, { recursive: true });
  writeFileSync(CONSOLE_LOG, '');

  // E2E_REUSE_BUILD=1 keeps an earlier build of this run's settings (for quick local reruns).
  if (!(process.env.E2E_REUSE_BUILD === '1' && existsSync(DIST))) {
    const started = Date.now();
    buildWeb(REPO_ROOT, DIST, {
      env: { EXPO_PUBLIC_SERVER: CATALOGUE_URL, EXPO_PUBLIC_PUSH_SIMULATOR: '1' },
      mustContain: [CATALOGUE_URL, '__pushSimulator'],
      catalogueServer: CATALOGUE_URL,
    });
    console.log(`\nWeb build for ${CATALOGUE_URL} made in ${Date.now() - started} ms`);
  }
  const web = await serveStatic(DIST, 0);
  globalThis.__e2eWebServer = web;
  process.env[WEB_URL_VARIABLE] = web.url;
}
