import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

export type WebBuild = {
  /** The export folder. */
  outDir: string;
  /** The JavaScript bundles of the export. */
  scripts: string[];
};

/** The JavaScript files of a web export, with their paths. */
export function exportedScripts(outDir: string): string[] {
  const folder = path.join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(folder, name));
}

function runExport(
  projectRoot: string,
  outDir: string,
  env: Record<string, string>,
  clear: boolean,
) {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (clear) {
    args.push('--clear');
  }
  execFileSync('npx', args, {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/**
 * Static web export of the project at projectRoot. `stale` are texts the bundle must not hold
 * (the defaults that `env` overrides): a warm bundler cache that kept them is cleared once.
 */
export function buildWeb(
  projectRoot: string,
  outDir: string,
  env: Record<string, string> = {},
  stale: string[] = [],
): WebBuild {
  const isStale = () => {
    const code = exportedScripts(outDir)
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    return stale.some((text) => code.includes(text));
  };
  runExport(projectRoot, outDir, env, false);
  if (isStale()) {
    runExport(projectRoot, outDir, env, true);
    if (isStale()) {
      throw new Error(`The web build in ${outDir} still holds one of: ${stale.join(', ')}`);
    }
  }
  return { outDir, scripts: exportedScripts(outDir) };
}
