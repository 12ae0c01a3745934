// The exported page names the catalogue server in two hints. A preconnect opens the
// connection while the scripts load, and a preload asks for the configuration right away:
// the app's first request (the same address, a CORS GET without credentials, as the hint's
// `crossorigin` makes it) takes over that answer instead of waiting for the code to run.
// The browser matches a preload by address, destination, mode and credentials, not by
// headers: the server sees a plain GET, which it answers as it answers the app's.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { apiConfig } from '../src/services/apiConfig';
import { localServer } from '../src/services/defaultServer';

/** The hints for the server; an address that is not http(s) gets none. */
export function serverHints(server: string): string[] | undefined {
  let origin: URL;
  try {
    origin = new URL(server);
  } catch {
    return undefined;
  }
  if (origin.protocol !== 'http:' && origin.protocol !== 'https:') {
    return undefined;
  }
  // Built as the app builds its request, so that the two addresses are the same text.
  const configAddress = new URL(server + apiConfig.configPath).href;
  return [
    // The configuration is a CORS request: the hint's connection must be one it can use.
    `<link rel="preconnect" href="${origin.origin}" crossorigin />`,
    `<link rel="preload" href="${configAddress}" as="fetch" crossorigin />`,
  ];
}

/** The page with the hints early in its head (after the charset, which comes first), once. */
export function withServerHints(page: string, server: string): string {
  const links = serverHints(server);
  if (links === undefined || links.every((link) => page.includes(link))) {
    return page;
  }
  const charset = /<meta charset[^>]*>/i.exec(page);
  const after = charset ?? /<head>/i.exec(page);
  if (!after) {
    return page;
  }
  const at = after.index + after[0].length;
  const added = links.map((link) => `\n    ${link}`).join('');
  return `${page.slice(0, at)}${added}${page.slice(at)}`;
}

/** Adds the hints to the export's index.html. */
export function addServerHints(outDir: string, server: string): void {
  const file = path.join(outDir, 'index.html');
  writeFileSync(file, withServerHints(readFileSync(file, 'utf8'), server));
}

if (require.main === module) {
  // Read as the bundler would: the address the build inlined, else the default.
  const { env } = process;
  const port = env.EXPO_PUBLIC_DEVSERVER_PORT ?? env.DEVSERVER_PORT;
  addServerHints(process.argv[2] ?? 'dist', env.EXPO_PUBLIC_SERVER ?? localServer(port));
}
