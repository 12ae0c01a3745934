// Prints the benchmark figures of one run: every figure is measured in this run, beside its
// baseline from the same run. Nothing here passes or fails; see bench/README.md.
import path from 'node:path';

import { REPO_ROOT } from '../e2e/support/config';
import { buildWeb } from '../e2e/support/webBuild';
import { bundleSize } from './bundleSize';
import { categoryTreeFigures } from './categoryTree';
import { kilobytes, printFigures } from './figures';

const BENCH_PORT = Number(process.env.BENCH_CATALOGUE_PORT ?? 18797);
export const BENCH_SERVER_URL = `http://127.0.0.1:${BENCH_PORT}`;

const APP_DIST = path.join(REPO_ROOT, 'bench', 'out', 'app');
const BLANK_ROOT = path.join(REPO_ROOT, 'bench', 'blank');
const BLANK_DIST = path.join(BLANK_ROOT, 'dist');

function buildBoth() {
  const app = buildWeb(REPO_ROOT, APP_DIST, {
    env: { EXPO_PUBLIC_SERVER: BENCH_SERVER_URL },
    mustContain: [BENCH_SERVER_URL],
  });
  const blank = buildWeb(BLANK_ROOT, BLANK_DIST);
  return { app: app.outDir, blank: blank.outDir };
}

async function main() {
  console.log('Building the app and the blank app for the web...');
  const builds = buildBoth();

  const app = bundleSize(builds.app);
  const blank = bundleSize(builds.blank);
  printFigures('Web bundle (JavaScript)', [
    {
      name: 'raw',
      value: kilobytes(app.raw),
      beside: `blank ${kilobytes(blank.raw)}`,
      ratio: app.raw / blank.raw,
    },
    {
      name: 'gzipped',
      value: kilobytes(app.gzipped),
      beside: `blank ${kilobytes(blank.gzipped)}`,
      ratio: app.gzipped / blank.gzipped,
    },
  ]);

  printFigures('Category tree', categoryTreeFigures());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
