// Test support: the tabs adapter of one browser profile, as the web's locks run it: one task
// at a time per name, in the order asked. Announcements go nowhere.
import type { Tabs } from '../platform/types';

export function serialTabs(): Tabs {
  const queues = new Map<string, Promise<unknown>>();
  return {
    shared: true,
    exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
      const run = (queues.get(name) ?? Promise.resolve()).then(task);
      queues.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
    announceWrite: () => undefined,
    followWrites: () => () => undefined,
  };
}
