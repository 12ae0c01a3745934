// Lighthouse's performance score of a page, mobile and desktop, as the median of a few runs,
// each in a chromium of its own.
import { chromiumOptions } from '../e2e/support/browser';
import { median } from './figures';

export type FormFactor = 'mobile' | 'desktop';

/**
 * The score runs from 0 to 100 and the two times are in milliseconds. A time is NaN when the
 * report lacks its audit, which keeps a gap from passing as a perfect 0.
 */
export type LighthouseFigures = {
  score: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
};

type Audit = { numericValue?: number };
type Report = {
  categories: { performance: { score: number | null } };
  audits: Record<string, Audit | undefined>;
};

async function oneRun(url: string, formFactor: FormFactor): Promise<LighthouseFigures> {
  // Loaded on demand, so importing this module does not pull in Lighthouse or the launcher.
  const { default: lighthouse } = await import('lighthouse');
  const { default: desktopConfig } = await import('lighthouse/core/config/desktop-config.js');
  const chromeLauncher = await import('chrome-launcher');
  const { executablePath, args } = chromiumOptions();
  const chrome = await chromeLauncher.launch({
    chromePath: executablePath,
    chromeFlags: [...args, '--no-sandbox'],
  });
  try {
    // Without a config Lighthouse falls back on its default, which emulates a mobile device, so
    // only desktop passes one.
    const result = await lighthouse(
      url,
      { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error', output: 'json' },
      formFactor === 'desktop' ? desktopConfig : undefined,
    );
    if (!result) {
      throw new Error(`Lighthouse gave no result for ${url}`);
    }
    const report = result.lhr as unknown as Report;
    // Lighthouse scores from 0 to 1: 0.57 becomes 57, rounded because the floating-point product
    // falls just short of it. A null score counts as 0.
    return {
      score: Math.round((report.categories.performance.score ?? 0) * 100),
      largestContentfulPaintMs: report.audits['largest-contentful-paint']?.numericValue ?? NaN,
      totalBlockingTimeMs: report.audits['total-blocking-time']?.numericValue ?? NaN,
    };
  } finally {
    chrome.kill();
  }
}

/** The median of each figure over `runs` runs. */
export async function medianLighthouse(
  url: string,
  formFactor: FormFactor,
  runs: number,
): Promise<LighthouseFigures> {
  const samples: LighthouseFigures[] = [];
  // One run at a time, so that the browsers do not compete for the processor.
  for (let run = 0; run < runs; run += 1) {
    samples.push(await oneRun(url, formFactor));
  }
  // Each figure has its own median, so the three may stem from different runs.
  return {
    score: median(samples.map((sample) => sample.score)),
    largestContentfulPaintMs: median(samples.map((sample) => sample.largestContentfulPaintMs)),
    totalBlockingTimeMs: median(samples.map((sample) => sample.totalBlockingTimeMs)),
  };
}
