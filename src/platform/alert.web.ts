import type { PendingAlert, ShowAlert } from './types';

// The browser has no native alert with buttons, so alerts are queued here and drawn by the
// app's alert host (`components/AlertHost.web.tsx`), which the root container mounts once.
let queue: PendingAlert[] = [];
const listeners = new Set<(queue: PendingAlert[]) => void>();

function publish(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export const showAlert: ShowAlert = (title, message, buttons, options = {}) => {
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { title, message, buttons: shown, options }]);
};

/** The alerts asked for and not yet answered, the one to show first. */
export function pendingAlerts(): PendingAlert[] {
  return queue;
}

/** Follows the alerts waiting to be answered; gives the stop. */
export function followAlerts(listener: (queue: PendingAlert[]) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The first alert is answered: the next one, if any, shows. */
export function closeFirstAlert(): void {
  publish(queue.slice(1));
}
