// Prints the benchmark figures of one run: every figure is measured in this run, beside its
// baseline from the same run. Nothing here passes or fails; see bench/README.md.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startServer } from '../devserver/server';
import { catalogueHome, DEALER, openLanding, submitLogin } from '../e2e/support/app';
import { REPO_ROOT } from '../e2e/support/config';
import { buildWeb } from '../e2e/support/webBuild';
import { serveStatic } from '../scripts/staticServer';
import { buildBlankApp } from './blankApp';
import { bundleSize } from './bundleSize';
import { categoryTreeFigures } from './categoryTree';
import { medianColdLoads, newProfile, openProfile } from './coldLoads';
import type { Figure } from './figures';
import { besideBlank, kilobytes, megabytes, milliseconds, printFigures } from './figures';
import type { LoadSplit } from './firstLoad';
import { loadSplit } from './firstLoad';
import { addLargeCategory } from './largeCategory';
import { offlineCacheFigures } from './offlineCache';
import type { FormFactor } from './lighthouse';
import { medianLighthouse } from './lighthouse';
import { productGridFigures } from './productGrid';
import { renderFigures } from './renders/renderFigures';

const BENCH_PORT = Number(process.env.BENCH_CATALOGUE_PORT ?? 18797);
/**
 * The address is compiled into the web build, so the server started later in main must listen on
 * this same port.
 */
const BENCH_SERVER_URL = `http://127.0.0.1:${BENCH_PORT}`;

const OUT = path.join(REPO_ROOT, 'bench', 'out');
const APP_DIST = path.join(OUT, 'app');

const COLD_LOADS = 5;
const LIGHTHOUSE_RUNS = 3;
const GRID_PRODUCTS = 1000;

// What each cold load waits for, as page scripts.
const READY = {
  landing: `document.querySelector('[role="button"][aria-label="LOGIN"]')`,
  catalogueHome: `document.querySelector('[role="button"][aria-label="Women"]')`,
  blank: `document.querySelector('[data-testid="blank-app"]')`,
};

/**
 * Takes a new profile per call, so nothing stored by an earlier load can shorten this one. `ready`
 * is a page expression that marks the end of the first load.
 */
async function splitOnce(url: string, ready: string, outDir: string): Promise<LoadSplit> {
  const profile = newProfile();
  const context = await openProfile(profile);
  try {
    // The await matters: with a bare return the finally block would close the context while the
    // load is still being measured.
    return await loadSplit(context, url, ready, outDir);
  } finally {
    // The context is closed first, since the browser still uses the profile's files until then.
    await context.close();
    profile.remove();
  }
}

async function lighthouseFigures(
  appUrl: string,
  blankUrl: string,
  formFactor: FormFactor,
): Promise<Figure[]> {
  // The app and the blank app are measured one after the other, so the two do not compete for the
  // machine.
  const app = await medianLighthouse(appUrl, formFactor, LIGHTHOUSE_RUNS);
  const blank = await medianLighthouse(blankUrl, formFactor, LIGHTHOUSE_RUNS);
  return [
    besideBlank('performance score', app.score, blank.score, String),
    besideBlank(
      'largest contentful paint',
      app.largestContentfulPaintMs,
      blank.largestContentfulPaintMs,
      milliseconds,
    ),
    {
      name: 'total blocking time',
      value: milliseconds(app.totalBlockingTimeMs),
      beside: `blank ${milliseconds(blank.totalBlockingTimeMs)}`,
    },
  ];
}

