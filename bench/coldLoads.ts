import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { BrowserContext } from 'playwright-core';

import { chromiumOptions } from '../e2e/support/browser';
import { VIEWPORT } from '../e2e/support/config';
import { median } from './figures';

/** A browser profile kept on disk, so that a session stored by one load is found by the next. */
export type Profile = { dir: string; remove(): void };

export function newProfile(): Profile {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-profile-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** A fresh browser process on the profile, with its HTTP cache emptied. */
export async function openProfile(profile: Profile): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(profile.dir, {
    ...chromiumOptions(),
    viewport: VIEWPORT,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  return context;
}

/**
 * Milliseconds from the start of the navigation to the first animation frame in which
 * `readyExpression` (page script) holds, with the CPU slowed `cpuRate` times.
 */
export async function timeToReady(
  context: BrowserContext,
  url: string,
  readyExpression: string,
  cpuRate = 1,
): Promise<number> {
  const page = context.pages()[0] ?? (await context.newPage());
  // The slowdown lasts as long as the session that set it.
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(url, { waitUntil: 'commit' });
    const ready = await page.waitForFunction(
      `(${readyExpression}) ? performance.now() : 0`,
      undefined,
      { polling: 'raf', timeout: 60000 },
    );
    return Number(await ready.jsonValue());
  } finally {
    await cdp.detach();
  }
}

/** What one series of cold loads opens, and the profile it starts from when it is a kept one. */
export type ColdLoadTarget = { url: string; readyExpression: string; profile?: Profile };

/**
 * One cold load: a new browser process with an empty HTTP cache, on a new profile unless the
 * target keeps one (a profile that holds a stored session).
 */
async function coldLoad(
  { url, readyExpression, profile }: ColdLoadTarget,
  cpuRate: number,
): Promise<number> {
  const own = profile ?? newProfile();
  const context = await openProfile(own);
  try {
    return await timeToReady(context, url, readyExpression, cpuRate);
  } finally {
    await context.close();
    if (!profile) {
      own.remove();
    }
  }
}

/**
 * The median of `runs` cold loads of each target, the CPU slowed `cpuRate` times. The loads
 * take turns, one of each target per round: a machine whose speed drifts during the series
 * (a shared one does) slows every target alike instead of the one measured last.
 */
export async function medianColdLoads(
  targets: ColdLoadTarget[],
  runs: number,
  cpuRate = 1,
): Promise<number[]> {
  const samples = targets.map((): number[] => []);
  for (let round = 0; round < runs; round += 1) {
    for (const [index, target] of targets.entries()) {
      samples[index].push(await coldLoad(target, cpuRate));
    }
  }
  return samples.map(median);
}
