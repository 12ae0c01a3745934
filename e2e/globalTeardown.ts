/**
 * Closes the web server held on globalThis, or does nothing when none was stored.
 */
export default async function globalTeardown(): Promise<void> {
  await globalThis.__e2eWebServer?.close();
}
