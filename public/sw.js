// The web app's service worker: keeps the app shell (the page, its scripts, fonts and
// pictures of its own) and the catalogue's pictures, so that a reload without a connection
// still opens the app and shows what was seen. Every request goes to the network first; a
// fresh answer replaces the kept one. The catalogue server's data requests are not touched:
// the app keeps those itself. Registered by src/platform/serviceWorker.web.ts.
const SHELL = 'shell-v1';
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

/**
 * Where the browser itself can route a request, the worker is not woken for it: starting a
 * worker costs a new browser process about 100 ms before the first answer. The app's hashed
 * files never change, so a kept copy serves them (the network when none is kept); the page
 * races the network against the kept page; the catalogue server's data requests go to the
 * network as if there were no worker. The catalogue's pictures still come to the handler.
 */
async function addRoutes(event) {
  if (typeof event.addRoutes !== 'function') {
    return;
  }
  try {
    await event.addRoutes([
      { condition: { urlPattern: { pathname: '/_expo/static/*' } }, source: { cacheName: SHELL } },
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
      await cache.addAll(files).catch(() => undefined);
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
          Promise.all(urls.map((url) => cache.match(url).then((kept) => kept || cache.add(url)))),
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
