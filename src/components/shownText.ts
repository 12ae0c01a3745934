/**
 * A server value as a screen shows it: as text, and nothing at all when it is missing or is
 * no text at all (a record or a list where a text belongs).
 */
export function shownText(value: unknown): string {
  return value == null || typeof value === 'object' ? '' : String(value);
}
