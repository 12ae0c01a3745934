import { languageData } from '../../i18n/languageData';
import { apiConfig } from '../../services/apiConfig';
import {
  notification as notificationRecord,
  wishListItem,
} from '../../services/__tests__/fixtures';
import { restoredSnapshot } from '../restore';
import type { StateSnapshot } from '../types';

const item = wishListItem(5);
const notification = notificationRecord('n1');

/** A snapshot in good shape, as this build writes it. */
const good: StateSnapshot = {
  API: { ...apiConfig },
  token: { access_token: 'a', refresh_token: 'r' },
  selectedLanguage: 'RU',
  languageData: languageData.RU,
  pushNotificationUserId: 'push-1',
  WishList: { currentList: [item], productData: [], pagination: [] },
  Notifications: [notification],
  showPrices: false,
  deletedNotificationIds: ['n0'],
};

// Each case stores one field in a wrong shape (typed loosely: that is the point).
const withField = (field: string, value: unknown) => ({ ...good, [field]: value }) as StateSnapshot;

describe('restoredSnapshot', () => {
  it('keeps every field of a snapshot in good shape', () => {
    expect(restoredSnapshot(good)).toEqual(good);
  });

  it.each([
    [
      'a current list holding null and a number',
      'WishList',
      { currentList: [null, 5, item] },
      'WishList',
      { currentList: [item], productData: [], pagination: [] },
    ],
    [
      'a current list that is a text',
      'WishList',
      { currentList: 'x' },
      'WishList',
      { currentList: [], productData: [], pagination: [] },
    ],
    [
      'a wish list that is null',
      'WishList',
      null,
      'WishList',
      { currentList: [], productData: [], pagination: [] },
    ],
    ['notifications that are a number', 'Notifications', 5, 'Notifications', []],
    [
      'notifications holding null and an entry without a text id',
      'Notifications',
      [null, { id: 3 }, notification],
      'Notifications',
      [notification],
    ],
    ['a price switch that is a text', 'showPrices', 'no', 'showPrices', true],
    ['a push id that is a number', 'pushNotificationUserId', 7, 'pushNotificationUserId', ''],
    ['a token that is a text', 'token', 'abc', 'token', {}],
    ['no token', 'token', undefined, 'token', false],
    ['deleted ids that are a text', 'deletedNotificationIds', 'n0', 'deletedNotificationIds', []],
    ['a language no table holds', 'selectedLanguage', 'XX', 'selectedLanguage', 'EN'],
  ])(
    '%s: that field takes its initial value, the rest is kept',
    (_case, field, value, read, expected) => {
      const restored = restoredSnapshot(withField(field, value));
      expect(restored).toHaveProperty([read], expected);
      expect(restored.Notifications.length + restored.WishList.currentList.length).toBeGreaterThan(
        0,
      );
    },
  );

  it.each([
    ['an empty record', {}],
    ['an older table that lacks a key', { ...languageData.RU, msgSessionExpired: undefined }],
    ['a number', 5],
  ])('texts stored as %s: this build’s table of the stored language', (_case, stored) => {
    expect(restoredSnapshot(withField('languageData', stored)).languageData).toBe(languageData.RU);
  });

  it('the server settings are this build’s, never the stored copy', () => {
    const stored = withField('API', {
      ...apiConfig,
      server: 'http://old.example',
      userPath: '/me',
    });
    expect(restoredSnapshot(stored).API).toEqual(apiConfig);
  });

  it.each([
    [
      'its owner',
      { email: 'a@b.test', currentList: [item] },
      { email: 'a@b.test', currentList: [item] },
    ],
    [
      'no owner address that is a text',
      { email: 5, currentList: [null, item] },
      { email: undefined, currentList: [item] },
    ],
    ['nothing readable', { currentList: [null] }, undefined],
    ['a text', 'list', undefined],
  ])('a kept wish list with %s', (_case, stored, expected) => {
    expect(restoredSnapshot(withField('keptWishList', stored)).keptWishList).toEqual(expected);
  });
});
