/** A server value as a screen shows it: as text, and nothing at all when it is missing. */
export function shownText(value: unknown): string {
  return value == null ? '' : String(value);
}
