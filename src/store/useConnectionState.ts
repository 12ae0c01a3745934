import { useSyncExternalStore } from 'react';

import type { ConnectionState } from '../services/connectionState';
import { connection } from '../services/connectionState';

/** The app's connection state; re-renders when it changes. */
export function useConnectionState(): ConnectionState {
  return useSyncExternalStore(connection.subscribe, connection.getState);
}
