/*
 * Issues, renews and revokes tokens. Both routes check the client before anything else in the
 * request, and login then chooses the password or the refresh grant by `grant_type`. Either grant
 * ends in a token pair or in the same refusal. The password grant asks the throttle for a turn
 * before it looks up the user, and reports back to it after a success.
 */
import { clientAccepted } from '../auth/client';
import { verifyDecoy, verifyPassword } from '../auth/passwords';
import { ApiError } from '../http/errors';
import { optionalText, text } from '../http/fields';
import type { ApiRequest, Route } from '../http/router';
import { json } from '../http/router';
import { message } from '../messages';
import type { App } from './context';

/** The password grant and the refresh grant, both on the login path. */
export function tokenRoutes({ db, tokens, clientSecret, loginThrottle }: App): Route[] {
  const userByEmail = db.prepare<[string], { user_id: number; password_hash: string }>(
    'SELECT user_id, password_hash FROM users WHERE email = ?',
  );

  // One error serves an unknown address, a wrong password and an unusable refresh token, so the
  // answer does not say which it was.
  const refused = (request: ApiRequest) =>
    new ApiError(400, 'invalid_grant', message('loginRefused', request.language));

  const passwordGrant = async (request: ApiRequest, body: Record<string, unknown>) => {
    // A missing scope counts as "basic"; any other value is refused before the throttle is asked.
    const scope = optionalText(body, 'scope');
    if (scope !== undefined && scope !== 'basic') {
      throw new ApiError(400, 'invalid_scope', 'The only scope is "basic"');
    }
    // The password is taken exactly as sent, while the address is trimmed: a blank at the end
    // matters in the first and not in the second.
    const password = text(body, 'password');
    const address = text(body, 'username').trim();
    // Node gives no remote address once the connection is gone, hence the fallback.
    const client = request.req.socket.remoteAddress ?? '';
    // Unknown addresses are counted too, so that the answers tell nothing about who has an account.
    const turn = loginThrottle.turn(address, client);
    if ('lockedSeconds' in turn) {
      throw new ApiError(429, 'too_many_attempts', message('loginThrottled', request.language), {
        'Retry-After': String(turn.lockedSeconds),
      });
    }
    // The wait holds up this request alone; the server goes on answering others.
    if (turn.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, turn.delayMs));
    const user = userByEmail.get(address);
    // An unknown address is not refused at once but waits for a check as well, so a quick answer
    // does not give it away. The result of that check cannot log anyone in, since the condition
    // below also demands a user.
    const valid = user
      ? await verifyPassword(password, user.password_hash)
      : await verifyDecoy(password);
    if (!user || !valid) throw refused(request);
    loginThrottle.succeeded(address, client);
    return json(200, tokens.issue(user.user_id));
  };

  // The new pair joins the family of the spent token, so that a reuse revokes them with it.
  const refreshGrant = (request: ApiRequest, body: Record<string, unknown>) => {
    // An empty token never reaches the store and is refused like an unknown one.
    const refreshToken = text(body, 'refresh_token');
    const pair = refreshToken ? tokens.refresh(refreshToken) : undefined;
    if (pair === undefined) throw refused(request);
    return json(200, pair);
  };

  // Throws instead of returning a result, so a caller cannot go on by forgetting to look at it.
  const checkClient = (fields: Record<string, unknown>) => {
    if (!clientAccepted(text(fields, 'client_id'), text(fields, 'client_secret'), clientSecret)) {
      throw new ApiError(401, 'invalid_client', 'The client is not known');
    }
  };

  return [
    {
      method: 'POST',
      path: /^\/user\/login$/,
      handler: async (request) => {
        const body = await request.body();
        // The client is checked before the grant type: an unknown client with an unsupported grant
        // gets 401, not 400.
        checkClient(body);
        const grantType = text(body, 'grant_type');
        if (grantType === 'password') return passwordGrant(request, body);
        if (grantType === 'refresh_token') return refreshGrant(request, body);
        throw new ApiError(
          400,
          'unsupported_grant_type',
          'Use the grant type "password" or "refresh_token"',
        );
      },
    },
    {
      // Token revocation as RFC 7009 has it: a form body, 200 whether or not the token was known.
      method: 'POST',
      path: /^\/user\/revoke$/,
      handler: async (request) => {
        const form = await request.form();
        checkClient(form);
        if (!form.token) throw new ApiError(400, 'invalid_request', 'The field token is required');
        tokens.revoke(form.token);
        return json(200, {});
      },
    },
  ];
}
