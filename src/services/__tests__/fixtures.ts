// Test support: states and records shared by the service tests.
import type { NotificationRecord, TokenRecord, WishListItem } from '../records';
import { initialState } from '../../store/initialState';
import type { StoreState } from '../stateTypes';

export const stateToken: TokenRecord = {
  access_token: 'state-access-token',
  refresh_token: 'state-refresh-token',
};

export const handedToken: TokenRecord = {
  access_token: 'handed-access-token',
  refresh_token: 'handed-refresh-token',
  expires_in: 3600,
};

/** A logged-in state speaking to `server`, in Russian, with a push id. */
export function stateFor(server: string, fields: Partial<StoreState> = {}): StoreState {
  const state = initialState();
  return {
    ...state,
    API: { ...state.API, server },
    token: stateToken,
    selectedLanguage: 'RU',
    pushNotificationUserId: 'push-7',
    ...fields,
  };
}

/** A sign-up form and a profile form as the screens fill them. */
export const registrationForm = {
  first_name: 'Deniz',
  last_name: 'Kaya',
  password: 'pw-1',
  email: 'd@example.test',
  phone: '5551234',
  phone_code: '90',
  country: 'TR',
  agent: '3',
};
export const profileForm = {
  first_name: 'Deniz',
  last_name: 'Kaya',
  password: 'pw-2',
  phone: '5551234',
  phoneCode: '90',
  country: 'TR',
};

export function wishListItem(id: number, note = ''): WishListItem {
  return { product_id: id, code: `C-${id}`, id, amount: 1, color: '#fff', size: 'M', note };
}

export function notification(id: string, title = `title ${id}`): NotificationRecord {
  return { id, title, body: 'body', onOpen: false };
}

/** A user record as the server sends it. */
export function userRecordAnswer(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    user_id: 12,
    email: 'dealer@example.test',
    phone: '5551234',
    agent: { user_id: 3, first_name: 'Ayla' },
    first_name: 'Deniz',
    last_name: 'Kaya',
    country: 'TR',
    wishlist: { items: [{ wishlist_id: 9, uri: 'http://lists/9' }], pagination: { current: 1 } },
    bonuses: { items: [{ bonus_id: 1 }], pagination: { current: 1 } },
    bonus: 250,
    privacy_update: true,
    ...fields,
  };
}

/** Records what the services log, and keeps it off the test output. */
export function captureLog(): jest.SpyInstance {
  return jest.spyOn(console, 'log').mockImplementation(() => undefined);
}

/** The error of Node's fetch when nothing listens (it comes from another realm than the tests). */
export const connectionRefused = expect.objectContaining({ message: 'fetch failed' });