async function main() {
  const sections: Record<string, Figure[]> = {};
  // Prints a section at once and also keeps it for results.json. The title is the key, so two
  // sections with the same title would leave just the later one in the file.
  const report = (title: string, figures: Figure[]) => {
    sections[title] = figures;
    printFigures(title, figures);
  };

  console.log('Building the app, and the blank app from its template, for the web...');
  // Expo inlines EXPO_PUBLIC_ variables when it bundles, so the server address has to be known
  // here, before the server runs.
  const app = buildWeb(REPO_ROOT, APP_DIST, {
    env: { EXPO_PUBLIC_SERVER: BENCH_SERVER_URL },
    mustContain: [BENCH_SERVER_URL],
    preconnect: BENCH_SERVER_URL,
  });
  const blankApp = buildBlankApp();
  const blank = blankApp.build;

  const appSize = bundleSize(app.outDir);
  const blankSize = bundleSize(blank.outDir);
  report('Web bundle (JavaScript)', [
    besideBlank('raw', appSize.raw, blankSize.raw, kilobytes),
    besideBlank('gzipped', appSize.gzipped, blankSize.gzipped, kilobytes),
  ]);

  report('Category tree', categoryTreeFigures());
  // The cache benchmark gets the next port, 18798 when the default 18797 is in use, which leaves
  // BENCH_PORT free for the server started below.
  report(
    `Catalogue cache after browsing ${GRID_PRODUCTS} products`,
    await offlineCacheFigures(BENCH_PORT + 1, GRID_PRODUCTS),
  );
  report('Components rendered (React Profiler, the whole app under Jest)', renderFigures());

  // The database lives in memory, so the large category added below is gone after the run and the
  // next run starts from the same data.
  const server = await startServer({ port: BENCH_PORT, dbPath: ':memory:', log: () => undefined });
  const appWeb = await serveStatic(app.outDir, 0);
  const blankWeb = await serveStatic(blank.outDir, 0);
  // This profile outlives single loads: the login below fills it, and the catalogue home loads
  // then start from it. It is removed in the finally block.
  const session = newProfile();
  try {
    // Added before the first page load, so the page loads below run against the same catalogue;
    // the product grid opens this category at the end.
    const category = addLargeCategory(server.db, GRID_PRODUCTS);

    const appSplit = await splitOnce(appWeb.url, READY.landing, app.outDir);
    const blankSplit = await splitOnce(blankWeb.url, READY.blank, blank.outDir);
    report('First load of the landing screen (gzipped), beside the blank app', [
      besideBlank(
        'JavaScript before the first render',
        appSplit.firstLoad.scripts,
        blankSplit.firstLoad.scripts,
        kilobytes,
      ),
      {
        name: 'fonts before the first render',
        value: kilobytes(appSplit.firstLoad.fonts),
        beside: `blank ${kilobytes(blankSplit.firstLoad.fonts)}`,
      },
      {
        name: `lazy JavaScript (${appSplit.lazy.files} files with the fonts)`,
        value: kilobytes(appSplit.lazy.scripts),
        beside: `fonts ${kilobytes(appSplit.lazy.fonts)}`,
      },
    ]);
    console.log(`  first-load files: ${appSplit.firstLoadFiles.join(', ')}`);

    for (const formFactor of ['mobile', 'desktop'] as const) {
      report(
        `Lighthouse ${formFactor}, landing page (median of ${LIGHTHOUSE_RUNS})`,
        await lighthouseFigures(appWeb.url, blankWeb.url, formFactor),
      );
    }

    // One login on a kept profile stores the session the later loads start from.
    const context = await openProfile(session);
    // A persistent context normally opens with one page, which is reused; a new page is made if
    // there is none.
    const page = context.pages()[0] ?? (await context.newPage());
    await openLanding(page, appWeb.url);
    await submitLogin(page, DEALER);
    // Waiting for the catalogue home shows that the login went through. Closing right after the
    // submit could leave the profile without a session.
    await catalogueHome(page).waitFor();
    // Closed before medianColdLoads receives the profile, because Chromium does not share one
    // profile directory between two running instances.
    await context.close();

    // The medians are taken apart by position, so the names must stay in the order of the loads
    // below. The third load is the one that passes a profile and so starts logged in.
    const [blankMs, landingMs, homeMs] = await medianColdLoads(
      [
        { url: blankWeb.url, readyExpression: READY.blank },
        { url: appWeb.url, readyExpression: READY.landing },
        { url: appWeb.url, readyExpression: READY.catalogueHome, profile: session },
      ],
      COLD_LOADS,
    );
    const beside = `blank first render ${milliseconds(blankMs)}`;
    // Both ratios are taken against the blank app's first render: with a blank median of 200 ms, a
    // landing median of 500 ms gives 2.5.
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

    // Cells and heap are read after the first page and again after the last. A ratio near 1 means
    // that scrolling through the category adds little; one that grows with the page count means
    // that cells or memory pile up.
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
    // Runs after a failed measurement too, so profiles, the blank app and the three servers do not
    // outlive the run.
    session.remove();
    blankApp.remove();
    await Promise.all([appWeb.close(), blankWeb.close(), server.close()]);
  }

  // Reached when the measurements above succeeded; an error skips it, and an earlier results.json
  // then stays as it was.
  mkdirSync(OUT, { recursive: true });
  writeFileSync(path.join(OUT, 'results.json'), `${JSON.stringify(sections, null, 2)}\n`);
}

// The explicit exit ends the process with code 1 even if an open handle would keep Node running.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
