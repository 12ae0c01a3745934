// The push service as a start uses it: set up, then its events handed to the app store.
import { pushClient } from '../platform/pushClient';
import type { PushIds, PushNotification, PushOpenResult } from '../platform/pushTypes';
import { ForegroundDisplay } from '../platform/pushTypes';
import { apiConfig } from '../services/apiConfig';
import { log } from '../services/log';
import type { NotificationRecord } from '../services/records';
import type { AppStore } from '../store/appStore';
import { notificationRecord, withNotification, withPushIds } from './notificationRecords';

/**
 * Only configures the client; no listener is added here, so events reach the store through
 * `followPush`.
 */
export function setUpPushClient(): void {
  pushClient.setLogLevel(7, 0);
  pushClient.init(apiConfig.oneSignalId, { autoPrompt: true });
  pushClient.setLocationShared(true);
  pushClient.inFocusDisplaying(ForegroundDisplay.notification);
}

/**
 * Reads the list afresh at each event, so records added since `followPush` began are kept. When
 * the `id` is already listed, the store is handed its own list back and the earlier record stays.
 */
function noted(store: AppStore, record: NotificationRecord): void {
  store.receivedNotifications(withNotification(store.getStart().notifications, record));
}

/** Listens to the push service, then asks for the permissions; gives the stop. */
export function followPush(store: AppStore): () => void {
  const onReceived = (notification: PushNotification) => {
    log('Notification received: ', notification);
    noted(store, notificationRecord(notification, false));
  };
  const onOpened = (openResult: PushOpenResult) => {
    const { notification } = openResult;
    log('openResult: ', openResult);
    log('Message: ', notification.body);
    log('Data: ', notification.additionalData);
    log('isActive: ', openResult.isActive);
    noted(store, notificationRecord(notification, true));
  };
  // With no user id stored, a report carrying only a push token is stored, and the next report
  // replaces it; once a user id is in, later reports change nothing.
  const onIds = (ids: PushIds) => {
    store.reportedPushIds(withPushIds(store.getStart().pushIds, ids));
  };
  // Listeners go on before registering, so that events it sets off find them in place.
  pushClient.addEventListener('received', onReceived);
  pushClient.addEventListener('opened', onOpened);
  pushClient.addEventListener('ids', onIds);
  pushClient.registerForPushNotifications();
  pushClient.promptLocation();
  // Removal needs the same function objects that were added, hence the named handlers.
  // Registration itself is not undone.
  return () => {
    pushClient.removeEventListener('received', onReceived);
    pushClient.removeEventListener('opened', onOpened);
    pushClient.removeEventListener('ids', onIds);
  };
}
