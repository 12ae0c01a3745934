// Browsers fire "online" and "offline" when the device's network comes and goes. That is a
// hint only: the flag is often true while the server cannot be reached.
import type { WatchNetworkHint } from './types';

export const watchNetworkHint: WatchNetworkHint = (listener) => {
  if (typeof window === 'undefined') {
    return () => undefined;
  }
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
};
