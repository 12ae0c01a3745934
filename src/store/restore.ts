// The fields a start reads from a restored snapshot, each checked for its shape: a field of
// the wrong shape takes its initial value and the rest is kept. The server settings and the
// texts are never the stored copies: they are this build's (the stored ones may come from
// an older build, or one for another server), loaded before the start goes on, so that the
// first screen is already in the stored language; both are still written for older versions.
import { EN } from '../i18n/en';
import { isLanguageCode, languageTexts } from '../i18n/languageTexts';
import { isRecord } from '../services/answers';
import { apiConfig } from '../services/apiConfig';
import { readDeletedIds } from '../services/deletedNotifications';
import { log } from '../services/log';
import type { NotificationRecord, WishListItem } from '../services/records';
import { initialState, languages } from './initialState';
import { restoredQueue } from './sendQueue';
import type { KeptWishList, StateSnapshot, StoreState } from './types';

/** What a start takes from a snapshot, every field in a shape the app can read. */
export type RestoredSnapshot = Pick<
  StoreState,
  | 'API'
  | 'token'
  | 'selectedLanguage'
  | 'languageData'
  | 'pushNotificationUserId'
  | 'WishList'
  | 'Notifications'
  | 'showPrices'
  | 'deletedNotificationIds'
  | 'sendQueue'
> & {
  /** The address of the user the snapshot's session belonged to. */
  email?: string;
  keptWishList?: KeptWishList;
};

/**
 * A token record, the empty record or false; none stored reads as false, any other shape
 * as the initial empty record (a token that the check then refuses).
 */
function tokenOf(value: unknown): StoreState['token'] {
  if (value === undefined) {
    return false;
  }
  return value === false || isRecord(value) ? (value as StoreState['token']) : {};
}

/** The items of a stored list that can be read as items; the rest is dropped. */
export function wishListItemsOf(value: unknown): WishListItem[] {
  return Array.isArray(value) ? (value.filter(isRecord) as WishListItem[]) : [];
}

function notificationsOf(value: unknown): NotificationRecord[] {
  return Array.isArray(value)
    ? (value.filter(
        (entry) => isRecord(entry) && typeof entry.id === 'string',
      ) as NotificationRecord[])
    : [];
}

function emailOf(value: unknown): string | undefined {
  return isRecord(value) && typeof value.email === 'string' ? value.email : undefined;
}

function keptWishListOf(value: unknown): KeptWishList | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const currentList = wishListItemsOf(value.currentList);
  return currentList.length > 0 ? { email: emailOf(value), currentList } : undefined;
}

/** The lists waiting to be sent, when there are any. */
function waitingLists(value: unknown): Pick<StoreState, 'sendQueue'> {
  const sendQueue = restoredQueue(value);
  return sendQueue.length > 0 ? { sendQueue } : {};
}

/**
 * The stored language with this build's texts for it; English when the code is unknown or
 * its texts cannot be fetched (a browser offline that never kept them).
 */
export async function restoredLanguage(
  code: unknown,
): Promise<Pick<StoreState, 'selectedLanguage' | 'languageData'>> {
  if (!isLanguageCode(code)) {
    return { selectedLanguage: languages.en, languageData: EN };
  }
  try {
    return { selectedLanguage: code, languageData: (await languageTexts.load(code)).texts };
  } catch (error) {
    log('restoredLanguage Error:', error);
    return { selectedLanguage: languages.en, languageData: EN };
  }
}

/** Every field but the texts, with the language code as stored (English when unknown). */
export function restoredFields(snapshot: StateSnapshot): Omit<RestoredSnapshot, 'languageData'> {
  const initial = initialState();
  const email = emailOf(snapshot.User);
  const keptWishList = keptWishListOf(snapshot.keptWishList);
  return {
    API: { ...apiConfig },
    token: tokenOf(snapshot.token),
    selectedLanguage: isLanguageCode(snapshot.selectedLanguage)
      ? snapshot.selectedLanguage
      : languages.en,
    pushNotificationUserId:
      typeof snapshot.pushNotificationUserId === 'string'
        ? snapshot.pushNotificationUserId
        : initial.pushNotificationUserId,
    WishList: {
      ...initial.WishList,
      currentList: wishListItemsOf(
        isRecord(snapshot.WishList) ? snapshot.WishList.currentList : [],
      ),
    },
    Notifications: notificationsOf(snapshot.Notifications),
    deletedNotificationIds: readDeletedIds(snapshot.deletedNotificationIds),
    showPrices: typeof snapshot.showPrices === 'boolean' ? snapshot.showPrices : initial.showPrices,
    ...waitingLists(snapshot.sendQueue),
    ...(email !== undefined && { email }),
    ...(keptWishList && { keptWishList }),
  };
}
