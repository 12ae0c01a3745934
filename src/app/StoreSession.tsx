import type { ReactNode } from 'react';
import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';

import { createStoreView } from '../store/screenContextOf';
import type { StoreCore } from '../store/storeCore';
import { StoreViewReact } from '../store/storeView';
import { useStoreUpkeep } from '../store/useStoreUpkeep';
import { Splash } from './Splash';

type StoreSessionProps = {
  core: StoreCore;
  /** The navigator to show once the start-up step has completed. */
  children: ReactNode;
};

/**
 * The first screen is the largest render of the start: drawn as a transition, it is worked
 * on in slices between which the browser stays responsive, with the splash shown meanwhile.
 * A session whose start-up step completed before it was shown has no splash to show.
 */
function useNavigatorShown(core: StoreCore): boolean {
  const appInitComplete = useSyncExternalStore(
    core.subscribe,
    () => core.getState().appInitComplete,
  );
  const [navigatorShown, setNavigatorShown] = useState(() => core.getState().appInitComplete);
  useEffect(() => {
    if (appInitComplete) {
      startTransition(() => setNavigatorShown(true));
    }
  }, [appInitComplete]);
  return appInitComplete && navigatorShown;
}

/** Hands one session of the store to the tree, with the splash until its start-up step has completed. */
export function StoreSession({ core, children }: StoreSessionProps) {
  const [view] = useState(() => createStoreView(core));
  const appConfig = useSyncExternalStore(core.subscribe, () => core.getState().appConfig);
  const navigatorShown = useNavigatorShown(core);
  useStoreUpkeep(core);
  return (
    <StoreViewReact.Provider value={view}>
      {navigatorShown ? children : <Splash appConfig={appConfig} />}
    </StoreViewReact.Provider>
  );
}
