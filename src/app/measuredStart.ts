// The configuration of a start, with its logo measured as soon as it arrives: the first
// screens stand on the logo's size and the background picture.
import { measurePicture, prefetchPicture } from '../platform/measurePicture';
import { isRecord } from '../services/answers';
import { catalogueCache } from '../services/deviceCache';
import { log } from '../services/log';
import type { AppConfig, LogoSize } from '../services/records';
import { logoDimensions } from './logoDimensions';
import { keptConfig, startConfig } from './startConfig';

export type MeasuredStart =
  { kind: 'ready'; appConfig: AppConfig } | { kind: 'failed'; error: unknown };

/** The logo's pixel size; fails when the picture cannot be had. */
function measureLogo(address: unknown): Promise<LogoSize> {
  if (typeof address !== 'string' || address === '') {
    return Promise.reject(new Error('No logo address'));
  }
  return measurePicture(address);
}

/**
 * The record with its logo's display sizes; nothing when the logo cannot be measured. The
 * first screens stand on the background picture too: it loads while the logo is measured.
 */
async function withLogoSizes(record: AppConfig): Promise<AppConfig | undefined> {
  const background = record.background_image;
  if (typeof background === 'string' && background !== '') {
    prefetchPicture(background);
  }
  try {
    const logo = await measureLogo(record.transparent_logo);
    return { ...record, logoDimensions: logoDimensions(logo.width, logo.height) };
  } catch {
    return undefined;
  }
}

/** The configuration record with the logo sizes, when they could be measured. */
async function measuredConfig(answer: unknown): Promise<AppConfig> {
  const record: AppConfig = isRecord(answer) ? { ...answer } : {};
  const measured = await withLogoSizes(record);
  if (!measured) {
    log('Error: Logo getSize');
  }
  return measured ?? record;
}

/** Asks for the configuration (else the kept one) and measures its logo. */
export async function measuredStart(): Promise<MeasuredStart> {
  const start = await startConfig(catalogueCache);
  return start.kind === 'failed'
    ? start
    : { kind: 'ready', appConfig: await measuredConfig(start.answer) };
}

/**
 * The configuration kept from the last start, its logo measured, for the first screens while
 * the new one is on its way. Nothing when none is kept, or when its logo cannot be had: then
 * the new one decides, logo rules and log lines as ever.
 */
export async function keptStart(): Promise<AppConfig | undefined> {
  const kept = await keptConfig(catalogueCache);
  if (!isRecord(kept) || !kept.config_id) {
    return undefined;
  }
  return withLogoSizes({ ...kept });
}
