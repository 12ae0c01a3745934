// Browsers start the service worker that keeps the app shell and the catalogue's pictures
// (public/sw.js), so that a reload without a connection still opens the app.
import { whenIdle } from './whenIdle';

export function startOfflineShell(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) {
    return;
  }
  // Registered once the page has loaded and the browser is idle: installing fetches the
  // shell once more, which would compete with the first screen's own requests.
  if (document.readyState === 'complete') {
    whenIdle(register);
  } else {
    window.addEventListener('load', () => whenIdle(register), { once: true });
  }
}

function register(): void {
  navigator.serviceWorker
    .register('/sw.js')
    .then(() => navigator.serviceWorker.ready)
    .then((registration) => {
      // The files this page loaded before the worker was there (the screens loaded on
      // demand among them) are kept too, for a start without a connection.
      const urls = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((url) => new URL(url).origin === location.origin);
      registration.active?.postMessage({ keep: urls });
    })
    .catch(() => {
      // Without it the app works as before, only not after an offline reload.
    });
}
