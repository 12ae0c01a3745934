/** Offered when the configuration names no list of languages. */
const defaultLanguageCodes = ['EN', 'TR', 'RU'] as const;

/** The language codes offered for a choice: the configured list, else the fixed three. */
export function offeredLanguages(configured: unknown): readonly string[] {
  return Array.isArray(configured) ? configured.map(String) : defaultLanguageCodes;
}

// Each language by its own name, so that a reader finds theirs whatever language is shown.
const ownNames: Readonly<Record<string, string>> = {
  TR: 'Türkçe',
  EN: 'English',
  RU: 'Русский',
  AR: 'العربية',
};

/** A language's choice as offered: its own name beside its code ("Türkçe TR"). */
export function languageChoice(code: string): string {
  const name = ownNames[code.toUpperCase()];
  return name === undefined ? code : `${name} ${code}`;
}
