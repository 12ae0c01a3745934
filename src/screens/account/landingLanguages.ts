/** Offered when the configuration names no list of languages. */
export const defaultLanguageCodes = ['EN', 'TR', 'RU'] as const;

/** The language codes offered as buttons: the configured list, else the fixed three. */
export function landingLanguages(configured: unknown): readonly string[] {
  return Array.isArray(configured) ? configured.map(String) : defaultLanguageCodes;
}
