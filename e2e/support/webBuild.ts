import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { addStartAhead } from '../../scripts/startAhead';

export type WebBuild = {
  /** The export folder. */
  outDir: string;
  /** The JavaScript bundles of the export. */
  scripts: string[];
};

export type BuildOptions = {
  /** EXPO_PUBLIC_* settings inlined into the bundle. */
  env?: Record<string, string>;
  /** Texts the bundle must hold (the inlined settings). */
  mustContain?: string[];
  /** The catalogue server the page connects to and asks for the configuration ahead (the app's builds). */
  catalogueServer?: string;
};

/** The JavaScript files of a web export, with their paths. */
export function exportedScripts(outDir: string): string[] {
  const folder = path.join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(folder, name));
}

// The bundler keeps its transform cache under the temporary folder, and a cached module keeps
// the EXPO_PUBLIC_* values of whichever build cached it first. Each export folder gets a
// temporary folder of its own, so that builds with other settings (other checkouts, other
// tools) cannot hand this one their values.
function privateTmpDir(outDir: string): string {
  const digest = createHash('sha256').update(path.resolve(outDir)).digest('hex').slice(0, 12);
  const dir = path.join(tmpdir(), `web-export-${digest}`);
  mkdirSync(dir, { recursive: true });
  return dir;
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
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: privateTmpDir(outDir), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/**
 * Static web export of the project at projectRoot, offline. When the bundle lacks one of the
 * texts it must hold, the bundler cache is cleared and the export made once more.
 */
export function buildWeb(
  projectRoot: string,
  outDir: string,
  options: BuildOptions = {},
): WebBuild {
  const { env = {}, mustContain = [], catalogueServer } = options;
  const holdsAll = () => {
    const code = exportedScripts(outDir)
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    return mustContain.every((text) => code.includes(text));
  };
  runExport(projectRoot, outDir, env, false);
  if (!holdsAll()) {
    runExport(projectRoot, outDir, env, true);
    if (!holdsAll()) {
      throw new Error(`The web build in ${outDir} lacks one of: ${mustContain.join(', ')}`);
    }
  }
  if (catalogueServer !== undefined) {
    addStartAhead(outDir, catalogueServer);
  }
  return { outDir, scripts: exportedScripts(outDir) };
}
