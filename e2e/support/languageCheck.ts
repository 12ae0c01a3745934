import type { Page } from 'playwright-core';

import { languageData, uiTexts } from '../../src/i18n/languageData';
import type { LanguageCode } from '../../src/i18n/languageData';

/** Every text the shown screen draws or names: its text runs and its controls' labels. */
export const shownTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const shown = (element: Element | null) =>
      element !== null &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      element.getClientRects().length > 0;
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (shown(node.parentElement)) {
        texts.push(node.textContent ?? '');
      }
    }
    document.querySelectorAll('[aria-label], [placeholder]').forEach((element) => {
      if (shown(element)) {
        texts.push(
          element.getAttribute('aria-label') ?? '',
          element.getAttribute('placeholder') ?? '',
        );
      }
    });
    return texts
      .map((text) => text.replace(/[\u200e\u2068\u2069]/g, '').trim())
      .filter((text) => text !== '');
  });

const recordTexts = (code: LanguageCode): string[] =>
  [...Object.values(languageData[code]), ...Object.values(uiTexts[code])].filter(
    (text): text is string => typeof text === 'string',
  );

/** The app's texts of the other languages that this one writes otherwise. */
function otherLanguagesTexts(code: LanguageCode): string[] {
  const own = new Set(recordTexts(code));
  const others = (Object.keys(languageData) as LanguageCode[]).filter((other) => other !== code);
  return [...new Set(others.flatMap(recordTexts))].filter(
    (text) => !own.has(text) && !['TR', 'EN', 'RU', 'AR'].includes(text),
  );
}

// Names that stand in every language: the brand's, the map services', currency codes, the
// file kind, the language buttons' codes, and what the server sends as it is (codes, addresses,
// e-mail and web addresses).
const fixedNames =
  /\b(?:Dravolin|DRAVOLIN|Quenta|Google|Yandex|Maps|Skype|WhatsApp|USD|CSV|TR|EN|RU|AR)\b/g;
const codesAndAddresses = /\S*[\d#@/]\S*/g;

const letters: Record<LanguageCode, RegExp> = {
  // Turkish and English share the Latin letters; neither writes Cyrillic or Arabic.
  TR: /[\u0400-\u04ff\u0600-\u06ff]/,
  // Letters of Turkish that English does not have.
  EN: /[ıİşŞğĞ\u0400-\u04ff\u0600-\u06ff]/,
  RU: /[A-Za-z]{2,}|[\u0600-\u06ff]/,
  AR: /[A-Za-z]{2,}|[\u0400-\u04ff]/,
};

export type CheckOptions = {
  /** The screen shows the server's own texts (an address): only the app's texts are checked. */
  serverTexts?: boolean;
  /** Names the server sends that stand in every language (the company's, the agents'). */
  names?: readonly string[];
};

/**
 * What the screen shows in another language: an app text that belongs to another language
 * (the whole text, or a label before ":" or " · "), or letters the language does not write.
 */
export function foreignTexts(
  shown: readonly string[],
  code: LanguageCode,
  { serverTexts = false, names = [] }: CheckOptions = {},
): string[] {
  const unnamed = (text: string) => names.reduce((rest, name) => rest.replace(name, ''), text);
  const foreign = new Set(otherLanguagesTexts(code));
  const byRecord = shown.filter((text) =>
    [text, ...text.split(/\s*(?::|·|,)\s+/)].some((part) => foreign.has(part.trim())),
  );
  const byLetters = serverTexts
    ? []
    : shown.filter((text) =>
        letters[code].test(unnamed(text).replace(fixedNames, '').replace(codesAndAddresses, '')),
      );
  return [...new Set([...byRecord, ...byLetters])];
}
