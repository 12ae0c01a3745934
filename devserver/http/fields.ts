import type { JsonObject } from './body';
import { ApiError } from './errors';

/** A text field; numbers are taken in their decimal form, a missing field is undefined. */
export function optionalText(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new ApiError(400, 'invalid_request', `The field ${key} must be text`);
}

export function text(body: JsonObject, key: string): string {
  return optionalText(body, key) ?? '';
}

/** A whole number given as a number or as decimal text; anything else is undefined. */
export function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
}
