/*
 * Checks the input rules for phone number and phone code, and the country tables, without drawing
 * a screen. The rules take the whole text of a field and return the text to show, so
 * shownAfterEach replays typing, pasting, deleting and leaving the field, feeding every result
 * into the next edit. This brings out faults that a single call would hide, such as a separator
 * that cannot be deleted. The country tables are compared with the ISO codes of
 * i18n-iso-countries.
 */
import { getAlpha2Codes } from 'i18n-iso-countries';

import type { LanguageCode } from '../../../i18n/languageData';
import {
  CountryTable,
  countryTableFor,
  phoneCodeEndEditing,
  phoneCodeRule,
  phoneMask,
} from '../formRules';

const BACKSPACE = { backspace: true } as const;
const END_EDITING = { endEditing: true } as const;
// A string is what the user types or pastes at the end of the field.
type Edit = string | typeof BACKSPACE | typeof END_EDITING;

type Field = { change: (text: string) => string; endEditing?: (text: string) => string };
/**
 * satisfies checks the shape but keeps the two key names, so a test case naming another field
 * fails to compile.
 */
const fields = {
  phone: { change: phoneMask },
  phoneCode: { change: phoneCodeRule, endEditing: phoneCodeEndEditing },
} satisfies Record<string, Field>;

/** Plays edits on an input whose shown text is what the rule returned last time. */
function shownAfterEach(field: keyof typeof fields, edits: Edit[]): string[] {
  const rules: Field = fields[field];
  let shown = '';
  return edits.map((edit) => {
    // The rule gets the shown text plus the new input, as an input's change event would: "555"
    // followed by "1" passes "5551" and shows "(555) 1".
    if (typeof edit === 'string') shown = rules.change(shown + edit);
    else if ('backspace' in edit) shown = rules.change(shown.slice(0, -1));
    else shown = rules.endEditing?.(shown) ?? shown;
    return shown;
  });
}

describe('phone mask and phone-code rule', () => {
  // The last two columns run in parallel, one shown text per edit; spreading a string makes every
  // digit an edit of its own. The mask keeps the first ten digits, so "+90 555 123 45 67" counts
  // 9055512345 and becomes "(905) 551-2345".
  it.each<[string, keyof typeof fields, Edit[], string[]]>([
    [
      'typing a number digit by digit',
      'phone',
      [...'5551234567'],
      [
        '5',
        '55',
        '555',
        '(555) 1',
        '(555) 12',
        '(555) 123',
        '(555) 123-4',
        '(555) 123-45',
        '(555) 123-456',
        '(555) 123-4567',
      ],
    ],
    ['pasting a masked number', 'phone', ['(555) 123-4567'], ['(555) 123-4567']],
    [
      'pasting an international number keeps its first ten digits',
      'phone',
      ['+90 555 123 45 67'],
      ['(905) 551-2345'],
    ],
    ['pasting text with spaces, brackets and dashes', 'phone', [' 5-5 5)(12 3-4'], ['(555) 123-4']],
    ['pasting something without digits', 'phone', ['abc -()'], ['']],
    [
      'typing on an Arabic keyboard (both Arabic-Indic digit sets)',
      'phone',
      ['٥٥٥', '۱۲۳', '٤٥٦7'],
      ['555', '(555) 123', '(555) 123-4567'],
    ],
    [
      'typing an eleventh digit',
      'phone',
      ['5551234567', '8'],
      ['(555) 123-4567', '(555) 123-4567'],
    ],
    ['pasting twelve digits', 'phone', ['555123456789'], ['(555) 123-4567']],
    ['deleting back through "-"', 'phone', ['5551234', BACKSPACE], ['(555) 123-4', '(555) 123']],
    [
      'deleting back through ") "',
      'phone',
      ['5551', BACKSPACE, BACKSPACE],
      ['(555) 1', '555', '55'],
    ],
    ['deleting the last digit', 'phone', ['5', BACKSPACE], ['5', '']],
    ['typing a code digit by digit', 'phoneCode', ['9', '0'], ['+9', '+90']],
    ['typing the "+" oneself', 'phoneCode', ['+', '9', '0'], ['+', '+9', '+90']],
    ['pasting a code with its "+"', 'phoneCode', ['+90'], ['+90']],
    ['a second "+" stays', 'phoneCode', ['+9', '+'], ['+9', '+9+']],
    [
      'deleting everything, then editing ends',
      'phoneCode',
      ['90', BACKSPACE, BACKSPACE, BACKSPACE, END_EDITING],
      ['+90', '+9', '+', '+', ''],
    ],
    ['editing ends on a code', 'phoneCode', ['90', END_EDITING], ['+90', '+90']],
    ['editing ends with nothing typed', 'phoneCode', [END_EDITING], ['']],
  ])('%s (%s)', (_case, field, edits, shown) => {
    expect(shownAfterEach(field, edits)).toEqual(shown);
  });
});

describe('country table', () => {
  const languages: LanguageCode[] = ['TR', 'EN', 'RU', 'AR'];
  // Sorted on both sides, because the tables are ordered by name and not by code.
  const isoCodes = Object.keys(getAlpha2Codes()).sort();

  it.each(languages)('%s lists every ISO country once, by its alpha-2 code', (language) => {
    const codes = countryTableFor(language).map((entry) => entry.code);
    // The copy matters: sort works in place. Equal lists rule out missing, extra and duplicate
    // codes at once.
    expect([...codes].sort()).toEqual(isoCodes);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
  });

  it.each<[LanguageCode, string]>([
    ['TR', 'Almanya'],
    ['EN', 'Germany'],
    ['RU', 'Германия'],
    ['AR', 'ألمانيا'],
  ])('%s names the countries in its language', (language, germany) => {
    expect(countryTableFor(language).find((entry) => entry.code === 'DE')?.name).toBe(germany);
  });

  it('sorts Turkish names the Turkish way', () => {
    const names = countryTableFor('TR').map((entry) => entry.name);
    // "Ç" follows "C" and precedes "D" in Turkish; a code-point sort would put it after "Z".
    expect(names.indexOf('Çin')).toBeGreaterThan(names.indexOf('Cezayir'));
    expect(names.indexOf('Çin')).toBeLessThan(names.indexOf('Danimarka'));
  });

  it('offers the English table as CountryTable', () => {
    // toBe asks for the very same array, so the English table must not be built anew for this
    // call.
    expect(CountryTable).toBe(countryTableFor('EN'));
    expect(CountryTable[0]).toEqual({ code: 'AF', name: 'Afghanistan' });
  });
});
