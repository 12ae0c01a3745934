// The blank apps beside which the benchmarks report: Expo's official blank TypeScript
// template, as `create-expo-app` unpacks it, with the files of a folder under bench/blanks/
// laid over it (its package.json, its lock and, for those with navigators, its App.tsx).
// Each is installed with `npm ci` from its lock into a temporary folder in every run, so the
// same packages are measured in every run.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { REPO_ROOT } from '../e2e/support/config';

export const BLANK_TEMPLATE = 'expo-template-blank-typescript@57.0.28';

export type BlankName = 'bare' | 'navigators' | 'native-stack';

export const BLANK_NAMES: BlankName[] = ['bare', 'navigators', 'native-stack'];

/** What each blank's first screen shows, as a page script that holds once it is on the page. */
export const BLANK_READY: Record<BlankName, string> = {
  bare: `document.body.innerText.includes('Open up App.tsx')`,
  navigators: `document.querySelector('[data-testid="blank-app"]')`,
  'native-stack': `document.querySelector('[data-testid="blank-app"]')`,
};

const LAID_OVER = ['package.json', 'package-lock.json', 'App.tsx'];

export type BlankProject = { name: BlankName; root: string; remove(): void };

function run(command: string, args: string[], cwd: string) {
  execFileSync(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'] });
}

/** The blank unpacked and installed in a temporary folder, ready to export. */
export function installBlank(name: BlankName): BlankProject {
  const dir = mkdtempSync(path.join(tmpdir(), `bench-blank-${name}-`));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    run('npm', ['pack', BLANK_TEMPLATE, '--prefer-offline', '--silent'], dir);
    run('tar', ['xzf', `${BLANK_TEMPLATE.replace('@', '-')}.tgz`], dir);
    const root = path.join(dir, 'package');
    const source = path.join(REPO_ROOT, 'bench', 'blanks', name);
    for (const file of LAID_OVER.filter((file) => existsSync(path.join(source, file)))) {
      copyFileSync(path.join(source, file), path.join(root, file));
    }
    run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund', '--ignore-scripts'], root);
    return { name, root, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
