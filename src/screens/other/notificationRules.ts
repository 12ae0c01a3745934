// Order and product rules of the notifications list.
import type { NotificationRecord } from '../../services/records';

/** The store keeps notifications oldest first; the list shows the newest first. */
export function newestFirst(notifications: readonly NotificationRecord[]): NotificationRecord[] {
  return [...notifications].reverse();
}

/** The rows left after removing one, and the same records in the store's order. */
export function withoutRow(
  shown: readonly NotificationRecord[],
  index: number,
): { shown: NotificationRecord[]; stored: NotificationRecord[] } {
  const remaining = shown.filter((_record, position) => position !== index);
  return { shown: remaining, stored: [...remaining].reverse() };
}
