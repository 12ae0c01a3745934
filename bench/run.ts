// Prints the benchmark figures of one run: every figure is measured in this run, beside its
// baselines from the same run, and the goals are printed beside them. Nothing here passes or
// fails; see bench/README.md.
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startServer } from '../devserver/server';
import { catalogueHome, DEALER, openLanding, submitLogin } from '../e2e/support/app';
import { launchChromium } from '../e2e/support/browser';
import { REPO_ROOT } from '../e2e/support/config';
import type { StaticServer } from '../scripts/staticServer';
import { serveStatic } from '../scripts/staticServer';
import type { BlankName } from './blanks';
import { BLANK_NAMES, BLANK_READY } from './blanks';
import type { Builds } from './builds';
import { buildAll } from './builds';
import { categoryTreeFigures } from './categoryTree';
import type { Profile } from './coldLoads';
import { newProfile, openProfile } from './coldLoads';
import type { Figure, Goal } from './figures';
import { printFigures, printGoals } from './figures';
import { addLargeCategory } from './largeCategory';
import { offlineCacheFigures } from './offlineCache';
import { addTimes, renderCounts } from './productPage';
import { productGridFigures } from './productGrid';
import type { Measured } from './sections';
import {
  APP_READY,
  coldLoadFigures,
  exportFigures,
  goals,
  gridFigures,
  lighthouseFigures,
  nativeFigures,
  productPageFigures,
  startFigures,
} from './sections';
import type { StartBytes } from './startFigures';
import { startBytes } from './startFigures';
import { recordStart } from './transfers';

/**
 * Sets both the port the catalogue server listens on in main and the address handed to the builds,
 * so the two can't drift apart. The offline cache section takes the port one above, 18798 by
 * default, so both must be free.
 */
const BENCH_PORT = Number(process.env.BENCH_CATALOGUE_PORT ?? 18797);
const BENCH_SERVER_URL = `http://127.0.0.1:${BENCH_PORT}`;

const OUT = path.join(REPO_ROOT, 'bench', 'out');

/**
 * The heading in gridFigures spells out 1,000 products as fixed text, so a change here needs one
 * there too.
 */
const GRID_PRODUCTS = 1000;
/**
 * The first press is reported on its own as well as within the median, so the order of the runs
 * matters.
 */
const ADD_RUNS = 5;
/** How long after the first screen a start's requests still count as its own. */
const AFTER_FIRST_SCREEN_MS = 3000;

type Servers = {
  app: StaticServer;
  renders: StaticServer;
  blanks: Record<BlankName, StaticServer>;
};

/**
 * Serves each web export on its own server. Port 0 lets the system pick a free port, so callers
 * take the address from each server's `url`. The blanks' record starts empty under a cast and is
 * complete only after the loop.
 */
async function serveAll(builds: Builds): Promise<Servers> {
  const blanks = {} as Record<BlankName, StaticServer>;
  for (const name of BLANK_NAMES) {
    blanks[name] = await serveStatic(builds.blanks[name].web.outDir, 0);
  }
  return {
    app: await serveStatic(builds.app.web.outDir, 0),
    renders: await serveStatic(builds.renders.outDir, 0),
    blanks,
  };
}

/** One start on the profile (a new one unless given), recorded until after its first screen. */
async function recordedStart(url: string, ready: string, kept?: Profile): Promise<StartBytes> {
  // A kept profile belongs to the caller and stays on disk after the start; a profile made here is
  // removed below.
  const profile = kept ?? newProfile();
  const context = await openProfile(profile);
  try {
    // The await keeps the context open until the bytes are worked out; a bare return of the
    // promise would run the finally block first. The window after the first screen is written as
    // "3 s" in the labels of startFigures.
    return await startBytes(await recordStart(context, url, ready, AFTER_FIRST_SCREEN_MS), url);
  } finally {
    // The browser has to let go of the profile before its folder is removed.
    await context.close();
    if (!kept) {
      profile.remove();
    }
  }
}

/** One login on a kept profile stores the session the later starts begin with. */
async function storeSession(appUrl: string): Promise<Profile> {
  // The caller owns this profile and removes it once the last start with it is done.
  const session = newProfile();
  const context = await openProfile(session);
  const page = context.pages()[0] ?? (await context.newPage());
  await openLanding(page, appUrl);
  await submitLogin(page, DEALER);
  // The catalogue home shows that the login went through. The context is then closed, so that
  // later starts can open the same profile.
  await catalogueHome(page).waitFor();
  await context.close();
  return session;
}

/**
 * Takes the measurements strictly one after another, since browsers running side by side would
 * compete for the processor and distort each other's times. Sections are printed as they come,
 * while the raw numbers are returned for the goals.
 */
