// Prints the benchmark figures of one run: every figure is measured in this run, beside its
// baseline from the same run. Nothing here passes or fails; see bench/README.md.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startServer } from '../devserver/server';
import { catalogueHome, DEALER, openLanding, submitLogin } from '../e2e/support/app';
import { REPO_ROOT } from '../e2e/support/config';
import { buildWeb } from '../e2e/support/webBuild';
import { serveStatic } from '../scripts/staticServer';
import { bundleSize } from './bundleSize';
import { categoryTreeFigures } from './categoryTree';
import { medianColdLoad, newProfile, openProfile } from './coldLoads';
import type { Figure } from './figures';
import { kilobytes, megabytes, milliseconds, printFigures } from './figures';
import { addLargeCategory } from './largeCategory';
import { productGridFigures } from './productGrid';

const BENCH_PORT = Number(process.env.BENCH_CATALOGUE_PORT ?? 18797);
const BENCH_SERVER_URL = `http://127.0.0.1:${BENCH_PORT}`;

const OUT = path.join(REPO_ROOT, 'bench', 'out');
const APP_DIST = path.join(OUT, 'app');
const BLANK_ROOT = path.join(REPO_ROOT, 'bench', 'blank');
const BLANK_DIST = path.join(BLANK_ROOT, 'dist');

const COLD_LOADS = 5;
const GRID_PRODUCTS = 1000;

// What each cold load waits for, as page scripts.
const READY = {
  landing: `document.querySelector('[role="button"][aria-label="LOGIN"]')`,
  catalogueHome: `document.querySelector('[role="button"][aria-label="Women"]')`,
  blank: `Array.from(document.querySelectorAll('[role="heading"]')).some((e) => e.textContent === 'Blank app')`,
};

async function main() {
  const sections: Record<string, Figure[]> = {};
  const report = (title: string, figures: Figure[]) => {
    sections[title] = figures;
    printFigures(title, figures);
  };

  console.log('Building the app and the blank app for the web...');
  const app = buildWeb(REPO_ROOT, APP_DIST, {
    env: { EXPO_PUBLIC_SERVER: BENCH_SERVER_URL },
    mustContain: [BENCH_SERVER_URL],
  });
  const blank = buildWeb(BLANK_ROOT, BLANK_DIST);

  const appSize = bundleSize(app.outDir);
  const blankSize = bundleSize(blank.outDir);
  report('Web bundle (JavaScript)', [
    {
      name: 'raw',
      value: kilobytes(appSize.raw),
      beside: `blank ${kilobytes(blankSize.raw)}`,
      ratio: appSize.raw / blankSize.raw,
    },
    {
      name: 'gzipped',
      value: kilobytes(appSize.gzipped),
      beside: `blank ${kilobytes(blankSize.gzipped)}`,
      ratio: appSize.gzipped / blankSize.gzipped,
    },
  ]);

  report('Category tree', categoryTreeFigures());

  const server = await startServer({ port: BENCH_PORT, dbPath: ':memory:', log: () => undefined });
  const appWeb = await serveStatic(app.outDir, 0);
  const blankWeb = await serveStatic(blank.outDir, 0);
  const session = newProfile();
  try {
    const category = addLargeCategory(server.db, GRID_PRODUCTS);

    // One login on a kept profile stores the session the later loads start from.
    const context = await openProfile(session);
    const page = context.pages()[0] ?? (await context.newPage());
    await openLanding(page, appWeb.url);
    await submitLogin(page, DEALER);
    await catalogueHome(page).waitFor();
    await context.close();

    const blankMs = await medianColdLoad(blankWeb.url, READY.blank, COLD_LOADS);
    const landingMs = await medianColdLoad(appWeb.url, READY.landing, COLD_LOADS);
    const homeMs = await medianColdLoad(appWeb.url, READY.catalogueHome, COLD_LOADS, session);
    const beside = `blank first render ${milliseconds(blankMs)}`;
    report(`Cold loads in chromium (median of ${COLD_LOADS})`, [
      {
        name: 'to the landing screen',
        value: milliseconds(landingMs),
        beside,
        ratio: landingMs / blankMs,
      },
      {
        name: 'to the catalogue home, stored session',
        value: milliseconds(homeMs),
        beside,
        ratio: homeMs / blankMs,
      },
    ]);

    const grid = await productGridFigures(appWeb.url, category);
    report(`Product grid after ${GRID_PRODUCTS} products (${grid.pagesLoaded} pages)`, [
      {
        name: 'mounted product cells',
        value: String(grid.allPages.productCells),
        beside: `${grid.firstPage.productCells} after the first page`,
        ratio: grid.allPages.productCells / grid.firstPage.productCells,
      },
      {
        name: 'JS heap in use',
        value: megabytes(grid.allPages.heapBytes),
        beside: `${megabytes(grid.firstPage.heapBytes)} after the first page`,
        ratio: grid.allPages.heapBytes / grid.firstPage.heapBytes,
      },
    ]);
  } finally {
    session.remove();
    await Promise.all([appWeb.close(), blankWeb.close(), server.close()]);
  }

  mkdirSync(OUT, { recursive: true });
  writeFileSync(path.join(OUT, 'results.json'), `${JSON.stringify(sections, null, 2)}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
