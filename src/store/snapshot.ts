// The persisted copy of the state: the token in the platform's credential store, every
// other field as one JSON object in the key-value storage, both under one key.
import { credentialStore } from '../platform/credentialStore';
import { services } from '../services';
import { apiConfig } from '../services/apiConfig';
import { readLocalData, storageLimit, type LocalDataReading } from '../services/localData';
import type { TokenRecord } from '../services/records';
import { accessTokenOf } from '../services/request';
import { log } from '../services/log';
import { timeoutPromise } from '../services/utils';
import { snapshotParts } from './snapshotParts';
import type { StateSnapshot, StoreState } from './types';

/** Writes the credential entry alone, within the time limit; resolves false when it failed. */
export async function writeStoredToken(key: string, token: StoreState['token']): Promise<boolean> {
  return timeoutPromise(storageLimit, credentialStore.setItem(key, JSON.stringify(token))).then(
    () => true,
    () => false,
  );
}

/**
 * What a store last stored in the credential entry, so that a write whose token has not
 * changed leaves the entry alone; a write that failed is made again with the next one.
 */
export type TokenLedger = {
  changed(token: StoreState['token']): boolean;
  landed(token: StoreState['token'], ok: boolean): void;
};

export function tokenLedger(): TokenLedger {
  let stored: string | undefined;
  return {
    changed: (token) => JSON.stringify(token) !== stored,
    landed(token, ok) {
      stored = ok ? JSON.stringify(token) : undefined;
    },
  };
}

/** The credential entry, when the ledger (if any) says the token changed. */
async function writeTokenIfChanged(key: string, token: StoreState['token'], ledger?: TokenLedger) {
  if (!ledger || ledger.changed(token)) {
    const ok = await writeStoredToken(key, token);
    ledger?.landed(token, ok);
  }
}

/**
 * Writes the state; each half is given the time limit. Resolves false when the fields could
 * not be stored (the storage refused them), so that the user can be told. The revision
 * counts the writes of the browser's tabs (see sharedSnapshot.ts). With a ledger, the
 * credential entry is written only when the token changed.
 */
export async function writeSnapshot(
  state: StoreState,
  revision?: number,
  ledger?: TokenLedger,
): Promise<boolean> {
  const { token, fields } = snapshotParts(state);
  const rest = revision === undefined ? fields : { ...fields, snapshotRevision: revision };
  const key = state.localStorageKey;
  const [, refusal] = await Promise.all([
    writeTokenIfChanged(key, token, ledger),
    services.setLocalData(key, rest),
  ]);
  return refusal === undefined;
}

type TokenReading = { entry?: { token: unknown }; unreadable: boolean };

/** The credential entry as a token; an entry that is not JSON counts as none. */
async function readStoredToken(key: string): Promise<TokenReading> {
  let text: string | null;
  try {
    text = await timeoutPromise(storageLimit, credentialStore.getItem(key));
  } catch {
    return { unreadable: true };
  }
  try {
    return { entry: text === null ? undefined : { token: JSON.parse(text) }, unreadable: false };
  } catch {
    return { unreadable: false };
  }
}

/**
 * The token of the credential entry as it stands now (another tab may have renewed it), when
 * it is a token record with an access token.
 */
export async function readStoredTokenRecord(key: string): Promise<TokenRecord | undefined> {
  const token = (await readStoredToken(key)).entry?.token;
  return accessTokenOf(token) === undefined ? undefined : (token as TokenRecord);
}

/**
 * A snapshot that is damaged (cut short, not JSON, no object) beside a credential entry that
 * still holds a token: the session opens with that token, the rest starts afresh.
 */
function sessionOnly(token: unknown): StateSnapshot | undefined {
  if (accessTokenOf(token) === undefined) {
    return undefined;
  }
  log('readSnapshot: Damaged Snapshot, Session From Credential Store');
  return { API: { ...apiConfig }, token: token as TokenRecord };
}

/**
 * The snapshot under the key, or nothing when there is none or it cannot be read. The
 * credential entry, when there is one, gives the token; else the JSON object's own.
 * `unreadable`: either half failed or did not answer in time.
 */
export async function readSnapshot(key: string): Promise<LocalDataReading> {
  const [stored, credential] = await Promise.all([readLocalData(key), readStoredToken(key)]);
  const { snapshot } = stored;
  const unreadable = stored.unreadable || credential.unreadable;
  const { entry } = credential;
  if (!snapshot) {
    return { snapshot: stored.unreadable ? undefined : sessionOnly(entry?.token), unreadable };
  }
  return {
    snapshot: entry ? { ...snapshot, token: entry.token as StoreState['token'] } : snapshot,
    unreadable,
  };
}
