/** Offered when the configuration names no list of languages. */
const defaultLanguageCodes = ['EN', 'TR', 'RU'] as const;

/** The language codes offered for a choice: the configured list, else the fixed three. */
export function offeredLanguages(configured: unknown): readonly string[] {
  return Array.isArray(configured) ? configured.map(String) : defaultLanguageCodes;
}
