import type { Language } from '../messages';
import { message } from '../messages';
import type { JsonObject } from './body';
import { ApiError } from './errors';

/** The longest text each top-level field of a request body may hold, in UTF-16 units. */
export const FIELD_LIMITS = {
  username: 254,
  email: 254,
  password: 256,
  first_name: 100,
  last_name: 100,
  phone: 32,
  phone_code: 8,
  phoneCode: 8,
  country: 64,
  agent: 20,
  notification_user_id: 100,
  client_id: 100,
  client_secret: 256,
  grant_type: 50,
  scope: 50,
  refresh_token: 256,
  token: 256,
  token_type_hint: 50,
} as const;

export function tooLong(field: string, limit: number, language: Language): ApiError {
  return new ApiError(
    400,
    'field_too_long',
    `${message('fieldTooLong', language)}: ${field} (${limit})`,
  );
}

/** Refuses a body holding a text field longer than its limit. */
export function checkLengths(body: JsonObject, language: Language): void {
  for (const [field, limit] of Object.entries(FIELD_LIMITS)) {
    const value = body[field];
    if (typeof value === 'string' && value.length > limit) {
      throw tooLong(field, limit, language);
    }
  }
}
