/** The local catalogue server (devserver/), where a fresh clone's builds point. */
export const DEFAULT_SERVER = 'http://127.0.0.1:8787';
