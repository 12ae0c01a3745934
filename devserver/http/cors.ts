/*
 * Turns a request's Origin into CORS headers, echoing an allowed origin back; a preflight answer
 * adds the fixed method and header lists to them.
 */
import type { IncomingMessage } from 'node:http';

const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

const PREFLIGHT_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Accept, Content-Type, Accept-Language, OneSignal-Id, Idempotency-Key',
  'Access-Control-Max-Age': '600',
};

/** Without a list, pages served from this machine (any port) may call the server. */
export function originAllowed(origin: string, allowedOrigins: string[] | undefined): boolean {
  // An empty list is truthy, so it refuses every origin; only undefined falls back to the local
  // pattern.
  return allowedOrigins ? allowedOrigins.includes(origin) : LOCAL_ORIGIN.test(origin);
}

export function corsHeaders(
  req: IncomingMessage,
  allowedOrigins: string[] | undefined,
): Record<string, string> {
  const origin = req.headers.origin;
  // Vary is sent on refusals too, or a cache could reuse this answer for an allowed origin.
  if (!origin || !originAllowed(origin, allowedOrigins)) return { Vary: 'Origin' };
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

export function isPreflight(req: IncomingMessage): boolean {
  // A plain OPTIONS request lacks this header.
  return req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
}

export function preflightHeaders(cors: Record<string, string>): Record<string, string> {
  return { ...cors, ...PREFLIGHT_HEADERS };
}
