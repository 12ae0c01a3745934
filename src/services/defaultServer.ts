/** The local catalogue server (devserver/) on its port, 8787 unless another is given. */
export function localServer(port: string | undefined): string {
  return `http://127.0.0.1:${port && /^\d+$/.test(port) ? port : '8787'}`;
}

// Where a fresh clone's builds point: the catalogue server started beside them. The bundler
// inlines only EXPO_PUBLIC_* variables; the app config hands DEVSERVER_PORT on under this name.
export const DEFAULT_SERVER = localServer(process.env.EXPO_PUBLIC_DEVSERVER_PORT);
