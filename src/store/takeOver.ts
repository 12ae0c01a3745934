import { log } from '../services/log';
import { notificationProductId } from '../services/readings';
import type { AppConfig, NotificationRecord } from '../services/records';
import { updateNotifications } from './actions';
import type { StoreCore } from './storeCore';

/** What the root hands the store at every change of its own state. */
export type RootInputs = {
  pushNotificationUserId: string;
  pushNotifications: NotificationRecord[];
  appConfig: AppConfig;
};

/** An opened notification that names a product is the one the catalogue home opens. */
function pointsAtProduct(record: NotificationRecord): boolean {
  return record.onOpen === true && notificationProductId(record) !== undefined;
}

/** Takes over the push user id, the notifications and the configuration, in that order. */
export function takeOverInputs(store: StoreCore, inputs: RootInputs): void {
  const { pushNotificationUserId, pushNotifications, appConfig } = inputs;
  if (
    pushNotificationUserId &&
    pushNotificationUserId !== store.getState().pushNotificationUserId
  ) {
    store.merge({ pushNotificationUserId });
    log('pushNotificationUserId:', pushNotificationUserId);
  }
  const last = pushNotifications[pushNotifications.length - 1];
  if (last && store.getState().appInitComplete) {
    store
      .dispatch(updateNotifications(pushNotifications))
      .then(() => {
        if (pointsAtProduct(last)) {
          store.merge({ pushNotificationData: last });
        }
      })
      .catch(() => undefined);
  }
  takeOverConfig(store, appConfig);
}

/** A configuration with a `config_id` replaces the store's. */
export function takeOverConfig(store: StoreCore, appConfig: AppConfig): void {
  if (appConfig.config_id) {
    store.merge({ appConfig });
  }
}
