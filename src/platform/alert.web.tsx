import { useEffect, useState } from 'react';

import type { PendingAlert } from './alertDialog';
import { AlertDialog } from './alertDialog';
import type { AlertButton, ShowAlert } from './types';

// The browser has no native alert with buttons, so alerts are queued here and drawn
// by <AlertHost />, which the root container mounts once. The dialog is small and comes with
// the page, so an alert shows in the frame after the press that asked for it.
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

export function AlertHost() {
  const [pending, setPending] = useState(queue);
  useEffect(() => {
    listeners.add(setPending);
    return () => {
      listeners.delete(setPending);
    };
  }, []);

  const current = pending[0];
  if (!current) {
    return null;
  }
  const close = () => publish(queue.slice(1));
  const press = (button: AlertButton) => {
    close();
    button.onPress?.();
  };
  return <AlertDialog current={current} close={close} press={press} />;
}
