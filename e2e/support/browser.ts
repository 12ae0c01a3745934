import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';

const SYSTEM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export type ChromiumSource = 'CHROMIUM_PATH' | 'PATH' | 'package';

export type FoundChromium = { executablePath: string; source: ChromiumSource };

type Lookup = { env?: Partial<Record<string, string>>; unpack?: () => string };

function onPath(name: string, searchPath: string): string | undefined {
  for (const dir of searchPath.split(path.delimiter).filter(Boolean)) {
    const candidate = path.join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder; try the next one
    }
  }
  return undefined;
}

// The packaged build is an ES module that unpacks its brotli archive (about 2 s, once per
// machine, into the temporary folder); a child process keeps this helper synchronous and
// usable from every test runner, whatever module system it loads files with. Test workers
// start together: a lock folder lets one unpack while the others wait, since a browser
// started while its file is still being written fails with ETXTBSY.
const UNPACK_SCRIPT = `
const { mkdirSync, rmSync, statSync } = require('node:fs');
const { join } = require('node:path');
const lock = join(require('node:os').tmpdir(), 'chromium-unpack.lock');
const STALE_MS = 60000;
function take() {
  try { mkdirSync(lock); return true; } catch {}
  try { if (Date.now() - statSync(lock).mtimeMs > STALE_MS) rmSync(lock, { recursive: true }); } catch {}
  return false;
}
(async () => {
  while (!take()) await new Promise((r) => setTimeout(r, 100));
  try {
    const { default: c } = await import('@sparticuz/chromium');
    process.stdout.write(await c.executablePath());
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
})();
`;

function unpackPackaged(): string {
  return execFileSync(process.execPath, ['-e', UNPACK_SCRIPT], {
    cwd: path.resolve(__dirname, '..', '..'),
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  }).trim();
}

/**
 * The chromium that every browser test, audit and benchmark drives, in this order:
 * CHROMIUM_PATH, a chromium on PATH, then the build that the npm package brings.
 */
export function findChromium({ env = process.env, unpack = unpackPackaged }: Lookup = {}) {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv) {
    return { executablePath: fromEnv, source: 'CHROMIUM_PATH' } satisfies FoundChromium;
  }
  for (const name of SYSTEM_NAMES) {
    const found = onPath(name, env.PATH ?? '');
    if (found) {
      return { executablePath: found, source: 'PATH' } satisfies FoundChromium;
    }
  }
  return { executablePath: unpack(), source: 'package' } satisfies FoundChromium;
}

// Quiet, reproducible headless runs: no GPU, no background updates or sync.
const FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

let found: FoundChromium | undefined;

/** The executable and flags every chromium of the journeys and the benchmarks runs with. */
export function chromiumOptions() {
  found ??= findChromium();
  return { executablePath: found.executablePath, headless: true, args: FLAGS };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch(chromiumOptions());
}
