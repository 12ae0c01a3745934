// Build-time settings. The bundler inlines EXPO_PUBLIC_* variables; the defaults
// point at the local catalogue server (devserver/) so that a fresh clone runs as is.
import { DEFAULT_SERVER } from './defaultServer';

export const settings = {
  server: process.env.EXPO_PUBLIC_SERVER ?? DEFAULT_SERVER,
  oneSignalId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '00000000-0000-0000-0000-000000000000',
  clientSecret: process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET ?? 'secret',
} as const;
