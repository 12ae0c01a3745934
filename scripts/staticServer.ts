import { readdir, stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { fileDelivery } from './webDelivery';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

export type StaticServer = { url: string; close(): Promise<void> };

/** The decoded path of a request address, or undefined when it is not valid percent-encoding. */
function requestPath(url: string | undefined): string | undefined {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return undefined;
  }
}

/**
 * Serves a static web export the way a production host does (see webDelivery); unknown
 * paths get index.html so that deep links load the app.
 */
export async function serveStatic(
  root: string,
  port: number,
  host = '127.0.0.1',
): Promise<StaticServer> {
  const base = path.resolve(root);
  const { prepare, send } = fileDelivery();
  const server = http.createServer(async (request, response) => {
    const urlPath = requestPath(request.url);
    if (urlPath === undefined) {
      response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Bad request address');
      return;
    }
    // Resolve inside the export folder only; anything outside falls back to the app.
    let file = path.resolve(base, '.' + urlPath);
    if (!file.startsWith(base + path.sep)) {
      file = path.join(base, 'index.html');
    }
    const info = await stat(file).catch(() => null);
    if (!info || info.isDirectory()) {
      file = path.join(base, 'index.html');
    }
    const contentType = contentTypes[path.extname(file)] ?? 'application/octet-stream';
    // A file that vanished after its check ends the answer instead of the server.
    await send(request, response, file, contentType).catch(() => {
      response.writeHead(500).end();
    });
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  readdir(base, { recursive: true })
    .then((names) => prepare(names.map((name) => path.join(base, name))))
    .catch(() => undefined);
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
