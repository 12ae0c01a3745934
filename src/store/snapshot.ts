// The persisted copy of the state: the token in the platform's credential store, every
// other field as one JSON object in the key-value storage, both under one key.
import { credentialStore } from '../platform/credentialStore';
import { services } from '../services';
import { readLocalData, storageLimit, type LocalDataReading } from '../services/localData';
import { timeoutPromise } from '../services/utils';
import type { StoreState } from './types';

/** Writes the state; each half is given the time limit, and a failure is ignored. */
export async function writeSnapshot(state: StoreState): Promise<void> {
  const { token, ...rest } = state;
  const key = state.localStorageKey;
  await Promise.all([
    timeoutPromise(storageLimit, credentialStore.setItem(key, JSON.stringify(token))).catch(
      () => undefined,
    ),
    services.setLocalData(key, rest),
  ]);
}

/** The credential entry as a token; an entry that cannot be read counts as none. */
async function readStoredToken(key: string): Promise<{ token: unknown } | undefined> {
  try {
    const text = await timeoutPromise(storageLimit, credentialStore.getItem(key));
    return text === null ? undefined : { token: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * The snapshot under the key, or nothing when there is none or it cannot be read. The
 * credential entry, when there is one, gives the token; else the JSON object's own.
 */
export async function readSnapshot(key: string): Promise<LocalDataReading> {
  const [stored, credential] = await Promise.all([readLocalData(key), readStoredToken(key)]);
  const { snapshot, unreadable } = stored;
  if (!snapshot) {
    return { unreadable };
  }
  return credential
    ? { snapshot: { ...snapshot, token: credential.token as StoreState['token'] }, unreadable }
    : stored;
}
