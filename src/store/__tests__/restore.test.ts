/*
 * Checks how a stored snapshot is read back when parts of it have the wrong shape. Each test takes
 * one good snapshot, mostly with a single field spoiled, and passes it through restoredSnapshot. A
 * spoiled field falls back by itself, so the rest of the user's data survives; texts and server
 * settings come from the build instead of from storage.
 */
import { EN } from '../../i18n/en';
import { languageData } from '../../i18n/languageData';
import { languageTexts } from '../../i18n/languageTexts';
import { apiConfig } from '../../services/apiConfig';
import {
  notification as notificationRecord,
  wishListItem,
} from '../../services/__tests__/fixtures';
import { restoredSnapshot } from './restoredSnapshot';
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
  // A language load or console.log still mocked would change the results of the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('keeps every field of a snapshot in good shape', async () => {
    await expect(restoredSnapshot(good)).resolves.toEqual(good);
  });

  // Lists are cleaned entry by entry, so one bad entry does not cost the good ones. For the token
  // the two fallbacks differ: a text becomes an empty record, a missing token becomes false.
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
    async (_case, field, value, read, expected) => {
      const restored = await restoredSnapshot(withField(field, value));
      // The name is passed in an array so that Jest takes it as one key, not as a dotted path.
      expect(restored).toHaveProperty([read], expected);
      // The good snapshot has one item and one notification. Spoiling either list leaves at least
      // the other, so a sum of 0 would mean that both were lost.
      expect(restored.Notifications.length + restored.WishList.currentList.length).toBeGreaterThan(
        0,
      );
    },
  );

  it.each([
    ['an empty record', {}],
    ['an older table that lacks a key', { ...languageData.RU, msgSessionExpired: undefined }],
    ['a number', 5],
  ])('texts stored as %s: this build’s table of the stored language', async (_case, stored) => {
    const restored = await restoredSnapshot(withField('languageData', stored));
    // The build's own table, by identity. A key that is present but undefined counts as lacking.
    expect(restored.languageData).toBe(languageData.RU);
  });

  it('a language whose texts cannot be fetched starts in English, and says so in the log', async () => {
    jest.spyOn(languageTexts, 'load').mockRejectedValueOnce(new Error('Loading chunk failed'));
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const restored = await restoredSnapshot(good);
    // The stored showPrices is false and its initial value is true, so false here proves that the
    // other fields were kept.
    expect(restored).toMatchObject({ selectedLanguage: 'EN', languageData: EN, showPrices: false });
    expect(logged).toHaveBeenCalledWith('restoredLanguage Error:', expect.any(Error));
  });

  it('the server settings are this build’s, never the stored copy', async () => {
    const stored = withField('API', {
      ...apiConfig,
      server: 'http://old.example',
      userPath: '/me',
    });
    // The stored copy differs in server and userPath, and neither may come through.
    expect((await restoredSnapshot(stored)).API).toEqual(apiConfig);
  });

  // A list without a readable owner is kept with email undefined, but one without a readable item
  // is dropped altogether.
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
  ])('a kept wish list with %s', async (_case, stored, expected) => {
    const restored = await restoredSnapshot(withField('keptWishList', stored));
    expect(restored.keptWishList).toEqual(expected);
  });
});
