import type { PushIds, PushNotification } from '../platform/pushTypes';
import type { NotificationRecord } from '../services/records';
import { services } from '../services';

/** The sender's attached data, then the four fields the app sets, which win over it. */
export function notificationRecord(
  notification: PushNotification,
  onOpen: boolean,
): NotificationRecord {
  return {
    ...notification.additionalData,
    body: notification.body ?? '',
    title: notification.title ?? '',
    id: notification.notificationId,
    onOpen,
  };
}

/** The list with the record appended, unless a record with its `id` is already there. */
export function withNotification(
  list: NotificationRecord[],
  record: NotificationRecord,
): NotificationRecord[] {
  return services.checkDuplicateNotification(record.id, list) ? list : [...list, record];
}

/** The first identifiers with a user id are kept; until then every report replaces them. */
export function withPushIds(current: PushIds, reported: PushIds): PushIds {
  return current.userId ? current : { userId: reported.userId, pushToken: reported.pushToken };
}
