// Generates the native projects the way a store build does (`expo prebuild`), offline, into a
// throwaway copy of the project, so that what the config plugins wrote can be read without
// any native folder landing in the repository. `npx tsx scripts/prebuildCheck.ts` prints
// where the copy is, for a look by hand.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

// What the copy leaves out: installed modules (linked instead), builds, local data.
const skipped = new Set([
  '.git',
  'node_modules',
  'android',
  'ios',
  'dist',
  'dist-native',
  '.expo',
  'e2e/artifacts',
  'bench/out',
  'devserver/data',
]);

export type Prebuilt = {
  dir: string;
  read(file: string): string;
  remove(): void;
};

/** Runs the prebuild for both platforms with the given settings; the copy is the caller's. */
export function prebuild(settings: Record<string, string> = {}): Prebuilt {
  const dir = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
  cpSync(ROOT, dir, {
    recursive: true,
    filter: (source) => !skipped.has(path.relative(ROOT, source)),
  });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const args = ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'];
  execFileSync('npx', args, {
    cwd: dir,
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'pipe',
  });
  return {
    dir,
    read: (file) => readFileSync(path.join(dir, file), 'utf8'),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

if (require.main === module) {
  console.log(`Native projects generated in ${prebuild().dir}`);
}
