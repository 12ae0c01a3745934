// The exported page names the catalogue server in a preconnect hint: the browser opens the
// connection while the scripts load, so the first request (the configuration) finds it open
// instead of waiting for a handshake after the code has run.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { localServer } from '../src/services/defaultServer';

/** The hint for the server's origin; an address that is not http(s) gets none. */
export function preconnectLink(server: string): string | undefined {
  let origin: URL;
  try {
    origin = new URL(server);
  } catch {
    return undefined;
  }
  if (origin.protocol !== 'http:' && origin.protocol !== 'https:') {
    return undefined;
  }
  // The configuration is a CORS request: the hint's connection must be one it can use.
  return `<link rel="preconnect" href="${origin.origin}" crossorigin />`;
}

/** The page with the hint early in its head (after the charset, which comes first), once. */
export function withPreconnect(page: string, server: string): string {
  const link = preconnectLink(server);
  if (link === undefined || page.includes(link)) {
    return page;
  }
  const charset = /<meta charset[^>]*>/i.exec(page);
  const after = charset ?? /<head>/i.exec(page);
  if (!after) {
    return page;
  }
  const at = after.index + after[0].length;
  return `${page.slice(0, at)}\n    ${link}${page.slice(at)}`;
}

/** Adds the hint to the export's index.html. */
export function addPreconnect(outDir: string, server: string): void {
  const file = path.join(outDir, 'index.html');
  writeFileSync(file, withPreconnect(readFileSync(file, 'utf8'), server));
}

if (require.main === module) {
  // Read as the bundler would: the address the build inlined, else the default.
  const { env } = process;
  const port = env.EXPO_PUBLIC_DEVSERVER_PORT ?? env.DEVSERVER_PORT;
  addPreconnect(process.argv[2] ?? 'dist', env.EXPO_PUBLIC_SERVER ?? localServer(port));
}
