// Phones have no service worker: the app is installed, and the catalogue cache keeps the data.
export function startOfflineShell(): void {}
