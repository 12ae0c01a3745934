import type { AppConfig } from '../services/records';
import { fetchAppConfig } from '../services/request';

let ahead: Promise<AppConfig> | undefined;

/** Sends the configuration request before the root is there to send it. */
export function askConfigAhead(): void {
  ahead = fetchAppConfig();
  // The root takes it over and reports a failure; unhandled, it would be noise.
  ahead.catch(() => undefined);
}

/** The request sent ahead, for the first start to take over; later starts ask anew. */
export function takeConfigAhead(): Promise<AppConfig> | undefined {
  const taken = ahead;
  ahead = undefined;
  return taken;
}
