/*
 * A list is offered as given, even an empty one; a missing value or plain text gives EN, TR, RU.
 */
import { offeredLanguages } from '../offeredLanguages';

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
