/** A JSON object (not a list, not null): the only shape whose fields a screen may read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
