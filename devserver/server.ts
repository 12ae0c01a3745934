/*
 * Starts the HTTP server and carries each request from its arrival to a logged answer. Startup
 * resolves the settings, opens the database, listens, and only then builds the shared App from
 * which the route modules make their routes. For each request, a preflight is answered at once;
 * anything else goes through route lookup, the origin check and the handler, with thrown errors
 * turned into replies. All replies leave through one sender, which adds the common headers. The
 * routes share one database handle, which is closed when the server closes.
 */
import type { Database } from 'better-sqlite3';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { accountRoutes } from './api/account';
import { catalogueRoutes } from './api/catalogue';
import { configRoutes } from './api/config';
import type { App } from './api/context';
import { pictureRoutes } from './api/pictures';
import { profileRoutes } from './api/profile';
import { sharedPageRoutes } from './api/sharedPages';
import { tokenRoutes } from './api/token';
import { wishlistRoutes } from './api/wishlist';
import { createLoginThrottle } from './auth/loginThrottle';
import type { Session } from './auth/tokens';
import { createTokenStore } from './auth/tokens';
import { openDatabase } from './db/open';
import { discardBody, readForm, readJsonObject } from './http/body';
import { ApiError, errorBody } from './http/errors';
import { corsHeaders, isPreflight, originAllowed, preflightHeaders } from './http/cors';
import { checkLengths } from './http/limits';
import { createRateLimit } from './http/rateLimit';
import { loggablePath } from './http/requestLog';
import type { Reply, Route } from './http/router';
import { findRoute } from './http/router';
import type { Language } from './messages';
import { message, requestLanguage } from './messages';
import type { ServerOptions, Settings } from './settings';
import { resolveSettings } from './settings';

export type { ServerOptions } from './settings';

/**
 * The db handle is the one the routes use, and close() closes it, so it must not be used after
 * that.
 */
export type RunningServer = {
  url: string;
  port: number;
  close(): Promise<void>;
  db: Database;
};

/**
 * Later spreads win: a reply's own headers override the ones passed in, and those override the
 * defaults above them.
 */
function send(res: ServerResponse, reply: Reply, headers: Record<string, string>): void {
  // The body is turned into bytes first because Content-Length counts bytes, not characters: "ş"
  // is one character but two bytes in UTF-8.
  const body = 'json' in reply ? Buffer.from(JSON.stringify(reply.json)) : reply.bytes;
  res.writeHead(reply.status, {
    'X-Content-Type-Options': 'nosniff',
    ...('json' in reply
      ? { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' }
      : { 'Content-Type': reply.contentType }),
    'Content-Length': String(body.length),
    ...headers,
    ...reply.headers,
  });
  res.end(body);
}

/**
 * The scheme matches in any letter case and spaces after the token are dropped, so "bearer abc "
 * gives "abc". A missing header, another scheme or a token with a space inside gives undefined.
 */
function bearerToken(req: IncomingMessage): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return match?.[1];
}

/**
 * The presence of the allow header in the CORS headers decides the outcome, so the origin is not
 * judged a second time here.
 */
function preflightReply(cors: Record<string, string>): {
  reply: Reply;
  headers: Record<string, string>;
} {
  return 'Access-Control-Allow-Origin' in cors
    ? {
        reply: { status: 204, bytes: Buffer.alloc(0), contentType: 'text/plain' },
        headers: preflightHeaders(cors),
      }
    : {
        reply: {
          status: 403,
          json: errorBody('origin_not_allowed', 'This origin may not call the server'),
        },
        headers: cors,
      };
}

/**
 * An ApiError is meant for the client and keeps its status, code and headers. The message of any
 * other error goes only to the log, and the client gets a plain 500.
 */
function errorReply(error: unknown, log: (line: string) => void): Reply {
  if (error instanceof ApiError) {
    return {
      status: error.status,
      json: errorBody(error.code, error.message),
      headers: error.headers,
    };
  }
  log(`Request failed: ${error instanceof Error ? error.message : String(error)}`);
  return { status: 500, json: errorBody('server_error', 'The server could not answer') };
}

