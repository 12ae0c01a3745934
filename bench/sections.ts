// The printed sections of one run, each built from what was measured, and the goals.
import { statSync } from 'node:fs';

import type { StaticServer } from '../scripts/staticServer';
import { asServed, exportFiles } from './asServed';
import type { BlankName } from './blanks';
import { BLANK_NAMES, BLANK_READY } from './blanks';
import type { Builds } from './builds';
import type { Profile } from './coldLoads';
import { medianColdLoads } from './coldLoads';
import type { Figure, Goal } from './figures';
import { besideBlank, kilobytes, median, megabytes, milliseconds, times } from './figures';
import type { FormFactor, LighthouseFigures } from './lighthouse';
import { medianLighthouse } from './lighthouse';
import type { RenderFigures, Rendered } from './productPage';
import type { GridFigures } from './productGrid';
import type { StartBytes } from './startFigures';
import { coded, ownFiles, windowFigures } from './startFigures';

/**
 * The order matches the parameters of report, so a caller can spread a section straight into it:
 * `report(...gridFigures(grid))`.
 */
export type Section = [title: string, figures: Figure[]];
type Report = (title: string, figures: Figure[]) => void;

/** What each start of the app waits for, as page scripts. */
export const APP_READY = {
  landing: `document.querySelector('[role="button"][aria-label="LOGIN"]')`,
  catalogueHome: `document.querySelector('[role="button"][aria-label="Women"]')`,
};

/**
 * Loads per target and per CPU rate; the heading of the section quotes it too.
 */
const COLD_LOADS = 5;
const LIGHTHOUSE_RUNS = 3;
/**
 * The second CPU rate in coldLoadFigures, after ×1. It also appears in the names of the sections
 * and goals, which keeps the two rates apart in the output.
 */
const SLOW_CPU = 4;

/** The other blanks' values, as the text beside a figure compared with the navigators blank. */
const otherBlanks = (value: (name: BlankName) => string) =>
  BLANK_NAMES.filter((name) => name !== 'navigators')
    .map((name) => `${name} ${value(name)}`)
    .join(', ');

/**
 * Compares the app with the navigators blank and appends the other blanks as text only, so they
 * don't enter the comparison. `blank` and `format` are applied per blank, which means all values
 * must be in the one unit that `format` expects.
 */
function besideBlanks(
  name: string,
  app: number,
  blank: (name: BlankName) => number,
  format: (value: number) => string,
): Figure {
  const figure = besideBlank(name, app, blank('navigators'), format);
  // Only the text beside the figure is replaced; whatever else besideBlank put in the figure is
  // kept.
  return { ...figure, beside: `${figure.beside}; ${otherBlanks((one) => format(blank(one)))}` };
}

/**
 * Needs no server or browser: the sizes were already taken when the projects were built, so this
 * section can be printed first.
 */
export function nativeFigures(builds: Builds): Section {
  const { app, blanks } = builds;
  return [
    'Native bundles (Hermes bytecode of `expo export`), beside the blank with the navigators',
    (['android', 'ios'] as const).map((platform) =>
      besideBlanks(
        platform,
        app.native[platform],
        (name) => blanks[name].native[platform],
        kilobytes,
      ),
    ),
  ];
}

/**
 * Sizes all scripts of an export, including those a start never loads; startFigures covers what a
 * start fetches. Only the app and blank servers are asked for, so the wider set of servers in
 * bench/run.ts fits as it is.
 */
export async function exportFigures(
  builds: Builds,
  servers: {
    app: StaticServer;
    blanks: Record<BlankName, StaticServer>;
  },
): Promise<Section> {
  // Measures one export in two ways: the compressed sizes by requesting each script from its
  // server, the raw size by adding up the same files on disk. `raw` comes after the spread, so the
  // sum from disk is the one that counts.
  const all = async (outDir: string, server: StaticServer) => {
    const scripts = exportFiles(outDir, ['.js']);
    return {
      ...(await asServed(scripts.map(({ urlPath }) => server.url + urlPath))),
      raw: scripts.reduce((total, { file }) => total + statSync(file).size, 0),
    };
  };
  const app = await all(builds.app.web.outDir, servers.app);
  const blanks = {} as Record<BlankName, Awaited<ReturnType<typeof all>>>;
  for (const name of BLANK_NAMES) {
    blanks[name] = await all(builds.blanks[name].web.outDir, servers.blanks[name]);
  }
  // One figure per coding, each comparing like with like: the app's br bytes stand beside the
  // blanks' br bytes, never beside their raw ones.
  return [
    `Web export, all JavaScript (app ${app.files} files) as its server sends it`,
    (['raw', 'br', 'gzip'] as const).map((coding) =>
      besideBlanks(coding, app[coding], (name) => blanks[name][coding], kilobytes),
    ),
  ];
}

/**
 * Splits a start at its first screen. The comparison with the blanks uses just the project's own
 * files before that moment, while the window figures describe everything recorded before and after
 * it.
 */
