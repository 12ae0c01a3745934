// The web app's service worker: keeps the app shell (the page, its scripts, fonts and
// pictures of its own) and the catalogue's pictures, so that a reload without a connection
// still opens the app and shows what was seen. Every request goes to the network first; a
// fresh answer replaces the kept one. The catalogue server's data requests are not touched:
// the app keeps those itself. A hashed file is served from its kept copy only when the copy
// is whole (its digest, taken when it was kept, still matches); a damaged copy is dropped and
// the network serves. Registered by src/platform/serviceWorker.web.ts.
// v2: every kept hashed file carries the digest it is checked against (v1's copies had none).
const SHELL = 'shell-v2';
const PICTURES = 'pictures-v1';
/** The pictures kept at most; the least recently used go first. */
const MAX_PICTURES = 1500;

const sameOrigin = (url) => new URL(url).origin === self.location.origin;

/** The page's own files, read from the page itself, for a first start offline. */
async function shellFiles() {
  const page = await fetch('/', { cache: 'no-cache' });
  const html = await page.clone().text();
  const files = [...html.matchAll(/(?:src|href)="([^"]+)"/g)]
    .map((match) => new URL(match[1], self.location.origin).href)
    .filter(sameOrigin);
  return { page, files };
}

/** The header of a kept hashed file that holds the SHA-256 of its body, in hexadecimal. */
const DIGEST = 'x-kept-sha256';

const isHashedScript = (url) => new URL(url).pathname.startsWith('/_expo/static/');

async function digestOf(body) {
  const bytes = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
  return [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Whether a script's text parses: a copy cut short almost never does. */
function parses(body) {
  try {
    new Function(new TextDecoder().decode(body));
    return true;
  } catch (error) {
    // Only a syntax error says the text is damaged; a page policy that forbids the check does not.
    return !(error instanceof SyntaxError);
  }
}

/** Keeps the answer under the key with its digest; a script that does not parse is not kept. */
async function keepChecked(cache, key, answer) {
  const body = await answer.arrayBuffer();
  if (key.endsWith('.js') && !parses(body)) {
    return;
  }
  const headers = new Headers(answer.headers);
  headers.set(DIGEST, await digestOf(body));
  await cache.put(
    key,
    new Response(body, { status: answer.status, statusText: answer.statusText, headers }),
  );
}

async function keepFile(cache, url) {
  const answer = await fetch(url);
  if (answer.ok) {
    await keepChecked(cache, url, answer);
  }
}

async function whole(kept) {
  const digest = kept.headers.get(DIGEST);
  return digest !== null && digest === (await digestOf(await kept.clone().arrayBuffer()));
}

/**
 * A hashed file never changes: a whole kept copy serves it. A damaged one (a write cut short,
 * storage that lost part of it) would stop the app from starting until the site's data were
 * cleared: it is dropped and the network serves, and its answer is kept in its place.
 */
async function hashedFile(request) {
  const cache = await caches.open(SHELL);
  const kept = await cache.match(request.url);
  if (kept && (await whole(kept))) {
    return kept;
  }
  if (kept) {
    await cache.delete(request.url);
  }
  const answer = await fetch(request);
  if (answer.ok) {
    await keepChecked(cache, request.url, answer.clone()).catch(() => undefined);
  }
  return answer;
}

/**
 * Where the browser itself can route a request, the worker is not woken for it: starting a
 * worker costs a new browser process about 100 ms before the first answer. The page races
 * the network against the kept page (which starts the worker beside it); the catalogue
 * server's data requests go to the network as if there were no worker. The app's hashed
 * scripts come to the handler, which checks the kept copy before it serves it; the pictures
 * and fonts under /assets/ are served from their kept copies by the browser itself.
 */
async function addRoutes(event) {
  if (typeof event.addRoutes !== 'function') {
    return;
  }
  try {
    await event.addRoutes([
      { condition: { urlPattern: { pathname: '/assets/*' } }, source: { cacheName: SHELL } },
      { condition: { requestMode: 'navigate' }, source: 'race-network-and-fetch-handler' },
      { condition: { requestDestination: '' }, source: 'network' },
    ]);
  } catch {
    // A browser that knows fewer conditions: every request comes to the handler, as before.
  }
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      await addRoutes(event);
      const cache = await caches.open(SHELL);
      const { page, files } = await shellFiles();
      await cache.put('/', page);
      await Promise.all(files.map((url) => keepFile(cache, url).catch(() => undefined)));
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(
        names
          .filter((name) => name !== SHELL && name !== PICTURES)
          .map((name) => caches.delete(name)),
      );
      await self.clients.claim();
    })(),
  );
});

/** Drops the oldest pictures beyond the bound; the cache lists keys in the order added. */
async function boundPictures(cache) {
  const keys = await cache.keys();
  await Promise.all(
    keys.slice(0, Math.max(0, keys.length - MAX_PICTURES)).map((key) => cache.delete(key)),
  );
}

/**
 * A picture of another origin, asked for with CORS where that origin allows it: a readable
 * answer takes its real size in the cache, an opaque one is counted far larger by the browser.
 */
async function fetchPicture(request) {
  try {
    // The page's signal goes along: a picture the page stops waiting for (a grid left for a
    // product page) stops loading, instead of holding a connection the page now needs.
    return await fetch(request.url, { mode: 'cors', credentials: 'omit', signal: request.signal });
  } catch {
    return fetch(request);
  }
}

async function networkFirst(request, cacheName, cacheKey) {
  const cache = await caches.open(cacheName);
  try {
    const answer = await (cacheName === PICTURES ? fetchPicture(request) : fetch(request));
    if (answer.ok || answer.type === 'opaque') {
      await cache.delete(cacheKey);
      await cache.put(cacheKey, answer.clone());
      if (cacheName === PICTURES) {
        void boundPictures(cache);
      }
    }
    return answer;
  } catch (error) {
    const kept = await cache.match(cacheKey);
    if (!kept) {
      throw error;
    }
    if (cacheName === PICTURES) {
      // Used again: put at the end of the order, so it is dropped last.
      await cache.delete(cacheKey);
      await cache.put(cacheKey, kept.clone());
    }
    return kept;
  }
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') {
    return;
  }
  if (request.mode === 'navigate' && sameOrigin(request.url)) {
    event.respondWith(networkFirst(request, SHELL, '/'));
  } else if (sameOrigin(request.url) && isHashedScript(request.url)) {
    event.respondWith(hashedFile(request));
  } else if (sameOrigin(request.url)) {
    event.respondWith(networkFirst(request, SHELL, request.url));
  } else if (request.destination === 'image') {
    event.respondWith(networkFirst(request, PICTURES, request.url));
  }
});

self.addEventListener('message', (event) => {
  const { data } = event;
  // The page's own files that it loaded before this worker was there.
  if (data && Array.isArray(data.keep)) {
    const urls = data.keep.filter((url) => typeof url === 'string' && sameOrigin(url));
    event.waitUntil(
      caches
        .open(SHELL)
        .then((cache) =>
          Promise.all(
            urls.map((url) => cache.match(url).then((kept) => kept || keepFile(cache, url))),
          ),
        )
        .catch(() => undefined),
    );
    return;
  }
  // Answers the page's question how much is kept (the benchmark reports it).
  if (data !== 'cacheSize') {
    return;
  }
  event.waitUntil(
    (async () => {
      const pictures = await (await caches.open(PICTURES)).keys();
      event.source?.postMessage({ pictures: pictures.length });
    })(),
  );
});