function handlerFor(app: App, settings: Settings, routes: Route[]) {
  // Looks the token up anew on every call, and runs only when a handler asks, so a route that
  // never asks is open to requests without a token. A missing token and one without a session get
  // the same 401.
  const sessionOf = (req: IncomingMessage, language: Language): Session => {
    const token = bearerToken(req);
    const session = token === undefined ? undefined : app.tokens.accessSession(token);
    if (session === undefined) {
      throw new ApiError(401, 'invalid_token', message('loginRequired', language), {
        'WWW-Authenticate': 'Bearer',
      });
    }
    return session;
  };

  // Awaits the fields and checks their lengths before the handler sees them, so body() and form()
  // reject with the same error for an overlong field.
  const checked = async <T extends Record<string, unknown>>(
    read: Promise<T>,
    language: Language,
  ) => {
    const fields = await read;
    checkLengths(fields, language);
    return fields;
  };

  const route = async (req: IncomingMessage, url: string): Promise<Reply> => {
    const language = requestLanguage(req.headers);
    try {
      // The query is later cut out by the length of this path: for "/a?x=1" the path is "/a" and
      // slicing from 3 leaves "x=1". Without a "?" the slice starts past the end and the query is
      // empty.
      const path = url.split('?', 1)[0];
      const { route: found, params } = findRoute(routes, req.method ?? 'GET', path);
      // A page of another origin could not read the answer, but its request would still act.
      const { origin } = req.headers;
      // The check comes before the handler so that a refused request changes nothing. Requests
      // without an Origin header pass.
      if (origin && !found.anyOrigin && !originAllowed(origin, settings.allowedOrigins)) {
        throw new ApiError(403, 'origin_not_allowed', 'This origin may not call the server');
      }
      // The await matters: without it, a rejected handler promise would leave this try block and
      // miss errorReply.
      return await found.handler({
        req,
        path,
        params,
        query: new URLSearchParams(url.slice(path.length + 1)),
        language,
        // Passed as functions, so the request body is read only if the handler asks for it.
        body: () => checked(readJsonObject(req), language),
        form: () => checked(readForm(req), language),
        session: () => sessionOf(req, language),
        userId: () => sessionOf(req, language).userId,
      });
    } catch (error) {
      return errorReply(error, settings.log);
    }
  };

  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const started = Date.now();
    const url = req.url ?? '/';
    // Registered before the first possible answer, so preflights are logged too. The status is
    // read when the answer has finished, because it is not yet known here.
    res.on('finish', () =>
      settings.log(
        `${req.method} ${loggablePath(url)} ${res.statusCode} ${Date.now() - started}ms`,
      ),
    );
    // Worked out before routing, so error replies carry the same CORS headers as successful ones.
    const cors = corsHeaders(req, settings.allowedOrigins);
    if (isPreflight(req)) {
      const { reply, headers } = preflightReply(cors);
      send(res, reply, headers);
      return;
    }
    send(res, await route(req, url), cors);
    // A body that was refused unread is drained, so that the client receives the answer.
    if (!req.complete) discardBody(req);
  };
}

/** Starts the catalogue server; the database is created and seeded when it does not exist. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  // Invalid settings throw here, before a database or socket is opened.
  const settings = resolveSettings(options);
  const db = await openDatabase(settings.dbPath, settings.demoPasswords);
  const server = createServer();
  try {
    // A failed listen, such as on a port in use, is reported by an event and not by a throw, so
    // the promise turns it into a rejection.
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(settings.port, settings.host, () => resolve());
    });
  } catch (error) {
    // The server never started, so nobody else would close the database.
    db.close();
    throw error;
  }
  // The real port is asked for because the configured one may be 0.
  const { port } = server.address() as AddressInfo;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  const url = `http://${host}:${port}`;
  // Built after listening because publicUrl falls back to the URL with the real port. From here to
  // the request listener nothing is awaited; an await in between would let requests arrive with no
  // listener to answer them.
  const app: App = {
    db,
    tokens: createTokenStore(db, settings.accessTokenTtlSeconds, settings.refreshGraceSeconds),
    loginThrottle: createLoginThrottle(settings.loginThrottle),
    sendLimit: createRateLimit(settings.sendsPerMinute, 60_000),
    publicUrl: settings.publicUrl ?? url,
    clientSecret: settings.clientSecret,
  };
  const routes = [
    configRoutes,
    tokenRoutes,
    accountRoutes,
    profileRoutes,
    catalogueRoutes,
    wishlistRoutes,
    pictureRoutes,
    sharedPageRoutes,
  ].flatMap((make) => make(app));
  const handle = handlerFor(app, settings, routes);
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    // Only a failure to write the answer itself gets here; the connection is given up.
    handle(req, res).catch((error: unknown) => {
      settings.log(`Answer failed: ${error instanceof Error ? error.message : String(error)}`);
      res.destroy();
    });
  });

  // Holds the first close, so repeated calls share one promise and the database is closed once.
  let closing: Promise<void> | undefined;
  return {
    url,
    port,
    db,
    close: () =>
      (closing ??= new Promise<void>((resolve, reject) => {
        // The callback runs once the connections have ended, and the database is closed even when
        // the server reports an error.
        server.close((error) => {
          db.close();
          if (error) reject(error);
          else resolve();
        });
        // Ends idle keep-alive connections too, which could otherwise hold back the callback
        // above.
        server.closeAllConnections();
      })),
  };
}
