import { languageChoice, offeredLanguages } from '../offeredLanguages';

it.each<[unknown, string[]]>([
  [
    ['TR', 'EN', 'AR'],
    ['TR', 'EN', 'AR'],
  ],
  [[], []],
  [undefined, ['EN', 'TR', 'RU']],
  ['EN,TR', ['EN', 'TR', 'RU']],
])('offers %p as %p', (language, codes) => {
  expect(offeredLanguages(language)).toEqual(codes);
});

it.each([
  ['TR', 'Türkçe TR'],
  ['EN', 'English EN'],
  ['RU', 'Русский RU'],
  ['AR', 'العربية AR'],
  ['ar', 'العربية ar'],
  // A code the app has no name for is offered as it stands.
  ['DE', 'DE'],
])('offers %p by its own name: %p', (code, shown) => {
  expect(languageChoice(code)).toBe(shown);
});
