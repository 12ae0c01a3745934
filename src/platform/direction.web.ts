import type { LanguageDirection } from './types';

// The document's `dir` mirrors the whole page at once (rows, scrolling, the caret), and its
// `lang` tells screen readers which voice to use; both follow the language without a reload.
export const languageDirection = {
  apply(code, rtl) {
    const root = document.documentElement;
    root.lang = code.toLowerCase();
    root.dir = rtl ? 'rtl' : 'ltr';
  },
  layoutMirrored: (rtl) => rtl,
  // `left` and `right` stay where they are in a right-to-left page.
  sidesFollowLayout: () => false,
  // Right to left a browser counts the scroll offset from the right edge, below zero.
  scrollSign: (rtl) => (rtl ? -1 : 1),
  appliedLanguage: () => document.documentElement.lang.toUpperCase() || undefined,
} satisfies LanguageDirection;
