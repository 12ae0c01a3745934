import { useContext } from 'react';

import { UI_EN, uiTextsFor, type UiTexts } from '../i18n/uiTexts';
import { ScreenContextReact } from '../store/screenContext';

/** The app's own texts in the selected language; English before the store is up. */
export function useUiTexts(): UiTexts {
  const context = useContext(ScreenContextReact);
  return context ? uiTextsFor(context.languageData.selectedLang) : UI_EN;
}
