// Code loaded on demand (the web build puts each such import in a chunk of its own) is
// fetched ahead, one piece at a time, once the browser is idle after the first screen. A part
// may belong to a group (the screens of one navigator): it is fetched ahead only where that
// group's screens can be reached. The texts of the languages not in use come after the parts,
// so that a change of language made offline usually finds them loaded.
import { languageTexts, otherLanguages } from '../i18n/languageTexts';
import { whenIdle } from './whenIdle';

type Loader = () => Promise<unknown>;

const parts: { load: Loader; group: string | undefined }[] = [];

const languageLoads = otherLanguages.map((code) => () => languageTexts.load(code));

/** The code a start with a stored session opens on, fetched while that session is checked. */
export const STORED_SESSION = 'storedSession';

/** Code that `prefetchOnDemand` fetches ahead, beside the on-demand components. */
export function fetchAheadWhenIdle(load: Loader, group?: string): void {
  parts.push({ load, group });
}

/** Loads the parts of `group` at once, beside whatever else is on its way. */
export function fetchGroupNow(group: string): void {
  parts
    .filter((part) => part.group === group)
    .forEach(({ load }) => void load().catch(() => undefined));
}

/**
 * Loads the on-demand parts of no group and those of `group`, then the other languages, one
 * at a time, whenever the browser has nothing else to do.
 */
export function prefetchOnDemand(group?: string): () => void {
  const waiting = [
    ...parts
      .filter((part) => part.group === undefined || part.group === group)
      .map(({ load }) => load),
    ...languageLoads,
  ];
  let stopped = false;
  const next = () => {
    const load = waiting.shift();
    if (!stopped && load) {
      load().then(
        () => whenIdle(next),
        () => whenIdle(next),
      );
    }
  };
  whenIdle(next);
  return () => {
    stopped = true;
  };
}
