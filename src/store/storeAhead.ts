// The first store of a start, made and started before the root shows it: the stored
// session is read, its token checked, and a clean start written, beside the root's request
// for the configuration. The root's store takes it over when it is shown.
import { init } from './startUp';
import type { StoreCore } from './storeCore';
import { createStoreCore } from './storeCore';

let ahead: StoreCore | undefined;

/**
 * Makes a store and runs its start-up step, unless one made so is waiting. Gives back what
 * drops it, for a start that does not go on to show a store.
 */
export function startStoreAhead(): () => void {
  let mine = ahead;
  if (!mine) {
    mine = createStoreCore();
    ahead = mine;
    void init(mine);
  }
  const started = mine;
  return () => {
    if (ahead === started) {
      ahead = undefined;
    }
  };
}

/** The store started ahead, once. */
export function takeStoreAhead(): StoreCore | undefined {
  const taken = ahead;
  ahead = undefined;
  return taken;
}
