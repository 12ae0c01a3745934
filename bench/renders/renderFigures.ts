/*
 * Turns the counts that a Jest child process leaves in a JSON file into printable figures, whose
 * ratio is rendered over mounted components.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { REPO_ROOT } from '../../e2e/support/config';
import type { Figure } from '../figures';

type Counted = { mounted: number; rendered: number; commits: number };

const RESULTS = path.join(REPO_ROOT, 'bench', 'out', 'renders.json');

function figure(name: string, counted: Counted): Figure {
  return {
    name,
    value: `${counted.rendered} rendered in ${counted.commits} commit(s)`,
    beside: `${counted.mounted} mounted`,
    ratio: counted.rendered / counted.mounted,
  };
}

/** Runs wishList.bench.tsx under Jest and reads what it counted. */
export function renderFigures(): Figure[] {
  // Clearing the old results makes the read below fail if the run writes none, instead of
  // reporting stale counts.
  rmSync(RESULTS, { force: true });
  // Blocks until Jest ends and throws on a non-zero exit, so the counts are read after a finished
  // run.
  execFileSync('npx', ['jest', '-c', 'bench/jest.config.js', '--silent'], {
    cwd: REPO_ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const counted = JSON.parse(readFileSync(RESULTS, 'utf8')) as { sizePick: Counted; add: Counted };
  return [figure('one size pick', counted.sizePick), figure('one ADD', counted.add)];
}
