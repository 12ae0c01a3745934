// The configuration at start: the server's, kept on the device for the next start; or, when
// the server cannot be reached, the one kept from the last start that fetched it.
import type { CatalogueCache } from '../services/catalogueCache';
import { apiConfig } from '../services/apiConfig';
import { fetchAppConfig } from '../services/request';

export type ConfigStart =
  | { kind: 'fetched'; answer: unknown }
  | { kind: 'saved'; answer: unknown; loadedAt: number }
  | { kind: 'failed'; error: unknown };

// Read at each use: the address is a setting, which tests change.
const configKey = () => apiConfig.server + apiConfig.configPath;

/**
 * Fetches the configuration and keeps it; a fresh one always replaces the kept one. The
 * request itself tells the connection state whether the server answered.
 */
export async function fetchAndKeepConfig(cache: CatalogueCache): Promise<unknown> {
  const answer = await fetchAppConfig();
  void cache.put(configKey(), answer);
  return answer;
}

/** The configuration kept from the last start that fetched it, if any. */
export async function keptConfig(cache: CatalogueCache): Promise<unknown> {
  return (await cache.get(configKey()))?.value;
}

export async function startConfig(cache: CatalogueCache): Promise<ConfigStart> {
  try {
    return { kind: 'fetched', answer: await fetchAndKeepConfig(cache) };
  } catch (error) {
    const saved = await cache.get(configKey());
    return saved
      ? { kind: 'saved', answer: saved.value, loadedAt: saved.loadedAt }
      : { kind: 'failed', error };
  }
}
