// The exported page starts what the first screen waits for while its scripts load: it opens
// the catalogue server's connection (a preconnect hint) and sends the configuration request
// itself, exactly as the app sends it, then loads the logo and the background picture that
// the answer names. The app takes the request over (services/request.ts) instead of sending
// it again, and finds the logo loaded when it measures it.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PAGE_REQUEST } from '../src/platform/pageRequestName';
import { apiConfig } from '../src/services/apiConfig';
import { localServer } from '../src/services/defaultServer';
import { configurationRequest } from '../src/services/request';

/** The server's origin, when it is an http(s) address. */
function originOf(server: string): string | undefined {
  try {
    const { origin, protocol } = new URL(server);
    return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** The hint for the server's origin; an address that is not http(s) gets none. */
export function preconnectLink(server: string): string | undefined {
  const origin = originOf(server);
  // The configuration is a CORS request: the hint's connection must be one it can use.
  return origin === undefined
    ? undefined
    : `<link rel="preconnect" href="${origin}" crossorigin />`;
}

/**
 * A value as a script literal that cannot end the script element or the line: JSON with
 * `<`, `>`, `&` and the two line separators written as escapes.
 */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (character) => '\\u' + character.charCodeAt(0).toString(16).padStart(4, '0'),
  );
}

// Left on the window for the app (platform/pageRequest.web.ts). The logo is the first
// screen's largest picture: it asks for it first.
const sendAndLoadPictures = `
  var control = new AbortController();
  sent.abort = function () { control.abort(); };
  sent.answer = fetch(sent.url, { method: sent.method, headers: sent.headers, signal: control.signal })
    .then(function (response) {
      return response.text().then(function (text) {
        return { status: response.status, headers: response.headers, text: text };
      });
    });
  window[name] = sent;
  sent.answer.then(function (answer) {
    var config = JSON.parse(answer.text);
    [config.transparent_logo, config.background_image].forEach(function (address, index) {
      if (typeof address === 'string' && address !== '') {
        var picture = new Image();
        picture.fetchPriority = index === 0 ? 'high' : 'auto';
        picture.src = address;
      }
    });
  }).catch(function () {});`;

/** The inline script that sends the configuration request; none for a non-http(s) address. */
export function configurationScript(server: string): string | undefined {
  if (originOf(server) === undefined) {
    return undefined;
  }
  const { method, address, headers } = configurationRequest({
    server,
    configPath: apiConfig.configPath,
  });
  const sent = scriptLiteral({ method, url: address, headers });
  return `<script>(function (sent, name) {${sendAndLoadPictures}\n})(${sent}, ${scriptLiteral(PAGE_REQUEST)});</script>`;
}

/**
 * The page with the hint early in its head (after the charset, which comes first) and the
 * script at the end of its body, once. There the browser has already asked for the page's
 * own scripts, which the configuration request must not hold back.
 */
export function withStartAhead(page: string, server: string): string {
  const link = preconnectLink(server);
  const script = configurationScript(server);
  if (link === undefined || script === undefined || page.includes(link)) {
    return page;
  }
  const head = /<meta charset[^>]*>/i.exec(page) ?? /<head>/i.exec(page);
  const bodyEnd = /<\/body>/i.exec(page);
  if (!head || !bodyEnd || bodyEnd.index < head.index) {
    return page;
  }
  const afterHead = head.index + head[0].length;
  return (
    page.slice(0, afterHead) +
    `\n    ${link}` +
    page.slice(afterHead, bodyEnd.index) +
    `${script}\n  ` +
    page.slice(bodyEnd.index)
  );
}

/** Adds the hint and the script to the export's index.html. */
export function addStartAhead(outDir: string, server: string): void {
  const file = path.join(outDir, 'index.html');
  writeFileSync(file, withStartAhead(readFileSync(file, 'utf8'), server));
}

if (require.main === module) {
  // Read as the bundler would: the address the build inlined, else the default.
  const { env } = process;
  const port = env.EXPO_PUBLIC_DEVSERVER_PORT ?? env.DEVSERVER_PORT;
  addStartAhead(process.argv[2] ?? 'dist', env.EXPO_PUBLIC_SERVER ?? localServer(port));
}
