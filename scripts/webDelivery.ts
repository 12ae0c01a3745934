// How the web server hands over a file: compressed when the browser takes it, cached for a
// year when its name carries a content hash, and index.html checked anew at every load.
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The bundler names its output `name.<32 hex digits>.ext` or `name-<32 hex digits>.ext`. */
const HASHED_NAME = /[.-][0-9a-f]{32}[.@]/;

/** Types worth compressing; pictures and fonts other than TrueType are packed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);

export type Encoding = 'br' | 'gzip' | 'identity';

export function cacheControl(file: string): string {
  return HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Brotli before gzip; a coding the browser lists with q=0 is refused. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const takes = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) {
    return 'br';
  }
  return takes('gzip') ? 'gzip' : 'identity';
}

/** Off the event thread: the catalogue server may share the process. */
async function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'br') {
    return brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  return encoding === 'gzip' ? gzipped(body, { level: 9 }) : body;
}

/**
 * The export does not change while it is served: each file is read and packed once, and
 * `prepare` packs the given files ahead of the first request (brotli at its best takes
 * seconds for a large bundle).
 */
export function fileDelivery() {
  const bodies = new Map<string, Promise<Buffer>>();
  const body = (file: string, encoding: Encoding) => {
    const key = `${encoding} ${file}`;
    let found = bodies.get(key);
    if (!found) {
      found = readFile(file).then((raw) => compress(raw, encoding));
      found.catch(() => bodies.delete(key));
      bodies.set(key, found);
    }
    return found;
  };

  const prepare = (files: string[]) => {
    for (const file of files.filter((name) => COMPRESSIBLE.has(path.extname(name)))) {
      body(file, 'br').catch(() => undefined);
      body(file, 'gzip').catch(() => undefined);
    }
  };

  const send = async function (
    request: IncomingMessage,
    response: ServerResponse,
    file: string,
    contentType: string,
  ): Promise<void> {
    const compressible = COMPRESSIBLE.has(path.extname(file));
    const encoding = compressible ? chooseEncoding(request.headers['accept-encoding']) : 'identity';
    const content = await body(file, encoding);
    response.writeHead(200, {
      'Content-Type': contentType,
      'Content-Length': content.length,
      'Cache-Control': cacheControl(file),
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
      ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    });
    response.end(request.method === 'HEAD' ? undefined : content);
  };
  return { prepare, send };
}
