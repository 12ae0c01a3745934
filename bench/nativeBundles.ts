// The Hermes bytecode bundles of a project's native export (`expo export` for Android and
// iOS, offline): the JavaScript a phone build carries.
import { execFileSync } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

export type NativeBundles = { android: number; ios: number };

function bundleBytes(outDir: string, platform: keyof NativeBundles): number {
  const folder = path.join(outDir, '_expo', 'static', 'js', platform);
  return readdirSync(folder)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((total, name) => total + statSync(path.join(folder, name)).size, 0);
}

export function nativeBundles(projectRoot: string, outDir: string): NativeBundles {
  rmSync(outDir, { recursive: true, force: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
    {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return { android: bundleBytes(outDir, 'android'), ios: bundleBytes(outDir, 'ios') };
}
