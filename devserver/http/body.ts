import type { IncomingMessage } from 'node:http';

import { ApiError } from './errors';

export const BODY_LIMIT = 1024 * 1024;

function tooLarge(): ApiError {
  return new ApiError(413, 'body_too_large', 'The request body exceeds 1 MB', {
    Connection: 'close',
  });
}

function readBytes(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (declared > limit) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
    // After the end this changes nothing; before it, the client went away mid-body.
    req.on('close', () =>
      reject(new ApiError(400, 'invalid_request', 'The request body was cut short')),
    );
  });
}

export type JsonObject = Record<string, unknown>;

/**
 * A page may send a cross-origin "simple" POST (text/plain, a form) without asking the server
 * first; only a body of the declared type is read, so such a request changes nothing where JSON
 * is expected.
 */
function declares(req: IncomingMessage, mediaType: string): boolean {
  const type = (req.headers['content-type'] ?? '').split(';', 1)[0].trim().toLowerCase();
  return type === mediaType;
}

/**
 * Reads a JSON object body; a body not declared as JSON is refused with 415, anything else than a
 * JSON object with 400, an oversized body with 413.
 */
export async function readJsonObject(
  req: IncomingMessage,
  limit = BODY_LIMIT,
): Promise<JsonObject> {
  if (!declares(req, 'application/json')) {
    throw new ApiError(415, 'unsupported_media_type', 'The request body must be application/json');
  }
  const text = (await readBytes(req, limit)).toString('utf8');
  if (text.trim() === '') throw new ApiError(400, 'invalid_request', 'A JSON body is required');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ApiError(400, 'malformed_json', 'The request body is not valid JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ApiError(400, 'invalid_request', 'The request body must be a JSON object');
  }
  return value as JsonObject;
}

/**
 * Reads an `application/x-www-form-urlencoded` body into its fields (the first value of a
 * repeated name); another type is refused with 415, an oversized body with 413.
 */
export async function readForm(
  req: IncomingMessage,
  limit = BODY_LIMIT,
): Promise<Record<string, string>> {
  if (!declares(req, 'application/x-www-form-urlencoded')) {
    throw new ApiError(
      415,
      'unsupported_media_type',
      'The request body must be application/x-www-form-urlencoded',
    );
  }
  const fields: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams((await readBytes(req, limit)).toString('utf8'))) {
    fields[name] ??= value;
  }
  return fields;
}

/** Reads and drops what is left of a refused body, up to a bound past which the connection is cut. */
export function discardBody(req: IncomingMessage, bound = 16 * BODY_LIMIT): void {
  let discarded = 0;
  req.on('data', (chunk: Buffer) => {
    discarded += chunk.length;
    if (discarded > bound) req.socket.destroy();
  });
  req.resume();
}
