// Catalogue reads that the device keeps: each fresh answer is saved under its address, and
// when the server cannot be reached the saved answer stands in for it, its load time told to
// the connection state for the banner. Only catalogue reads come through here: the user's own
// records never go into the cache, so nothing of it is ever sent back as the user's data.
import type { CatalogueCache } from './catalogueCache';
import { connection } from './connectionState';
import type { AnswerShapes, Outcome } from './outcome';
import { outcomeOf } from './outcome';
import type { RequestKindName, RequestOptions } from './request';
import { requestOutcome } from './request';

let cache: CatalogueCache | undefined;

/** The app hands in the device's cache at start (services/deviceCache.ts); tests their own. */
export function setCatalogueCache(next: CatalogueCache | undefined): void {
  cache = next;
}

/** An outcome; a success taken from the device is marked `fromCache`. */
export type CachedOutcome<T> = Outcome<T> & { fromCache?: true };

export async function cachedOutcome<S extends keyof AnswerShapes = 'record'>(
  kindName: RequestKindName,
  address: string,
  options: RequestOptions,
  shape: S = 'record' as S,
): Promise<CachedOutcome<AnswerShapes[S]>> {
  const outcome = await requestOutcome(kindName, address, options, shape);
  if (outcome.kind === 'ok') {
    void cache?.put(address, outcome.answer);
    return outcome;
  }
  const saved = outcome.kind === 'offline' ? await cache?.get(address) : undefined;
  if (!saved) {
    return outcome;
  }
  const reading = outcomeOf(saved.value, shape);
  if (reading.kind !== 'ok') {
    return outcome;
  }
  connection.reportSavedAnswer(saved.loadedAt);
  return { ...reading, fromCache: true };
}
