/*
 * Serves the user's own record and changes it, through three routes that share statements prepared
 * once when the routes are built. Reading and updating both go through one lookup that joins the
 * user with the agent and answers 401 when the user is gone. The bonus balance is not read from a
 * column but added up from the history at each request. An update runs its checks first, then
 * writes everything in one statement, and only then ends other sessions.
 */
import { hashPassword } from '../auth/passwords';
import { ApiError } from '../http/errors';
import { optionalText } from '../http/fields';
import type { Route } from '../http/router';
import { json } from '../http/router';
import { checkNames, checkNewPassword } from './account';
import type { App } from './context';
import { sentWishLists } from './wishlist';

/**
 * The agent columns come from a LEFT JOIN and are all null for a user without an agent, although
 * most are typed as text. Check `agent_user_id` before using the others.
 */
type UserRow = {
  user_id: number;
  email: string;
  phone: string;
  phone_code: string;
  first_name: string;
  last_name: string;
  country: string;
  privacy_update: number;
  agent_user_id: number | null;
  agent_first_name: string;
  agent_last_name: string;
  agent_image: string;
  agent_whatsapp: string;
};

type BonusRow = { bonus_id: number; status: string; created_at: string; bonus: number };

// Bonuses come whole; sent lists come as their newest page (`GET /wishlist` gives the others).
const SINGLE_PAGE = { current: 1, next: 0 };

/** The logged-in user's own record, its profile changes and the acceptance of the terms. */
export function profileRoutes(app: App): Route[] {
  const { db } = app;
  // The LEFT JOIN keeps users who have no agent; an inner join would find no row for them and so
  // answer them with 401.
  const user = db.prepare<[number], UserRow>(
    `SELECT u.user_id, u.email, u.phone, u.phone_code, u.first_name, u.last_name, u.country, u.privacy_update,
       a.user_id AS agent_user_id, a.first_name AS agent_first_name, a.last_name AS agent_last_name,
       a.image AS agent_image, a.whatsapp AS agent_whatsapp
     FROM users u LEFT JOIN agents a ON a.user_id = u.agent_id WHERE u.user_id = ?`,
  );
  const bonuses = db.prepare<[number], BonusRow>(
    `SELECT bonus_id, status, created_at, amount AS bonus FROM bonuses
     WHERE user_id = ? ORDER BY created_at DESC, bonus_id DESC`,
  );
  // A null parameter leaves its column as it is. An empty string is not null, so it does
  // overwrite: sending an empty phone clears the phone. The parameters are bound by position and
  // must keep the order used in `update.run`.
  const update = db.prepare(
    `UPDATE users SET first_name = coalesce(?, first_name), last_name = coalesce(?, last_name),
       phone = coalesce(?, phone), phone_code = coalesce(?, phone_code), country = coalesce(?, country),
       password_hash = coalesce(?, password_hash)
     WHERE user_id = ?`,
  );
  const acceptTerms = db.prepare('UPDATE users SET privacy_update = 0 WHERE user_id = ?');
  const sent = sentWishLists(app);

  const profile = (userId: number) => {
    const row = user.get(userId);
    // A token outlives its user only if the user was deleted; treat it as a lost login.
    if (!row) throw new ApiError(401, 'invalid_token', 'The user of this token no longer exists');
    const {
      agent_user_id,
      agent_first_name,
      agent_last_name,
      agent_image,
      agent_whatsapp,
      privacy_update,
      ...fields
    } = row;
    const agent =
      agent_user_id === null
        ? null
        : {
            user_id: agent_user_id,
            first_name: agent_first_name,
            last_name: agent_last_name,
            image: agent_image,
            whatsapp: agent_whatsapp,
          };
    // The 0 or 1 of the column becomes a boolean under a name of its own, so that each handler can
    // take it out of the spread fields and decide whether to answer with it.
    return { ...fields, agent, privacyUpdate: privacy_update === 1 };
  };

  return [
    {
      method: 'GET',
      path: /^\/user\/me$/,
      handler: (request) => {
        const userId = request.userId();
        const { privacyUpdate, ...fields } = profile(userId);
        const history = bonuses.all(userId);
        // Amounts are added for "loaded" and subtracted for any other status: 100 loaded and 30.5
        // paid give 69.5. The rounding to cents below removes floating-point remains, so 0.1 + 0.2
        // is answered as 0.3.
        const balance = history.reduce(
          (sum, b) => sum + (b.status === 'loaded' ? b.bonus : -b.bonus),
          0,
        );
        return json(200, {
          ...fields,
          wishlist: sent.ofUser(userId),
          bonuses: { items: history, pagination: SINGLE_PAGE },
          bonus: Math.round(balance * 100) / 100,
          privacy_update: privacyUpdate,
        });
      },
    },
    {
      // Fields left out keep their values; an empty password keeps the old one.
      method: 'POST',
      path: /^\/user\/update$/,
      handler: async (request) => {
        const session = request.session();
        const { userId } = session;
        const body = await request.body();
        const current = profile(userId);
        const firstName = optionalText(body, 'first_name')?.trim();
        const lastName = optionalText(body, 'last_name')?.trim();
        // The names are checked as the pair they will form: if only the first name is sent, it is
        // checked together with the stored last name.
        checkNames(
          firstName ?? current.first_name,
          lastName ?? current.last_name,
          request.language,
        );
        const password = optionalText(body, 'password') ?? '';
        if (password !== '') checkNewPassword(password, request.language);
        // Null makes the update keep the stored hash. Hashing is the last step that waits, and it
        // comes after the checks, so a refused password costs no hashing.
        const hash = password === '' ? null : await hashPassword(password);
        update.run(
          firstName ?? null,
          lastName ?? null,
          optionalText(body, 'phone')?.trim() ?? null,
          optionalText(body, 'phoneCode')?.trim() ?? null,
          optionalText(body, 'country')?.trim() ?? null,
          hash,
          userId,
        );
        // A new password shuts out whoever else held a session, keeping the one that changed it.
        if (hash !== null) app.tokens.revokeOtherSessions(session);
        // Reads the row again, so the answer shows what is now stored, including fields that were
        // not sent. The agent and the terms flag are left out of this answer.
        const { privacyUpdate, agent, ...fields } = profile(userId);
        return json(200, fields);
      },
    },
    {
      method: 'POST',
      path: /^\/user\/optin$/,
      // Only the boolean true counts as acceptance; "true" as text or the number 1 is answered
      // with 400. Accepting twice does no harm, as the flag is simply set to 0 again.
      handler: async (request) => {
        const userId = request.userId();
        const body = await request.body();
        if (body.privacyReadStatus !== true) {
          throw new ApiError(
            400,
            'invalid_request',
            'Send {"privacyReadStatus": true} to accept the terms',
          );
        }
        acceptTerms.run(userId);
        return json(200, { privacy_update: false });
      },
    },
  ];
}
