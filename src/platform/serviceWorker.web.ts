// Browsers start the service worker that keeps the app shell and the catalogue's pictures
// (public/sw.js), so that a reload without a connection still opens the app.
export function startOfflineShell(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) {
    return;
  }
  navigator.serviceWorker.register('/sw.js').catch(() => {
    // Without it the app works as before, only not after an offline reload.
  });
}
