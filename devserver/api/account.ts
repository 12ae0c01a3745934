/*
 * Answers registration and password reset requests, and exports the checks for new passwords and
 * names along with the helper that builds their errors. The SQL statements are prepared once, when
 * the routes are built, and shared by the handlers. Registration checks the plain fields first,
 * then looks up agent and address, and hashes the password only when all of that has passed. The
 * first failed check ends the request with a message in the request's language.
 */
import { hashPassword } from '../auth/passwords';
import { ApiError } from '../http/errors';
import { optionalText, text, wholeNumber } from '../http/fields';
import type { Route } from '../http/router';
import { json } from '../http/router';
import type { Language, MessageKey } from '../messages';
import { message } from '../messages';
import type { App } from './context';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PASSWORD_MIN_LENGTH = 6;

/** A refusal whose message the app shows to the user as it stands. */
export function userError(status: number, key: MessageKey, language: Language): ApiError {
  // The error code comes from the message key, each capital turning into an underscore and its
  // small letter: 'emailTaken' gives 'email_taken'. Renaming a key therefore changes the code that
  // clients see.
  const code = key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
  return new ApiError(status, code, message(key, language));
}

/**
 * The empty case comes first because the length check would catch it too, with the less fitting
 * message. Nothing is trimmed, so spaces count towards the six characters.
 */
export function checkNewPassword(password: string, language: Language): void {
  if (password === '') throw userError(400, 'passwordRequired', language);
  if (password.length < PASSWORD_MIN_LENGTH) throw userError(400, 'passwordShort', language);
}

/**
 * Trims for itself, so callers may pass names as they were typed; one blank name is enough for a
 * refusal.
 */
export function checkNames(firstName: string, lastName: string, language: Language): void {
  if (firstName.trim() === '' || lastName.trim() === '')
    throw userError(400, 'nameRequired', language);
}

/**
 * better-sqlite3 puts SQLite's extended result code into `code`, which tells a duplicate value
 * apart from other failed constraints.
 */
function isUniqueViolation(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'SQLITE_CONSTRAINT_UNIQUE';
}

/** Registration and the password reset: the two account requests made before logging in. */
export function accountRoutes({ db }: App): Route[] {
  const emailTaken = db.prepare<[string], { user_id: number }>(
    'SELECT user_id FROM users WHERE email = ?',
  );
  // Looks in agents and not in users, so the id of an ordinary user is not accepted as an agent.
  const agentExists = db.prepare<[number], { user_id: number }>(
    'SELECT user_id FROM agents WHERE user_id = ?',
  );
  const insertUser = db.prepare(
    `INSERT INTO users (email, password_hash, first_name, last_name, phone, phone_code, country,
       agent_id, privacy_update, notification_user_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, ?)`,
  );

  return [
    {
      method: 'POST',
      path: /^\/user\/register$/,
      handler: async (request) => {
        const { language } = request;
        const body = await request.body();
        const email = text(body, 'email').trim();
        if (email === '') throw userError(400, 'emailRequired', language);
        if (email.length > 254 || !EMAIL.test(email))
          throw userError(400, 'emailInvalid', language);
        // Taken as typed, unlike the other fields: spaces at either end belong to the password.
        const password = text(body, 'password');
        checkNewPassword(password, language);
        const firstName = text(body, 'first_name').trim();
        const lastName = text(body, 'last_name').trim();
        checkNames(firstName, lastName, language);
        const agentText = (optionalText(body, 'agent') ?? '').trim();
        // Three outcomes: null for no agent, which '' and '0' both mean, a number to look up, or
        // undefined for text that is no whole number. The next check refuses undefined along with
        // ids that are not in agents, while null goes into the row as it is.
        const agentId = agentText === '' || agentText === '0' ? null : wholeNumber(agentText);
        if (agentId !== null && (agentId === undefined || !agentExists.get(agentId))) {
          throw userError(400, 'agentUnknown', language);
        }
        // Spares the work of hashing when the address is plainly taken. It cannot settle the
        // matter, since other requests run while the hash is awaited.
        if (emailTaken.get(email)) throw userError(409, 'emailTaken', language);
        const hash = await hashPassword(password);
        try {
          // The values follow the column order of the statement. `privacy_update` has a fixed 0
          // there and takes no value, so `notification_user_id` comes directly after the agent.
          const result = insertUser.run(
            email,
            hash,
            firstName,
            lastName,
            text(body, 'phone').trim(),
            text(body, 'phone_code').trim(),
            text(body, 'country').trim(),
            agentId,
            text(body, 'notification_user_id').trim(),
          );
          // The row id may be a bigint by type, which JSON.stringify cannot write, hence the
          // conversion.
          return json(201, { user_id: Number(result.lastInsertRowid), email });
        } catch (error) {
          // Another registration of the same address may have won while the password was hashed.
          if (isUniqueViolation(error)) throw userError(409, 'emailTaken', language);
          // Also passes on errors thrown while reading the remaining fields, which happens inside
          // this block.
          throw error;
        }
      },
    },
    {
      // No mail is sent; the answer tells the app whether the address belongs to an account.
      method: 'POST',
      path: /^\/user\/password$/,
      handler: async (request) => {
        const body = await request.body();
        const email = text(body, 'username').trim();
        if (email === '' || !emailTaken.get(email))
          throw userError(400, 'emailUnknown', request.language);
        return json(200, { message: message('resetSent', request.language) });
      },
    },
  ];
}
