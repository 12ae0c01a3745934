import { isLanguageCode } from '../../i18n/languageTexts';
import { CountryTable, countryTableFor } from './formRules';
import type { CountryEntry } from './formRules';

/**
 * The country picker's entries: the "select" placeholder with the empty code, then every
 * country named in the language in use (English for a language the app has no names for).
 */
export function countryEntries(placeholder: string, selectedLang: string): CountryEntry[] {
  const table = isLanguageCode(selectedLang) ? countryTableFor(selectedLang) : CountryTable;
  return [{ name: placeholder, code: '' }, ...table];
}
