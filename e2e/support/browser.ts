import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** CHROMIUM_PATH when set, otherwise the first chromium found on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    return fromEnv;
  }
  for (const name of CANDIDATES) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) {
        return found;
      }
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    `No chromium found: set CHROMIUM_PATH or put one of ${CANDIDATES.join(', ')} on PATH`,
  );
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

/** The executable and flags every chromium of the journeys and the benchmarks runs with. */
export function chromiumOptions() {
  return { executablePath: findChromium(), headless: true, args: FLAGS };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch(chromiumOptions());
}
