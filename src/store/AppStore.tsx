import type { ReactNode } from 'react';
import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';

import { createStoreView } from './screenContextOf';
import { followOtherTabs } from './followOtherTabs';
import { registerSessionRenewal } from './sessionRenewal';
import { Splash } from './Splash';
import { useSendQueue } from './useSendQueue';
import { init } from './startUp';
import { takeStoreAhead } from './storeAhead';
import type { AppDispatch, StoreCore } from './storeCore';
import { createStoreCore } from './storeCore';
import { StoreViewReact } from './storeView';
import type { RootInputs } from './takeOver';
import { takeOverConfig, takeOverInputs } from './takeOver';

export { languages } from './initialState';
export { startStoreAhead } from './storeAhead';

/** The root hands a new record at every change of its own state. */
export type StoreInputs = RootInputs & { appDispatch: AppDispatch };

type AppStoreProps = {
  inputs: StoreInputs;
  /** The navigator to show once the start-up step has completed. */
  children: ReactNode;
};

type ShownStore = {
  store: StoreCore;
  /** Its start-up step was run before it was shown. */
  startedAhead: boolean;
};

/**
 * The store started ahead, when there is one, or a new one. A store that completed its
 * start-up step ahead shows its screens in its first render, so it has the root's
 * configuration from the start.
 */
function shownStore(inputs: StoreInputs): ShownStore {
  const ahead = takeStoreAhead();
  if (!ahead) {
    return { store: createStoreCore(inputs.appDispatch), startedAhead: false };
  }
  takeOverConfig(ahead, inputs.appConfig);
  return { store: ahead, startedAhead: true };
}

/** Holds the client state, starts it from the snapshot and hands out the ScreenContext. */
export function AppStore({ inputs, children }: AppStoreProps) {
  const [{ store, startedAhead }] = useState(() => shownStore(inputs));
  const [firstInputs] = useState(inputs);
  const [view] = useState(() => createStoreView(store));
  const appInitComplete = useSyncExternalStore(
    store.subscribe,
    () => store.getState().appInitComplete,
  );
  const appConfig = useSyncExternalStore(store.subscribe, () => store.getState().appConfig);
  // The first screen is the largest render of the start: drawn as a transition, it is worked
  // on in slices between which the browser stays responsive, with the splash shown meanwhile.
  // A store whose start-up step completed before it was shown has no splash to show.
  const [navigatorShown, setNavigatorShown] = useState(() => store.getState().appInitComplete);
  useEffect(() => {
    if (appInitComplete) {
      startTransition(() => setNavigatorShown(true));
    }
  }, [appInitComplete]);

  useEffect(() => {
    if (!startedAhead) {
      void init(store);
    }
  }, [store, startedAhead]);

  useEffect(() => registerSessionRenewal(store), [store]);
  useEffect(() => followOtherTabs(store), [store]);
  useSendQueue(store);

  useEffect(() => {
    store.setAppDispatch(inputs.appDispatch);
    takeOverInputs(store, inputs);
    // Every hand-over makes a new ScreenContext; the screens drawn in the first render
    // already have the first one's.
    if (inputs !== firstInputs) {
      view.handOver();
    }
  }, [store, view, inputs, firstInputs]);

  return (
    <StoreViewReact.Provider value={view}>
      {appInitComplete && navigatorShown ? children : <Splash appConfig={appConfig} />}
    </StoreViewReact.Provider>
  );
}
