/*
 * Starts the static server on throwaway export folders and questions it over real HTTP, so the
 * headers and bytes checked are those a client receives. One folder and server, set up at file
 * level, serve the tests of compression, caching and the fallback to the page. The choice of
 * encoding is also checked directly, without a request. The last suite sets up a folder and server
 * of its own for malformed and escaping addresses.
 */
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveStatic, type StaticServer } from '../staticServer';
import { chooseEncoding } from '../webDelivery';

const BUNDLE = '_expo/static/js/web/index-4fea17eed22c79e4e49ff3004026fa53.js';
const FONT = 'assets/fonts/Icons.b4eb097d35f44ed943676fd56f6bdc51.ttf';
/**
 * So repetitive that either compression brings it below a tenth of its length, which the size
 * check relies on.
 */
const script = `console.log(${JSON.stringify('x'.repeat(2000))});`;
const page = '<!doctype html><html><body><div id="root"></div></body></html>';

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/**
 * Goes through node:http because fetch would unpack a compressed body; here the bytes stay as
 * sent, to be measured against Content-Length and decoded by the test.
 */
function get(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .request(url, { headers, method }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject)
      .end();
  });
}

let root: string;
let server: StaticServer;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'static-server-'));
  mkdirSync(path.join(root, path.dirname(BUNDLE)), { recursive: true });
  mkdirSync(path.join(root, path.dirname(FONT)), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), page);
  writeFileSync(path.join(root, BUNDLE), script);
  writeFileSync(path.join(root, FONT), Buffer.alloc(3000, 7));
  writeFileSync(path.join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Port 0 lets the system pick a free port; the returned url holds the real one.
  server = await serveStatic(root, 0);
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('serveStatic', () => {
  // A q of 0 refuses an encoding, so the third row falls to gzip although br is named first. The
  // empty header must give the plain script, hence a decoder that returns its input.
  it.each([
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['', undefined, (body: Buffer) => body],
  ])('sends the bundle to a browser taking "%s" as %s', async (accepted, encoding, decode) => {
    const answer = await get(`${server.url}/${BUNDLE}`, { 'Accept-Encoding': accepted });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer.body).toString()).toBe(script);
    if (encoding) {
      expect(answer.body.length).toBeLessThan(script.length / 10);
    }
  });

  // Names with a hash may be kept for a year, as new content gets a new name. The page keeps its
  // address across builds, so it must be revalidated, also when a deep link such as
  // /Catalogue/Main falls back to it.
  it.each([
    [`/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    [`/${FONT}`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/Catalogue/Main', 'no-cache'],
    ['/logo.png', 'no-cache'],
  ])('caches %s with "%s"', async (urlPath, cacheControl) => {
    const answer = await get(server.url + urlPath, { 'Accept-Encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('answers a deep link with the page, and leaves packed pictures as they are', async () => {
    const deepLink = await get(`${server.url}/Catalogue/Main`, { 'Accept-Encoding': 'br' });
    expect(brotliDecompressSync(deepLink.body).toString()).toBe(page);
    expect(deepLink.headers['content-type']).toBe('text/html; charset=utf-8');

    const picture = await get(`${server.url}/logo.png`, { 'Accept-Encoding': 'br, gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  it('answers HEAD with the headers alone', async () => {
    const answer = await get(`${server.url}/${BUNDLE}`, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(answer.headers['content-encoding']).toBe('gzip');
    // The length describes the body a GET would bring, while none is sent.
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
    expect(answer.body.length).toBe(0);
  });
});

describe('chooseEncoding', () => {
  // The order in the header does not decide: "GZIP, BR" gives br, in any letter case. With "*;q=0,
  // gzip" the wildcard refuses what is not named, and gzip stays allowed.
  it.each([
    [undefined, 'identity'],
    ['gzip', 'gzip'],
    ['GZIP, BR', 'br'],
    ['br;q=0', 'identity'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['deflate', 'identity'],
  ] as const)('"%s" gives %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('serveStatic request addresses', () => {
  // Shadows the outer root, so this suite's cleanup removes its own folder alone.
  let root: string;
  let web: StaticServer;
  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'static-'));
    writeFileSync(path.join(root, 'index.html'), '<p>app</p>');
    writeFileSync(path.join(root, 'app.js'), 'run()');
    web = await serveStatic(root, 0);
  });
  afterAll(async () => {
    await web.close();
    rmSync(root, { recursive: true, force: true });
  });

  // Three are cut-off escapes; %C0%AF is complete but not valid UTF-8, so decoding throws for it
  // too. The request for app.js afterwards shows that the server survived.
  it.each(['/%E0%A4%A', '/%', '/app%2', '/%C0%AF'])(
    'answers %s, which is not valid percent-encoding, with 400 and keeps serving',
    async (address) => {
      const answer = await fetch(web.url + address);
      expect(answer.status).toBe(400);
      const app = await fetch(`${web.url}/app.js`);
      expect(await app.text()).toBe('run()');
    },
  );

  // %61 decodes to "a" and finds app.js. The %2F slashes survive URL parsing and decode to a path
  // that climbs out of the folder, so the page is served; a null byte makes the file lookup fail,
  // with the same result.
  it.each([
    ['/app.js', 'run()'],
    ['/%61pp.js', 'run()'],
    ['/category/3', '<p>app</p>'],
    ['/..%2F..%2Fetc%2Fpasswd', '<p>app</p>'],
    ['/app%00.js', '<p>app</p>'],
  ])('serves %s from the export folder only', async (address, body) => {
    const answer = await fetch(web.url + address);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe(body);
  });
});
