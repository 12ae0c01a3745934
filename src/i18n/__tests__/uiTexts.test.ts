/*
 * Checks that the app's own texts are complete and translated in each language, and that
 * placeholders in braces are filled by name.
 */
import { uiTexts } from '../languageData';
import { fillText, UI_EN } from '../uiTexts';

const codes = Object.keys(uiTexts) as (keyof typeof uiTexts)[];

describe('uiTexts', () => {
  it.each(codes)('%s has every English key and no empty text', (code) => {
    expect(Object.keys(uiTexts[code])).toEqual(Object.keys(UI_EN));
    expect(Object.values(uiTexts[code]).filter((text) => text.trim() === '')).toEqual([]);
  });

  it.each(['TR', 'RU', 'AR'] as const)('%s writes the labels in its own language', (code) => {
    // The `logo` text may equal the English one; any other match is reported with its key. English
    // is not among the codes, since it would match itself throughout.
    const same = Object.entries(uiTexts[code]).filter(
      ([key, text]) => key !== 'logo' && UI_EN[key as keyof typeof UI_EN] === text,
    );
    expect(same).toEqual([]);
  });

  it.each([
    ['Picture {n} of {count}', { n: 2, count: 5 }, 'Picture 2 of 5'],
    ['الصورة {n} من {count}', { n: 1, count: 3 }, 'الصورة 1 من 3'],
    ['{missing} stays', {}, '{missing} stays'],
  ])('fills %j', (text, values, filled) => {
    expect(fillText(text, values)).toBe(filled);
  });
});
