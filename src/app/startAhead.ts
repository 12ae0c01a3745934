// What a start can begin before the root exists: the configuration request with the logo's
// measurement, which the root waits for before it shows the store, and the store's start-up
// step. Nothing here imports the toolkit, so that a browser can begin both before it has
// evaluated the rest of the script.
import { measurePicture, prefetchPicture } from '../platform/measurePicture';
import { isRecord } from '../services/answers';
import { catalogueCache } from '../services/deviceCache';
import { log } from '../services/log';
import type { AppConfig, LogoSize } from '../services/records';
import { startStoreAhead } from '../store/storeAhead';
import { logoDimensions } from './logoDimensions';
import { startConfig } from './startConfig';

export type MeasuredStart =
  { kind: 'ready'; appConfig: AppConfig } | { kind: 'failed'; error: unknown };

/** The logo's pixel size; fails when the picture cannot be had. */
function measureLogo(address: unknown): Promise<LogoSize> {
  if (typeof address !== 'string' || address === '') {
    return Promise.reject(new Error('No logo address'));
  }
  return measurePicture(address);
}

/** The configuration record with the logo sizes, when they could be measured. */
async function measuredConfig(answer: unknown): Promise<AppConfig> {
  const record: AppConfig = isRecord(answer) ? { ...answer } : {};
  // The first screens stand on the background picture: it loads while the logo is measured.
  const background = record.background_image;
  if (typeof background === 'string' && background !== '') {
    prefetchPicture(background);
  }
  try {
    const logo = await measureLogo(record.transparent_logo);
    record.logoDimensions = logoDimensions(logo.width, logo.height);
  } catch {
    log('Error: Logo getSize');
  }
  return record;
}

async function measuredStart(): Promise<MeasuredStart> {
  const start = await startConfig(catalogueCache);
  return start.kind === 'failed'
    ? start
    : { kind: 'ready', appConfig: await measuredConfig(start.answer) };
}

let startedAhead: Promise<MeasuredStart> | undefined;
let settledAhead: MeasuredStart | undefined;

/**
 * Sends the configuration request, to measure its logo as soon as it arrives, and starts
 * the first store; what is already under way is kept. The root's first try for the
 * configuration and its first store take them over.
 */
export function startAhead(): void {
  if (!startedAhead) {
    const start = measuredStart();
    startedAhead = start;
    void start.then((settled) => {
      if (startedAhead === start) {
        settledAhead = settled;
      }
    });
  }
  startStoreAhead();
}

/** Resolves once the start begun ahead has settled, or after `limitMs`. */
export function whenStartedAhead(limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    void (startedAhead ?? Promise.resolve()).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The configuration of the start begun ahead, when it has arrived with its logo measured. */
export function readyAhead(): AppConfig | undefined {
  return settledAhead?.kind === 'ready' ? settledAhead.appConfig : undefined;
}

/** The start begun ahead, once; every later try makes its own. */
export function takeMeasuredStart(): Promise<MeasuredStart> {
  const taken = startedAhead;
  startedAhead = undefined;
  settledAhead = undefined;
  return taken ?? measuredStart();
}