export function startFigures(
  label: string,
  start: StartBytes,
  blanks: Record<BlankName, StartBytes>,
): Section {
  const blankOwn = (name: BlankName) => ownFiles(blanks[name].before);
  const own = ownFiles(start.before);
  // The "3 s" below is fixed text; the real length of the window is AFTER_FIRST_SCREEN_MS in
  // bench/run.ts, and the two must change together.
  return [
    `Start to the ${label}: what it fetched (first screen at ${milliseconds(start.readyMs)})`,
    [
      besideBlanks(
        'own files before the first screen, br',
        own.br,
        (name) => blankOwn(name).br,
        kilobytes,
      ),
      besideBlanks('the same, gzip', own.gzip, (name) => blankOwn(name).gzip, kilobytes),
      ...windowFigures('before the first screen', start.before),
      ...windowFigures('in the 3 s after it', start.after),
      {
        name: 'blanks before their first screen',
        value: BLANK_NAMES.map((name) => `${name} ${coded(blankOwn(name))}`).join('; '),
      },
    ],
  ];
}

export type LighthouseResult = { app: LighthouseFigures; blank: LighthouseFigures };

/**
 * Finishes the app's runs before it starts the blank's, so the two never share the processor.
 */
async function oneFormFactor(appUrl: string, blankUrl: string, formFactor: FormFactor) {
  const app = await medianLighthouse(appUrl, formFactor, LIGHTHOUSE_RUNS);
  const blank = await medianLighthouse(blankUrl, formFactor, LIGHTHOUSE_RUNS);
  // The total blocking time is given beside the blank's without a ratio. A nearly empty page can
  // have 0 ms of it, and dividing by that would give Infinity or NaN.
  const figures: Figure[] = [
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
  return { result: { app, blank }, figures };
}

/** Mobile and desktop, the landing beside the navigators blank; the mobile result is kept. */
export async function lighthouseFigures(
  appUrl: string,
  blankUrl: string,
  report: Report,
): Promise<LighthouseResult> {
  let mobile: LighthouseResult | undefined;
  // Mobile has to come first, because the assignment below keeps the first result and the goals
  // read it as the mobile one.
  for (const formFactor of ['mobile', 'desktop'] as const) {
    const { result, figures } = await oneFormFactor(appUrl, blankUrl, formFactor);
    report(`Lighthouse ${formFactor}, landing page (median of ${LIGHTHOUSE_RUNS})`, figures);
    mobile ??= result;
  }
  // The loop runs over two fixed names, so the result is set by now; the cast tells the compiler
  // so.
  return mobile as LighthouseResult;
}

/**
 * Median times in milliseconds at one CPU rate. `blanks` holds the baselines taken at that same
 * rate, so ratios are formed within one entry and not across entries.
 */
export type ColdLoads = {
  cpuRate: number;
  landing: number;
  home: number;
  blanks: Record<BlankName, number>;
};

async function coldLoadsAt(
  appUrl: string,
  blankUrl: (name: BlankName) => string,
  session: Profile,
  cpuRate: number,
): Promise<ColdLoads> {
  // Keeps the order of BLANK_NAMES, which the code below relies on to match results to names.
  const blankTargets = BLANK_NAMES.map((name) => ({
    url: blankUrl(name),
    readyExpression: BLANK_READY[name],
  }));
  // The results come back by position, one per target: the blanks, then the landing, then the
  // home. The last target alone is given the stored session, since without a login the app would
  // stop at the landing and the home's expression would not hold.
  const measured = await medianColdLoads(
    [
      ...blankTargets,
      { url: appUrl, readyExpression: APP_READY.landing },
      { url: appUrl, readyExpression: APP_READY.catalogueHome, profile: session },
    ],
    COLD_LOADS,
    cpuRate,
  );
  // Takes the results apart by position. With two blanks, say, indexes 0 and 1 are theirs and the
  // slice from 2 yields the landing and the home. A target added to the list above has to be read
  // here in the same place.
  const blanks = Object.fromEntries(BLANK_NAMES.map((name, index) => [name, measured[index]]));
  const [landing, home] = measured.slice(BLANK_NAMES.length);
  return { cpuRate, landing, home, blanks: blanks as Record<BlankName, number> };
}

export async function coldLoadFigures(
  appUrl: string,
  blankUrl: (name: BlankName) => string,
  session: Profile,
  report: Report,
): Promise<ColdLoads[]> {
  const all: ColdLoads[] = [];
  // The blanks are measured again at each rate, as a slowed app beside an unslowed blank would say
  // nothing.
  for (const cpuRate of [1, SLOW_CPU]) {
    const loads = await coldLoadsAt(appUrl, blankUrl, session, cpuRate);
    const blank = (name: BlankName) => loads.blanks[name];
    report(
      `Cold loads in chromium, CPU ×${cpuRate} (median of ${COLD_LOADS}), beside the blanks' first screens`,
      [
        besideBlanks('to the landing screen', loads.landing, blank, milliseconds),
        besideBlanks('to the catalogue home, stored session', loads.home, blank, milliseconds),
      ],
    );
    // The order of the rates is kept, and goals lists its cold load entries in it.
    all.push(loads);
  }
  return all;
}

export function gridFigures(grid: GridFigures): Section {
  const { firstPage, allPages } = grid;
  // Shows how a measure grew over the scroll: the value is the one at the end, the text beside it
  // the one after the first page. With 40 cells mounted at first and 60 at the end, the ratio is
  // 1.5; a ratio near 1 means that the length of the list costs little.
  const row = (
    name: string,
    pick: (measure: typeof firstPage) => number,
    format: (value: number) => string,
  ): Figure => ({
    name,
    value: format(pick(allPages)),
    beside: `${format(pick(firstPage))} after the first page`,
    ratio: pick(allPages) / pick(firstPage),
  });
  // The product count and the "median of 3" are fixed text. They have to follow GRID_PRODUCTS in
  // bench/run.ts and OPENS in bench/productGrid.ts.
  return [
    `Product grid of 1,000 products, scrolled to its end (${grid.pagesLoaded} pages)`,
    [
      row('mounted product cells', (measure) => measure.productCells, String),
      row('JS heap in use', (measure) => measure.heapBytes, megabytes),
      row(
        'press on a cell to the product heading (median of 3)',
        (measure) => measure.openMs,
        milliseconds,
      ),
    ],
  ];
}

/**
 * The mounted count is taken just before the press. With 12 components rendered and 600 mounted,
 * the ratio is 0.02.
 */
const renderFigure = (name: string, counted: Rendered): Figure => ({
  name,
  value: `${counted.rendered} rendered in ${counted.commits} commit(s)`,
  beside: `${counted.mounted} mounted`,
  ratio: counted.rendered / counted.mounted,
});

/**
 * Needs at least one ADD time. The first press is shown apart and is also part of the median, so a
 * slow first press can be told from a generally slow one.
 */
export function productPageFigures(addMs: number[], renders: RenderFigures): Section {
  return [
    'Product page in the web build',
    [
      {
        name: `ADD pressed to its confirmation on screen (median of ${addMs.length})`,
        value: milliseconds(median(addMs)),
        beside: `the first press ${milliseconds(addMs[0])}`,
      },
      renderFigure('components rendered by one size pick', renders.sizePick),
      renderFigure('components rendered by one ADD', renders.add),
      renderFigure('components rendered by one amount step', renders.amountStep),
      renderFigure('components rendered by one step in the size-by-colour grid', renders.gridStep),
    ],
  ];
}

/**
 * The raw numbers behind the printed sections, unformatted, so that goals can form its own ratios
 * from them.
 */
export type Measured = {
  landing: StartBytes;
  blankStarts: Record<BlankName, StartBytes>;
  lighthouse: LighthouseResult;
  coldLoads: ColdLoads[];
  grid: GridFigures;
  addMs: number[];
  renders: RenderFigures;
};

/**
 * Sets the measured values against their bounds without judging them here. A bound is an upper
 * limit unless `atLeast` is set, as for the Lighthouse score, where more is better.
 */
export function goals(measured: Measured): Goal[] {
  const { landing, blankStarts, lighthouse, grid } = measured;
  // Counts the project's own files up to the first screen, brotli-coded. An app of 440 kB beside a
  // blank of 400 kB gives 1.1.
  const firstLoad = ownFiles(landing.before).br / ownFiles(blankStarts.navigators.before).br;
  // Each CPU rate adds two goals, so the two rates make eleven in all. `landing` is renamed in the
  // cold loads because that name already stands for the recorded start, which holds bytes and not
  // a time.
  return [
    {
      name: 'first-load bytes (br) / blank with the navigators',
      value: firstLoad,
      bound: 1.1,
      format: times,
    },
    {
      name: 'Lighthouse mobile score, median',
      value: lighthouse.app.score,
      bound: 98,
      atLeast: true,
      format: String,
    },
    {
      name: 'Lighthouse mobile LCP / blank with the navigators',
      value: lighthouse.app.largestContentfulPaintMs / lighthouse.blank.largestContentfulPaintMs,
      bound: 1.15,
      format: times,
    },
    ...measured.coldLoads.flatMap(({ cpuRate, landing: toLanding, home, blanks }) => [
      {
        name: `cold load to the landing / blank, CPU ×${cpuRate}`,
        value: toLanding / blanks.navigators,
        bound: 1.1,
        format: times,
      },
      {
        name: `cold load to the home, stored session / blank, CPU ×${cpuRate}`,
        value: home / blanks.navigators,
        bound: 1.2,
        format: times,
      },
    ]),
    {
      name: 'ADD to its confirmation, first press',
      value: measured.addMs[0],
      bound: 100,
      format: milliseconds,
    },
    {
      name: `ADD to its confirmation, median of ${measured.addMs.length}`,
      value: median(measured.addMs),
      bound: 100,
      format: milliseconds,
    },
    {
      name: 'components one ADD renders',
      value: measured.renders.add.rendered,
      bound: 10,
      format: String,
    },
    {
      name: 'product opened after the scroll / before it',
      value: grid.allPages.openMs / grid.firstPage.openMs,
      bound: 1.3,
      format: times,
    },
  ];
}
