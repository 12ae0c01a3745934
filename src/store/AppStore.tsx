import type { ReactNode } from 'react';
import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';

import { createStoreView } from './screenContextOf';
import { registerSessionRenewal } from './sessionRenewal';
import { Splash } from './Splash';
import { useSendQueue } from './useSendQueue';
import { init } from './startUp';
import type { AppDispatch } from './storeCore';
import { createStoreCore } from './storeCore';
import { StoreViewReact } from './storeView';
import type { RootInputs } from './takeOver';
import { takeOverInputs } from './takeOver';

export { languages } from './initialState';
export { initAhead } from './startUp';

/** The root hands a new record at every change of its own state. */
export type StoreInputs = RootInputs & { appDispatch: AppDispatch };

type AppStoreProps = {
  inputs: StoreInputs;
  /** The navigator to show once the start-up step has completed. */
  children: ReactNode;
};

/** Holds the client state, starts it from the snapshot and hands out the ScreenContext. */
export function AppStore({ inputs, children }: AppStoreProps) {
  const [store] = useState(() => createStoreCore(inputs.appDispatch));
  const [view] = useState(() => createStoreView(store));
  const appInitComplete = useSyncExternalStore(
    store.subscribe,
    () => store.getState().appInitComplete,
  );
  const appConfig = useSyncExternalStore(store.subscribe, () => store.getState().appConfig);
  // The first screen is the largest render of the start: drawn as a transition, it is worked
  // on in slices between which the browser stays responsive, with the splash shown meanwhile.
  const [navigatorShown, setNavigatorShown] = useState(false);
  useEffect(() => {
    if (appInitComplete) {
      startTransition(() => setNavigatorShown(true));
    }
  }, [appInitComplete]);

  useEffect(() => {
    void init(store);
  }, [store]);

  useEffect(() => registerSessionRenewal(store), [store]);
  useSendQueue(store);

  useEffect(() => {
    store.setAppDispatch(inputs.appDispatch);
    takeOverInputs(store, inputs);
    // Every hand-over makes a new ScreenContext.
    view.handOver();
  }, [store, view, inputs]);

  return (
    <StoreViewReact.Provider value={view}>
      {appInitComplete && navigatorShown ? children : <Splash appConfig={appConfig} />}
    </StoreViewReact.Provider>
  );
}
