// Texts that exist in several languages: Turkish in the plain field (`name`), the other
// languages in the field named after it with "_" and the lower-case code (`name_en`).

type LocalizedField = 'name' | 'description';

export function localizedText(
  record: Partial<Record<string, unknown>> | undefined,
  field: LocalizedField,
  selectedLang: string,
): string {
  const code = selectedLang.toLowerCase();
  const value = record?.[code === 'tr' ? field : `${field}_${code}`];
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}
