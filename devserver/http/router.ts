import type { IncomingMessage } from 'node:http';

import type { Session } from '../auth/tokens';
import type { Language } from '../messages';
import type { JsonObject } from './body';
import { ApiError } from './errors';

export type Reply =
  | { status: number; json: unknown; headers?: Record<string, string> }
  | { status: number; bytes: Buffer; contentType: string; headers?: Record<string, string> };

export type ApiRequest = {
  req: IncomingMessage;
  /** The path without its query. */
  path: string;
  /** The captured groups of the route's path pattern. */
  params: string[];
  query: URLSearchParams;
  language: Language;
  body(): Promise<JsonObject>;
  /** The fields of a form body, checked against the same length limits. */
  form(): Promise<Record<string, string>>;
  /** The session of the request's bearer access token; refuses the request with 401 without one. */
  session(): Session;
  /** The user of the request's session. */
  userId(): number;
};

export type Handler = (request: ApiRequest) => Reply | Promise<Reply>;

export type Route = {
  method: 'GET' | 'POST';
  path: RegExp;
  handler: Handler;
  /** Pictures may be shown by any page; every other route answers only allowed origins. */
  anyOrigin?: true;
};

export function json(status: number, body: unknown): Reply {
  return { status, json: body };
}

/** The route for a method and path; a known path with another method is a 405, anything else a 404. */
export function findRoute(
  routes: Route[],
  method: string,
  path: string,
): { route: Route; params: string[] } {
  const wanted = method === 'HEAD' ? 'GET' : method;
  const allowed: string[] = [];
  for (const route of routes) {
    const match = route.path.exec(path);
    if (!match) continue;
    if (route.method === wanted) return { route, params: match.slice(1) };
    allowed.push(route.method);
  }
  if (allowed.length > 0) {
    throw new ApiError(405, 'method_not_allowed', `Use ${allowed.join(' or ')} for ${path}`, {
      Allow: [...allowed, 'OPTIONS'].join(', '),
    });
  }
  throw new ApiError(404, 'not_found', `Nothing is served at ${path}`);
}
