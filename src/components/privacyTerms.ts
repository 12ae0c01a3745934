import type { AppConfig } from '../services/records';

/** The configured privacy terms in the given language; "" when there are none. */
export function privacyTerms(appConfig: AppConfig, selectedLang: string): string {
  const text = appConfig.privacy?.[`kvk_content_${selectedLang.toLowerCase()}`];
  return typeof text === 'string' ? text : '';
}
