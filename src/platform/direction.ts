import { I18nManager } from 'react-native';

import type { LanguageDirection } from './types';

// Phones take the layout direction at start: a change asked for now mirrors the whole layout
// from the next start on. Until then the rows that mirror by hand follow the language at once.
export const languageDirection: LanguageDirection = {
  apply(_code, rtl) {
    I18nManager.allowRTL(true);
    if (I18nManager.isRTL !== rtl) {
      I18nManager.forceRTL(rtl);
    }
  },
  layoutMirrored: () => I18nManager.isRTL,
  sidesFollowLayout: () => true,
  scrollSign: () => 1,
  // A phone keeps only the direction; its alerts and toasts are given their texts.
  appliedLanguage: () => undefined,
};
