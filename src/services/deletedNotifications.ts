// The ids of notifications the user deleted. The root keeps every notification of the
// running app and hands them all over again and again, so the store remembers which ones
// it must not take back.
import type { NotificationRecord } from './records';

type NotificationId = NotificationRecord['id'];

/** The most recent deletions kept; the snapshot stays small however many are deleted. */
export const DELETED_IDS_KEPT = 200;

/** The remembered ids with the newly deleted ones last, the oldest dropped beyond the bound. */
export function rememberDeleted(
  remembered: readonly NotificationId[],
  deleted: readonly NotificationId[],
): NotificationId[] {
  const kept = remembered.filter((id) => !deleted.includes(id));
  return [...kept, ...new Set(deleted)].slice(-DELETED_IDS_KEPT);
}

/** The remembered ids as a snapshot holds them; one written before they were kept has none. */
export function readDeletedIds(value: unknown): NotificationId[] {
  return Array.isArray(value)
    ? value.filter((id): id is NotificationId => typeof id === 'string').slice(-DELETED_IDS_KEPT)
    : [];
}
