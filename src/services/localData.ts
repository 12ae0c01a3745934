// The state snapshot in the platform's snapshot storage. A failed write is logged and told
// to the caller, which tells the user: a full storage must not lose a wish list silently.
import { snapshotStorage } from '../platform/snapshotStorage';
import type { KeyValueStorage } from '../platform/types';
import type { StateSnapshot } from './stateTypes';
import { isRecord } from './answers';
import { log } from './log';
import { timeoutPromise } from './utils';

/** Each storage access waits at most this long (ms), so that a slow storage cannot hold up
 * the start or an action. */
export const storageLimit = 500;

export type LocalDataRefusal = { result: false; error: string };

export async function setLocalData(
  storageKey: string,
  data: unknown,
  storage: KeyValueStorage = snapshotStorage,
): Promise<LocalDataRefusal | undefined> {
  if (!storageKey || !data) {
    return { result: false, error: 'No storageKey or empty data' };
  }
  let writing: Promise<void>;
  try {
    writing = storage.setItem(storageKey, JSON.stringify(data));
  } catch (error) {
    return refused(error);
  }
  const late = Symbol('late');
  const outcome = await Promise.race([
    writing.then(() => undefined, refused),
    new Promise<typeof late>((resolve) => setTimeout(() => resolve(late), storageLimit)),
  ]);
  // A late write is not cancelled: it may still land, or fail with its own log line.
  return outcome === late ? undefined : outcome;
}

function refused(error: unknown): LocalDataRefusal {
  log('setLocalData Error:', error);
  return { result: false, error: error instanceof Error ? error.name : 'Write failed' };
}

/**
 * What a read found: the snapshot, or nothing; `unreadable` tells a storage that failed or
 * did not answer in time apart from one that holds no usable entry.
 */
export type LocalDataReading = { snapshot?: StateSnapshot; unreadable: boolean };

export async function readLocalData(
  storageKey: string,
  storage: KeyValueStorage = snapshotStorage,
): Promise<LocalDataReading> {
  let text: string | null;
  try {
    text = await timeoutPromise(storageLimit, storage.getItem(storageKey));
  } catch {
    return { unreadable: true };
  }
  try {
    const value: unknown = text === null ? null : JSON.parse(text);
    // Only a JSON object can be a snapshot; its fields are checked by the store as it reads them.
    return isRecord(value)
      ? { snapshot: value as StateSnapshot, unreadable: false }
      : { unreadable: false };
  } catch {
    return { unreadable: false };
  }
}

/** The stored snapshot; nothing when there is none, or it cannot be read in time or as JSON. */
export async function getLocalData(
  storageKey: string,
  storage: KeyValueStorage = snapshotStorage,
): Promise<StateSnapshot | undefined> {
  return (await readLocalData(storageKey, storage)).snapshot;
}
