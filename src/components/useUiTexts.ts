import { useContext, useSyncExternalStore } from 'react';

import { uiTextsFor } from '../i18n/languageTexts';
import { languageDirection } from '../platform/direction';
import { UI_EN, type UiTexts } from '../i18n/uiTexts';
import { ScreenContextReact } from '../store/screenContext';
import { StoreViewReact } from '../store/storeView';

const noChanges = () => () => undefined;

/**
 * The app's own texts in the selected language, following the store's language (or a
 * ScreenContext handed in directly). Hosts outside the store (the browser's alert dialog)
 * read the language the page was last given; English before any.
 */
export function useUiTexts(): UiTexts {
  const given = useContext(ScreenContextReact);
  const store = useContext(StoreViewReact);
  const code = useSyncExternalStore(
    store && !given ? store.subscribe : noChanges,
    () => given?.languageData.selectedLang ?? store?.getState().languageData.selectedLang,
  );
  const shown = code ?? languageDirection.appliedLanguage();
  return shown === undefined ? UI_EN : uiTextsFor(shown);
}
