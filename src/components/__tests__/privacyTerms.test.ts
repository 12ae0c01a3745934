import type { AppConfig } from '../../services/records';
import { privacyTerms } from '../privacyTerms';

it.each<[string, AppConfig, string]>([
  ['AR', { privacy: { kvk_content_ar: 'الشروط' } }, 'الشروط'],
  ['EN', { privacy: { kvk_content_ar: 'الشروط' } }, ''],
  ['TR', {}, ''],
  // A server may send anything in place of a text.
  ['RU', { privacy: { kvk_content_ru: 5 } } as unknown as AppConfig, ''],
])('the terms for %s', (lang, appConfig, terms) => {
  expect(privacyTerms(appConfig, lang)).toBe(terms);
});
