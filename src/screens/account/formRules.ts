import { getAlpha2Codes, getName, registerLocale } from 'i18n-iso-countries';
import type { LocaleData } from 'i18n-iso-countries';
import ar from 'i18n-iso-countries/langs/ar.json';
import en from 'i18n-iso-countries/langs/en.json';
import ru from 'i18n-iso-countries/langs/ru.json';
import tr from 'i18n-iso-countries/langs/tr.json';

import type { LanguageCode } from '../../i18n/languageData';

/** The phone-code input always shows one leading "+" once something was typed. */
export function phoneCodeRule(text: string): string {
  return `+${text.replace('+', '')}`;
}

/** A lone "+" left behind when editing ends means no code was given. */
export function phoneCodeEndEditing(text: string): string {
  return text === '+' ? '' : text;
}

/** Arabic keyboards type Arabic-Indic (٠–٩) or Eastern Arabic-Indic (۰–۹) digits. */
function westernDigits(text: string): string {
  // Both ranges start at a multiple of 16, so the low four bits are the digit's value.
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) =>
    String(digit.charCodeAt(0) & 0xf),
  );
}

/** Masks a ten-digit number as "(555) 123-4567" while it is typed. */
export function phoneMask(text: string): string {
  const digits = westernDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, 10);
  const area = digits.slice(0, 3);
  const exchange = digits.slice(3, 6);
  const line = digits.slice(6);
  if (exchange === '') return area;
  return line === '' ? `(${area}) ${exchange}` : `(${area}) ${exchange}-${line}`;
}

/** One choice of the country picker; `code` is the ISO 3166 alpha-2 code the server stores. */
export type CountryEntry = { name: string; code: string };

// Only the app's own languages are registered, so the web bundle carries four name lists
// instead of the package's eighty.
const countryLocales = { TR: tr, EN: en, RU: ru, AR: ar } satisfies Record<
  LanguageCode,
  LocaleData
>;
Object.values(countryLocales).forEach(registerLocale);

const tables = new Map<LanguageCode, readonly CountryEntry[]>();

/** Every country with its name in the given language, in that language's alphabetical order. */
export function countryTableFor(language: LanguageCode): readonly CountryEntry[] {
  const cached = tables.get(language);
  if (cached) return cached;
  const locale = countryLocales[language].locale;
  const collator = new Intl.Collator(locale);
  const table = Object.keys(getAlpha2Codes())
    .map((code) => ({ code, name: getName(code, locale) ?? code }))
    .sort((a, b) => collator.compare(a.name, b.name));
  tables.set(language, table);
  return table;
}

/** The picker's countries with their English names. */
export const CountryTable = countryTableFor('EN');
