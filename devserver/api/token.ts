import { clientAccepted } from '../auth/client';
import { verifyDecoy, verifyPassword } from '../auth/passwords';
import { ApiError } from '../http/errors';
import { optionalText, text } from '../http/fields';
import type { ApiRequest, Route } from '../http/router';
import { json } from '../http/router';
import { message } from '../messages';
import type { App } from './context';

/** The password grant and the refresh grant, both on the login path. */
export function tokenRoutes({ db, tokens, clientSecret }: App): Route[] {
  const userByEmail = db.prepare<[string], { user_id: number; password_hash: string }>(
    'SELECT user_id, password_hash FROM users WHERE email = ?',
  );

  const refused = (request: ApiRequest) =>
    new ApiError(400, 'invalid_grant', message('loginRefused', request.language));

  const passwordGrant = async (request: ApiRequest, body: Record<string, unknown>) => {
    const scope = optionalText(body, 'scope');
    if (scope !== undefined && scope !== 'basic') {
      throw new ApiError(400, 'invalid_scope', 'The only scope is "basic"');
    }
    const password = text(body, 'password');
    const user = userByEmail.get(text(body, 'username').trim());
    const valid = user
      ? await verifyPassword(password, user.password_hash)
      : await verifyDecoy(password);
    if (!user || !valid) throw refused(request);
    return json(200, tokens.issue(user.user_id));
  };

  const refreshGrant = (request: ApiRequest, body: Record<string, unknown>) => {
    const refreshToken = text(body, 'refresh_token');
    const userId = refreshToken ? tokens.redeemRefresh(refreshToken) : undefined;
    if (userId === undefined) throw refused(request);
    return json(200, tokens.issue(userId));
  };

  return [
    {
      method: 'POST',
      path: /^\/user\/login$/,
      handler: async (request) => {
        const body = await request.body();
        if (!clientAccepted(text(body, 'client_id'), text(body, 'client_secret'), clientSecret)) {
          throw new ApiError(401, 'invalid_client', 'The client is not known');
        }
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
  ];
}
