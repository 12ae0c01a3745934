// The web's first render waits, within a bound, until it knows the screen to draw: the
// configuration has come and the session's start-up step has decided landing or catalogue.
// Drawn then, the first screen is the first frame, with no loading screen or splash before
// it that would be drawn only to be replaced a moment later.
import type { AppStore } from '../store/appStore';

/** The root would show a screen of its own (loading, error) or the session's first screen. */
function firstScreenKnown(store: AppStore): boolean {
  return !store.getStart().isReady || store.core().getState().appInitComplete;
}

/** Resolves once the first screen is known, or after `limitMs`. */
export function whenFirstScreenKnown(store: AppStore, limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (firstScreenKnown(store)) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(done, Math.max(0, limitMs));
    const stop = store.subscribe(() => {
      if (firstScreenKnown(store)) {
        done();
      }
    });
  });
}