async function measureInBrowser(
  servers: Servers,
  report: (title: string, figures: Figure[]) => void,
  session: Profile,
  category: ReturnType<typeof addLargeCategory>,
): Promise<Measured> {
  const appUrl = servers.app.url;
  const blankUrl = (name: BlankName) => servers.blanks[name].url;
  // Each blank is started once, and that one recording is the baseline of both start sections and
  // of the first-load goal.
  const blankStarts = {} as Record<BlankName, StartBytes>;
  for (const name of BLANK_NAMES) {
    blankStarts[name] = await recordedStart(blankUrl(name), BLANK_READY[name]);
  }
  const landing = await recordedStart(appUrl, APP_READY.landing);
  const lighthouse = await lighthouseFigures(appUrl, blankUrl('navigators'), report);
  const stored = await recordedStart(appUrl, APP_READY.catalogueHome, session);
  report(...startFigures('landing, new profile', landing, blankStarts));
  report(...startFigures('catalogue home, stored session', stored, blankStarts));
  const coldLoads = await coldLoadFigures(appUrl, blankUrl, session, report);
  const grid = await productGridFigures(appUrl, category);
  report(...gridFigures(grid));
  const addMs = await addTimes(appUrl, category, ADD_RUNS);
  // The counts come from the build that counts renders, which throws if its counter is absent. The
  // ADD times above come from the plain app build, so counting adds nothing to them.
  const renders = await renderCounts(servers.renders.url, category);
  report(...productPageFigures(addMs, renders));
  return { landing, blankStarts, lighthouse, coldLoads, grid, addMs, renders };
}

/** The machine and the browser of this run, as the figures' context. */
async function machine(): Promise<string> {
  const browser = await launchChromium();
  const version = browser.version();
  await browser.close();
  // The list of processors can be empty on some systems, hence the fallback for the model name.
  const [cpu] = os.cpus();
  // Bytes to whole GB by powers of two: 17,179,869,184 / 2 ** 30 gives 16.
  const memory = Math.round(os.totalmem() / 2 ** 30);
  return `${os.cpus().length} × ${cpu?.model ?? 'unknown CPU'}, ${memory} GB, ${os.type()} ${os.release()}, Node ${process.version}, chromium ${version} headless`;
}

async function main() {
  const sections: Record<string, Figure[]> = {};
  // Prints a section at once and keeps it for results.json under its title. Titles must differ: a
  // repeated one would print twice but keep only the later figures in the file.
  const report = (title: string, figures: Figure[]) => {
    sections[title] = figures;
    printFigures(title, figures);
  };

  const where = await machine();
  console.log(`${new Date().toISOString()} on ${where}`);
  console.log('Building the app and the blanks (web and native), installing the blanks...');
  const builds = buildAll(OUT, BENCH_SERVER_URL);
  report(...nativeFigures(builds));
  report('Category tree', categoryTreeFigures());
  // The figures are awaited before report is called. This matters because offlineCacheFigures
  // silences console.log while it works and restores it before it returns.
  report(
    `Catalogue cache after browsing ${GRID_PRODUCTS} products`,
    await offlineCacheFigures(BENCH_PORT + 1, GRID_PRODUCTS),
  );

  const server = await startServer({ port: BENCH_PORT, dbPath: ':memory:', log: () => undefined });
  const servers = await serveAll(builds);
  let session: Profile | undefined;
  let results: Goal[] = [];
  try {
    // Also the first request of every file, which packs it (brotli at its best takes seconds).
    report(...(await exportFigures(builds, servers)));
    // Written straight into the running server's database, before any browser opens the catalogue.
    const category = addLargeCategory(server.db, GRID_PRODUCTS);
    session = await storeSession(servers.app.url);
    results = goals(await measureInBrowser(servers, report, session, category));
  } finally {
    // The session is still undefined if the export figures or the login failed, hence the optional
    // call.
    session?.remove();
    builds.remove();
    const all = [servers.app, servers.renders, ...Object.values(servers.blanks)];
    await Promise.all([...all.map((one) => one.close()), server.close()]);
  }
  // Reached only when every measurement succeeded; an error above still runs the clean-up, then
  // skips the goals and results.json.
  printGoals(results);

  mkdirSync(OUT, { recursive: true });
  // A goal's format is a function, which JSON can't hold, so the text it produces is stored as
  // `shown` beside the raw value.
  const goalsOut = results.map(({ format, ...goal }) => ({ ...goal, shown: format(goal.value) }));
  writeFileSync(
    path.join(OUT, 'results.json'),
    `${JSON.stringify({ date: new Date().toISOString(), machine: where, sections, goals: goalsOut }, null, 2)}\n`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
