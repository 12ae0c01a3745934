// The toasts' host: it draws nothing until the first toast is asked for, then loads the toast
// library and its drawing on demand.
import { useEffect, useState } from 'react';

import { toastHostReady, toastsWaiting, whenToastWanted } from '../platform/toast';
import { onDemandComponent } from './onDemand';
import type { ToastHostProps } from './toastLibraryHost';

const LoadedToastHost = onDemandComponent<ToastHostProps>(
  () => import('./toastLibraryHost').then((module) => module.ToastLibraryHost),
  () => null,
);

export function ToastHost() {
  const [wanted, setWanted] = useState(toastsWaiting);
  useEffect(() => whenToastWanted(() => setWanted(true)), []);
  return wanted ? <LoadedToastHost onReady={toastHostReady} /> : null;
}
