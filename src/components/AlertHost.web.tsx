// The browser's alerts, drawn by the app. The dialog is small and comes with the page, so an
// alert shows in the frame after the press that asked for it.
import { useEffect, useState } from 'react';

import { closeFirstAlert, followAlerts, pendingAlerts } from '../platform/alert.web';
import type { AlertButton } from '../platform/types';
import { AlertDialog } from './alertDialog';

export function AlertHost() {
  const [pending, setPending] = useState(pendingAlerts);
  useEffect(() => followAlerts(setPending), []);

  const current = pending[0];
  if (!current) {
    return null;
  }
  const press = (button: AlertButton) => {
    closeFirstAlert();
    button.onPress?.();
  };
  return <AlertDialog current={current} close={closeFirstAlert} press={press} />;
}
