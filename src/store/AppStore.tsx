import type { ReactNode } from 'react';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { ScreenContextReact } from './screenContext';
import { screenContextOf } from './screenContextOf';
import { registerSessionRenewal } from './sessionRenewal';
import { Splash } from './Splash';
import { init } from './startUp';
import type { AppDispatch } from './storeCore';
import { createStoreCore } from './storeCore';
import type { RootInputs } from './takeOver';
import { takeOverInputs } from './takeOver';

export { languages } from './initialState';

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
  const version = useSyncExternalStore(store.subscribe, store.version);

  useEffect(() => {
    void init(store);
  }, [store]);

  useEffect(() => registerSessionRenewal(store), [store]);

  useEffect(() => {
    store.setAppDispatch(inputs.appDispatch);
    takeOverInputs(store, inputs);
  }, [store, inputs]);

  // A new context at every state change and at every hand-over from the root.
  const context = useMemo(
    () => screenContextOf(store.getState(), store.dispatch),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- both mark a new context
    [store, version, inputs],
  );
  const { appInitComplete, appConfig } = store.getState();

  return (
    <ScreenContextReact.Provider value={context}>
      {appInitComplete ? children : <Splash appConfig={appConfig} />}
    </ScreenContextReact.Provider>
  );
}
