import type { Tabs } from './types';

// A phone runs the app in one process: nothing else can hold the lock or write the snapshot.
export const tabs: Tabs = {
  shared: false,
  exclusive: (_name, task) => task(),
  announceWrite: () => undefined,
  followWrites: () => () => undefined,
};
