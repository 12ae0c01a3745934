import { useEffect } from 'react';

import type { LanguageRecord } from '../i18n/languageData';
import type { StartState } from '../store/startState';
import type { StoreCore } from '../store/storeCore';
import { useAppStore } from '../store/useAppStore';
import { boot } from './appBoot';

export type AppRootView = {
  start: StartState;
  /** The session the store's screens show. */
  core: StoreCore;
  retry(): void;
};

/** Opens the start while the root is shown, and reads what the root shows from the store. */
export function useAppRoot(): AppRootView {
  const { store } = boot;
  useEffect(() => boot.open(), []);
  return {
    start: useAppStore(store, (app) => app.getStart()),
    core: useAppStore(store, (app) => app.core()),
    retry: boot.retry,
  };
}

/** The texts of the session's language (English until its start-up step has read it). */
export function useStartTexts(): LanguageRecord {
  return useAppStore(boot.store, (app) => app.core().getState().languageData);
}
