// While the server cannot be reached, the app asks it again now and then, waiting longer
// after each miss, and at once when the platform says the network is back. A request that
// gets an answer ends the offline state (services/connectionState.ts).
import { watchNetworkHint } from '../platform/networkHint';
import type { ConnectionStore } from '../services/connectionState';
import { retryDelay } from '../services/connectionState';

/**
 * Asks `probe` to reach the server while `connection` is offline, with growing waits.
 * Gives the stop.
 */
export function keepReconnecting(connection: ConnectionStore, probe: () => Promise<unknown>) {
  let attempt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let probing = false;

  const clear = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
  const schedule = (delay: number) => {
    clear();
    timer = setTimeout(tryNow, delay);
  };
  function tryNow() {
    timer = undefined;
    if (probing || connection.getState().online) {
      return;
    }
    probing = true;
    probe()
      .catch(() => undefined)
      .finally(() => {
        probing = false;
        if (!connection.getState().online) {
          attempt += 1;
          schedule(retryDelay(attempt));
        }
      });
  }

  const stopFollowing = connection.subscribe(({ online }) => {
    if (online) {
      attempt = 0;
      clear();
    } else if (timer === undefined && !probing) {
      schedule(retryDelay(0));
    }
  });
  const stopHint = watchNetworkHint((mayBeOnline) => {
    if (mayBeOnline && !connection.getState().online) {
      attempt = 0;
      schedule(0);
    }
  });
  if (!connection.getState().online) {
    schedule(retryDelay(0));
  }
  return () => {
    clear();
    stopFollowing();
    stopHint();
  };
}
