/*
 * Runs the store's action handlers against a catalogue server and records, in one ordered list,
 * the merges, writes and root calls each dispatch causes. `recordedStore` puts recording functions
 * in place of the store's `merge` and `write` that still do the real work, so a case can check the
 * order of events as well as the state that results. Cases that need a session pass the recorded
 * store through `loggedIn`, which waits for the root call and then empties the list, so counting
 * starts from zero. Some handlers resolve before their work is done; those cases wait with `until`
 * for a recorded event before they read the state or the storage.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { languageData, uiTexts } from '../../i18n/languageData';
import type { LanguageTexts } from '../../i18n/languageTexts';
import { languageTexts } from '../../i18n/languageTexts';
import type { NotificationRecord, ProductRecord, WishListItem } from '../../services/records';
import { apiConfig } from '../../services/apiConfig';
import * as actions from '../actions';
import type { Action } from '../actions';
import type { StoreCore } from '../storeCore';
import { createStoreCore } from '../storeCore';
import type { StatePatch, StoreState } from '../types';
import { loggedTexts, storedJson, storedToken, withCatalogueServer } from './storeFixtures';

// Jest hoists this call above the imports, so the factory fetches the mock with `requireActual`
// instead of using an imported name.
jest.mock('../../platform/credentialStore', () => ({
  credentialStore: jest.requireActual('./storeFixtures').credentialStoreMock,
}));

const running = withCatalogueServer();

/**
 * A write is recorded twice: `write` when it starts, with the state it was given or else the
 * store's state at that moment, and `written` once it has finished. `written` carries no state, so
 * it can be matched to its write by position alone.
 */
type Event =
  | { kind: 'merge'; fields: string[] }
  | { kind: 'write'; state: StoreState }
  | { kind: 'written' }
  | { kind: 'root'; type: string };

/** A store whose merges, writes and root announcements are recorded in order. */
function recordedStore() {
  const events: Event[] = [];
  const store = createStoreCore(async (action: Action) => {
    events.push({ kind: 'root', type: action.type });
    return true;
  });
  // The originals are taken before the properties are replaced; calling `store.merge` inside the
  // replacement would call itself without end. They are called without the store as receiver, so
  // they must not rely on `this`.
  const merge = store.merge;
  const write = store.write;
  // Replacing the property records the calls made through the store object. The event is pushed
  // before the merge is applied, so the list shows when a merge began.
  store.merge = (patch: StatePatch) => {
    events.push({ kind: 'merge', fields: Object.keys(patch) });
    merge(patch);
  };
  store.write = async (state?: StoreState) => {
    events.push({ kind: 'write', state: state ?? store.getState() });
    // Passes on the argument as it came, even when undefined: the fallback above serves the
    // record, and the real `write` still decides itself what to store without one. If it rejects,
    // no `written` follows.
    await write(state);
    events.push({ kind: 'written' });
  };
  // `events` is the live array and `kinds` reads it anew at each call, so both also show what
  // happens after this returns.
  return {
    store,
    events,
    /** Merges, write starts and root calls; a write finishing is left out unless asked for. */
    kinds: (withWritten = false) =>
      events.map((event) => event.kind).filter((kind) => withWritten || kind !== 'written'),
  };
}

const dealer = { username: 'dealer@dravolin.test', password: 'dealer1234' };

/**
 * Polls every 20 ms and tests before the first wait, so a condition that already holds costs no
 * timer. The count is of nominal time: it throws at the check where `waited` is 3020, and slow
 * timers make the real wait longer.
 */
async function until(check: () => boolean) {
  for (let waited = 0; !check(); waited += 20) {
    if (waited > 3000) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * The login action resolves before the server has answered, so awaiting the dispatch is not
 * enough. The root call is the last event of a login, after its merge and its finished write; once
 * it is there, nothing of the login is recorded later.
 */
async function loggedIn(recorded: ReturnType<typeof recordedStore>) {
  await recorded.store.dispatch(actions.userLogin(dealer));
  await until(() => recorded.events.some((event) => event.kind === 'root'));
  // Emptied in place: the recording functions hold this same array, and a new one would not
  // receive their events.
  recorded.events.length = 0;
}

/**
 * Builds a wish-list line from product 1, loaded through the store itself, so the callers log in
 * first. It takes the first size and the first color, or an empty string where the product has
 * none.
 */
async function wishListItem(store: StoreCore): Promise<WishListItem> {
  const product = (await store.dispatch(actions.loadProduct(1))) as ProductRecord;
  return {
    ...product,
    id: product.product_id,
    amount: 1,
    size: product.sizes?.[0]?.size ?? '',
    color: product.colors?.[0]?.code ?? '',
    note: '',
  };
}

/**
 * Called inside a row's action function, so the query runs with its test and not while the table
 * of rows is being built.
 */
function categoryOfProduct1(): number {
  const row = running.server.db
    .prepare('SELECT category_id FROM products WHERE product_id = 1')
    .get();
  return (row as { category_id: number }).category_id;
}

const record = (id: string): NotificationRecord => ({ id, title: '', body: '', onOpen: false });

describe('handlers that wait for their service', () => {
  // In the third place `null` and `[]` mean different things: `null` expects no merge, `[]` one
  // merge with no fields. Choosing the language already selected gives `[]`, because the handler
  // still merges an empty patch.
  type Row = [
    string,
    (store: StoreCore) => Action,
    string[] | null,
    number,
    (result: unknown) => void,
  ];
  // Catalogue reads need a logged-in user.
  const needsLogin = new Set([
    'LOAD_PRODUCTS: the page is not merged',
    'LOAD_PRODUCT_IMAGES',
    'DO_SEARCH: the answer, with what became of the request',
  ]);

  // Each row gives a function that makes the action, not the action itself, so values that need
  // the running server are read during the test.
  it.each<Row>([
    // name, action, fields merged (null: no merge), writes, what it resolves with
    [
      'LOAD_WISH_LIST',
      () => actions.loadWishList(),
      null,
      0,
      (result) => expect(result).toEqual({ currentList: [], productData: [], pagination: [] }),
    ],
    [
      'ADD_TO_WISH_LIST',
      () => actions.addToWishList({ id: 1 } as WishListItem),
      ['WishList'],
      1,
      (result) => expect(result).toBeUndefined(),
    ],
    [
      'DELETE_FROM_WISH_LIST',
      () => actions.deleteFromWishList([]),
      ['WishList'],
      1,
      (result) => expect(result).toBeUndefined(),
    ],
    [
      'EMPTY_WISH_LIST',
      () => actions.emptyWishList(),
      ['WishList'],
      1,
      (result) => expect(result).toBeUndefined(),
    ],
    [
      'CHANGE_LANGUAGE to another language',
      () => actions.changeLanguage('TR'),
      ['selectedLanguage', 'languageData'],
      1,
      (result) => expect(result).toBeUndefined(),
    ],
    [
      'CHANGE_LANGUAGE to the selected one: an empty merge, still a write',
      () => actions.changeLanguage('EN'),
      [],
      1,
      (result) => expect(result).toBeUndefined(),
    ],
    [
      'GET_USER_PROFILE before any user record',
      () => actions.getUserProfile(),
      null,
      0,
      (result) => expect(result).toBeUndefined(),
    ],
    ['GET_BONUSES', () => actions.getBonuses(), null, 0, (result) => expect(result).toEqual({})],
    [
      'NOTIFICATION_RECEIVED',
      () => actions.notificationReceived(record('1')),
      ['Notifications'],
      1,
      (result) => expect(result).toBeUndefined(),
    ],
    [
      'UPDATE_NOTIFICATIONS',
      () => actions.updateNotifications([record('1'), record('1')]),
      ['Notifications'],
      1,
      (result) => expect(result).toBeUndefined(),
    ],
    [
      'DELETE_NOTIFICATION with an empty list',
      () => actions.deleteNotification([]),
      ['Notifications', 'deletedNotificationIds'],
      1,
      (result) => expect(result).toBeUndefined(),
    ],
    [
      'SET_SHOW_PRICES',
      () => actions.setShowPrices(false),
      ['showPrices'],
      1,
      (result) => expect(result).toBeUndefined(),
    ],
    [
      'RESET_PASSWORD',
      () => actions.resetPassword({ username: 'dealer@dravolin.test' }),
      null,
      0,
      (result) => expect(result).toEqual({ result: 'SUCCESS' }),
    ],
    [
      'LOAD_PRODUCT of a product the server rejects: the empty record is a true value',
      () => actions.loadProduct(999999),
      null,
      0,
      (result) => expect(result).toEqual({}),
    ],
    [
      'LOAD_PRODUCTS: the page is not merged',
      () => actions.loadProducts({ categoryId: categoryOfProduct1(), offset: 0 }),
      null,
      0,
      (result) => expect(result).toHaveProperty('changedState', 'Catalogue'),
    ],
    [
      'LOAD_PRODUCT_IMAGES',
      () => actions.loadProductImages(1),
      null,
      0,
      (result) => expect(result).toHaveProperty('items'),
    ],
    [
      'DO_SEARCH: the answer, with what became of the request',
      () => actions.doSearch('DQ-1', 0),
      null,
      0,
      (result) => expect(result).toMatchObject({ items: expect.any(Array), outcome: 'ok' }),
    ],
    [
      'DO_SEARCH without an access token: the empty record',
      () => actions.doSearch('abc', 0),
      null,
      0,
      (result) => expect(result).toEqual({}),
    ],
    ...(
      [
        ['HIDE_FOOTER', actions.hideFooter],
        ['SHOW_FOOTER', actions.showFooter],
        ['SET_SEARCH_VIEW', actions.setSearchView],
        ['APP_LOGIN_COMPLETE', actions.appLoginComplete],
        ['APP_LOGOUT_COMPLETE', actions.appLogOutComplete],
      ] as const
    ).map(([name, create]): Row => [
      name,
      () => create(),
      null,
      0,
      (result) => expect(result).toBeUndefined(),
    ]),
  ])('%s', async (name, action, merged, writes, resolves) => {
    const recorded = recordedStore();
    // The lookup is by the row's title, so a title changed in the table must be changed in
    // `needsLogin` too; otherwise the row runs logged out. The search without an access token is
    // left out of the set on purpose of its expected empty record.
    if (needsLogin.has(name)) await loggedIn(recorded);
    const { store, events } = recorded;
    const result = await store.dispatch(action(store));
    // The merge is made before `dispatch` resolves; the write may still be under way.
    expect(
      events.filter((e) => e.kind === 'merge').map((e) => e.kind === 'merge' && e.fields),
    ).toEqual(merged === null ? [] : [merged]);
    // Counts the starts of writes, so there is no need to wait for the storage to finish.
    expect(events.filter((e) => e.kind === 'write')).toHaveLength(writes);
    expect(events.some((e) => e.kind === 'root')).toBe(false);
    resolves(result);
  });

  it('LOAD_CATEGORIES merges only while the store holds no tree, and resolves with every patch', async () => {
    const recorded = recordedStore();
    await loggedIn(recorded);
    const { store, events } = recorded;
    const first = (await store.dispatch(
      actions.loadCategories({ parentId: 0, offset: 0, cataloguePage: 'Catalogue' }),
    )) as StatePatch;
    // The reference is kept for the identity check after the second load: `toBe` fails if a merge
    // has put another array in its place, even one with equal content.
    const topLevel = store.getState().Catalogue.categoryData;
    expect(topLevel.length).toBeGreaterThan(0);
    expect(first.allCategoryData).toBe(store.getState().allCategoryData);

    const parent = topLevel[0].id;
    const second = (await store.dispatch(
      actions.loadCategories({ parentId: parent, offset: 0, cataloguePage: 'List' }),
    )) as StatePatch;
    // The second load brings its subcategories in the resolved patch alone. The store's own
    // `subCategoryData` stays empty, so a caller has to use the result and not the state.
    expect(second.Catalogue?.subCategoryData.length).toBeGreaterThan(0);
    expect(store.getState().Catalogue.subCategoryData).toEqual([]);
    expect(store.getState().Catalogue.categoryData).toBe(topLevel);
    // One merge for the two loads together: the first one's, made while the store held no tree.
    expect(events.filter((e) => e.kind === 'merge')).toHaveLength(1);
    expect(events.filter((e) => e.kind === 'write')).toHaveLength(0);
  });

  it('CHANGE_WISH_LIST_AMOUNT and RESTORE_TO_WISH_LIST merge the current list and write it', async () => {
    const { store, events } = recordedStore();
    const [first, second] = [
      { id: 1, amount: 1 },
      { id: 2, amount: 1 },
    ] as WishListItem[];
    await store.dispatch(actions.addToWishList(first));
    await store.dispatch(actions.addToWishList(second));
    // Both writes must have finished before the list is emptied. A `written` arriving later would
    // count towards the three awaited below, and the storage could be read too early.
    await until(() => events.filter((e) => e.kind === 'written').length === 2);
    events.length = 0;

    await expect(store.dispatch(actions.changeWishListAmount(second, 4))).resolves.toBeUndefined();
    const changed = store.getState().WishList.currentList;
    expect(changed.map((item) => item.amount)).toEqual([1, 4]);
    await store.dispatch(actions.deleteFromWishList([changed[1]]));
    await store.dispatch(actions.restoreToWishList(first, 0));
    expect(store.getState().WishList.currentList).toEqual([first, { id: 2, amount: 4 }]);
    expect(events.filter((e) => e.kind === 'merge')).toHaveLength(3);
    // The dispatches resolve while writes may still be running, so the stored snapshot is read
    // after the third has finished.
    await until(() => events.filter((e) => e.kind === 'written').length === 3);
    await expect(storedJson()).resolves.toMatchObject({
      WishList: { currentList: [first, { id: 2, amount: 4 }] },
    });
  });

  it('GET_NOTIFICATIONS reads each id once, oldest first', async () => {
    const { store } = recordedStore();
    // Id 7 is given twice, around id 8; reading gives 7, 8, so the repeated id keeps one place,
    // the first.
    await store.dispatch(actions.updateNotifications([record('7'), record('8'), record('7')]));
    await expect(store.dispatch(actions.getNotifications())).resolves.toEqual([
      record('7'),
      record('8'),
    ]);
  });

  it('UPDATE_NOTIFICATIONS logs "notificationSetLocalData" after the merge, before the write', async () => {
    const { store, events } = recordedStore();
    // Log lines go into the same list as merges and writes, under the kind `root`, because their
    // place among those events is what is checked here.
    running.log.mockImplementation((text: unknown) =>
      events.push({ kind: 'root', type: String(text) }),
    );
    await store.dispatch(actions.updateNotifications([record('1')]));
    await until(() => events.some((e) => e.kind === 'written'));
    // Log lines stand under their own text and other events under their kind. Texts ending in a
    // colon are dropped, so labels logged along the way do not disturb the expected order.
    expect(
      events.map((e) => (e.kind === 'root' ? e.type : e.kind)).filter((e) => !/:$/.test(e)),
    ).toEqual(['merge', 'notificationSetLocalData', 'write', 'written']);
  });

  it('a write stores the state of its moment, merges of other actions included', async () => {
    const { store, events } = recordedStore();
    await store.dispatch(actions.setShowPrices(false));
    await store.dispatch(actions.notificationReceived(record('1')));
    // Two actions, two writes. After the second the snapshot must hold the changes of both, which
    // shows that a write takes the whole current state and not just its own action's patch.
    await until(() => events.filter((e) => e.kind === 'written').length === 2);
    const stored = await storedJson();
    expect(stored).toMatchObject({ showPrices: false, Notifications: [record('1')] });
    expect(stored).not.toHaveProperty('token');
  });

  describe('CHANGE_LANGUAGE while texts load', () => {
    // Puts back the real `load` and `console.log`, so a held-back or failing load does not carry
    // over into the next case.
    afterEach(() => jest.restoreAllMocks());

    it('resolves once the new texts are merged, and the last choice wins over slower texts', async () => {
      const { store, kinds } = recordedStore();
      // Gets the promise's `resolve` once the mocked `load` is called for Arabic. The empty
      // function is there so that the variable has a value before that.
      let arabicArrives: (texts: LanguageTexts) => void = () => undefined;
      // The real function is kept because the mock passes every code but `AR` on to it; calling
      // the spied property there would come back to the mock.
      const load = languageTexts.load;
      jest
        .spyOn(languageTexts, 'load')
        .mockImplementation((code) =>
          code === 'AR' ? new Promise((resolve) => (arabicArrives = resolve)) : load(code),
        );
      // Not awaited here: this dispatch stays pending until `arabicArrives` is called below, and
      // awaiting it now would block the test.
      const arabic = store.dispatch(actions.changeLanguage('AR'));
      await expect(store.dispatch(actions.changeLanguage('TR'))).resolves.toBeUndefined();
      expect(store.getState().languageData).toBe(languageData.TR);

      arabicArrives({ texts: languageData.AR, ui: uiTexts.AR });
      await arabic;
      expect(store.getState()).toMatchObject({
        selectedLanguage: 'TR',
        languageData: languageData.TR,
      });
      // The late Arabic texts still cause a merge and a write of their own, but these leave the
      // language alone: the state is Turkish before and after them.
      expect(kinds()).toEqual(['merge', 'write', 'merge', 'write']);
    });

    it('texts that cannot be fetched keep the language, still write, and go to the log', async () => {
      const { store, events } = recordedStore();
      // Fails a single call. The spy then falls through to the real `load`, which the second
      // attempt at the end relies on.
      jest.spyOn(languageTexts, 'load').mockRejectedValueOnce(new Error('Loading chunk failed'));
      const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await expect(store.dispatch(actions.changeLanguage('RU'))).resolves.toBeUndefined();
      expect(store.getState()).toMatchObject({
        selectedLanguage: 'EN',
        languageData: languageData.EN,
      });
      // A failed load ends in the same empty merge as choosing the selected language, so the
      // dispatch resolves and does not reject.
      expect(events).toContainEqual({ kind: 'merge', fields: [] });
      expect(logged).toHaveBeenCalledWith('changeLanguage Error:', expect.any(Error));

      // The failure is not remembered: asking for the same language again loads its texts and
      // merges them.
      await store.dispatch(actions.changeLanguage('RU'));
      expect(store.getState().languageData).toBe(languageData.RU);
    });
  });

  it('NAVIGATE_TO hands the navigation to the service and resolves with nothing', async () => {
    const { store } = recordedStore();
    const navigation = { navigate: jest.fn(), reset: jest.fn() };
    await expect(
      store.dispatch(actions.navigateTo(navigation, 'Login', { a: 1 })),
    ).resolves.toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { a: 1 });
  });

  it('SEND_PRIVACY_READ_STATUS merges its patch without a write; without a server it fails', async () => {
    const recorded = recordedStore();
    await loggedIn(recorded);
    const { store, events } = recorded;
    await expect(store.dispatch(actions.sendPrivacyReadStatus())).resolves.toEqual({
      privacyUpdate: false,
    });
    expect(recorded.kinds()).toEqual(['merge']);

    // Sets the flag to true first, since the successful call left it false and a wrong merge of
    // false would otherwise go unnoticed. The address is meant to refuse the connection, so the
    // request itself fails.
    store.merge({
      privacyUpdate: true,
      API: { ...store.getState().API, server: 'http://127.0.0.1:1' },
    });
    // Emptied after the merge above, which goes through the recording function as well and would
    // be counted.
    events.length = 0;
    await expect(store.dispatch(actions.sendPrivacyReadStatus())).rejects.toBeDefined();
    expect(store.getState().privacyUpdate).toBe(true);
    expect(recorded.kinds()).toEqual([]);
  });
});

describe('handlers that resolve at once', () => {
  it('USER_LOGIN resolves before the answer; then merges, writes, and only then swaps the navigators', async () => {
    const recorded = recordedStore();
    await expect(recorded.store.dispatch(actions.userLogin(dealer))).resolves.toBeUndefined();
    // Nothing has been recorded when the dispatch resolves, so a caller cannot take the resolved
    // promise for a completed login.
    expect(recorded.events).toEqual([]);

    await until(() => recorded.events.some((event) => event.kind === 'root'));
    // The root is told after the write has finished, so the login is already stored when the
    // navigators change.
    expect(recorded.kinds(true)).toEqual(['merge', 'write', 'written', 'root']);
    // The stored token has three readings in these cases: an object after a login, `false` after a
    // logout or a refused login, and undefined when nothing has been written.
    const token = storedToken() as { access_token?: string };
    expect(token.access_token).toEqual(expect.any(String));
    expect(recorded.store.getState()).toMatchObject({
      isUserLoggedIn: true,
      Login: { loginRedirect: true, loginError: false },
      changedState: 'Login',
    });
    await expect(recorded.store.dispatch(actions.getUserProfile())).resolves.toMatchObject({
      email: 'dealer@dravolin.test',
    });
  });

  it('USER_LOGIN keeps what changed while it was under way: language, prices, list, notifications', async () => {
    const recorded = recordedStore();
    const { store } = recorded;
    const item = { id: 1 } as WishListItem;
    // Resolves at once, so the four actions below run while the login request is under way. A
    // login that merged a copy of the state taken at its start would undo them.
    await store.dispatch(actions.userLogin(dealer));
    await store.dispatch(actions.changeLanguage('TR'));
    await store.dispatch(actions.setShowPrices(false));
    await store.dispatch(actions.addToWishList(item));
    await store.dispatch(actions.notificationReceived(record('1')));
    await until(() => recorded.events.some((event) => event.kind === 'root'));

    const kept = {
      selectedLanguage: 'TR',
      showPrices: false,
      WishList: { currentList: [item] },
      Notifications: [record('1')],
    };
    expect(store.getState()).toMatchObject({ ...kept, isUserLoggedIn: true });
    expect(store.getState().languageData).toBe(languageData.TR);
    // The two parts of `WishList` come from different sides: the login fills `productData`, while
    // `currentList` keeps the line added meanwhile.
    expect(store.getState().WishList.productData.length).toBeGreaterThan(0);
    expect(await storedJson()).toMatchObject(kept);
  });

  it('USER_LOGIN with a wrong password merges the message and writes token false, without the root', async () => {
    const recorded = recordedStore();
    await recorded.store.dispatch(actions.userLogin({ ...dealer, password: 'wrong' }));
    // A refused login makes no root call, so the finished write is the event to wait for.
    await until(() => recorded.kinds(true).includes('written'));
    // An absent event cannot be awaited; the pause gives a mistaken root call time to show up
    // before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(recorded.kinds(true)).toEqual(['merge', 'write', 'written']);
    expect(recorded.store.getState().Login).toEqual({
      loginRedirect: false,
      loginError: 'Invalid E-mail or password',
    });
    expect(storedToken()).toBe(false);
  });

  it('USER_LOGOUT writes the logged-out copy, then merges only its fields, then tells the root', async () => {
    const recorded = recordedStore();
    await loggedIn(recorded);
    const { store, events } = recorded;

    await expect(store.dispatch(actions.userLogout())).resolves.toBeUndefined();
    // Dispatched after the logout: the logout's copy of the state must not undo it.
    await store.dispatch(actions.setShowPrices(false));
    await until(() => events.some((event) => event.kind === 'root'));

    // The logout's write is recognised by the `token: false` in the state it was given, since the
    // write of `setShowPrices` is in the same list.
    const logoutWrite = events.find((e) => e.kind === 'write' && e.state.token === false);
    expect(logoutWrite).toBeDefined();
    const logoutMerge = events.find(
      (e) => e.kind === 'merge' && e.fields.includes('isUserLoggedIn'),
    );
    // The merge must name exactly these fields. `showPrices` is not among them, which is why the
    // change made during the logout survives; merging the whole logged-out copy would set it back.
    expect(logoutMerge).toEqual({
      kind: 'merge',
      fields: ['token', 'isUserLoggedIn', 'Login', 'changedState', 'User', 'WishList', 'Bonuses'],
    });
    // `indexOf` compares by identity, so it finds this very event and not an equal one. An event
    // that was not found would give -1 and could pass a "less than" check, so both are asserted
    // before their positions are compared.
    const at = (event: Event | undefined) => events.indexOf(event!);
    const logoutWritten = events.findIndex(
      (e, index) => e.kind === 'written' && index > at(logoutWrite),
    );
    const rootCall = events.findIndex((e) => e.kind === 'root');
    // The order is write finished, merge, root call: the logged-out state is in storage before the
    // screens can see it.
    expect(logoutWritten).toBeLessThan(at(logoutMerge));
    expect(at(logoutMerge)).toBeLessThan(rootCall);
    expect(events[rootCall]).toEqual({ kind: 'root', type: actions.APP_LOGOUT_COMPLETE });
    expect(store.getState()).toMatchObject({
      token: false,
      isUserLoggedIn: false,
      Login: { loginRedirect: false, loginError: '' },
      showPrices: false,
    });
    expect(storedToken()).toBe(false);
  });

  it('USER_LOGOUT forgets the user in the snapshot, keeps the list being prepared, and asks the server to revoke the refresh token', async () => {
    const recorded = recordedStore();
    await loggedIn(recorded);
    const { store } = recorded;
    const item = await wishListItem(store);
    await store.dispatch(actions.addToWishList(item));
    // Read before the logout, which replaces the token in the state with `false`.
    const { refresh_token } = store.getState().token as { refresh_token: string };

    await store.dispatch(actions.userLogout());
    await until(() => recorded.events.some((event) => event.kind === 'root'));

    // The snapshot is searched as one string, so personal data is found at whatever depth it might
    // remain. The list below mixes values with field names; the quotes around `orders` keep it
    // from matching part of a longer word.
    const stored = JSON.stringify(await storedJson());
    for (const personal of ['Yıldız', '555-1234', 'wishlist_id', 'bonusTotal', '"orders"']) {
      expect(stored).not.toContain(personal);
    }
    // `currentList` stays because it is still being prepared; the rest of `WishList` and the
    // bonuses came with the session and are emptied.
    expect(await storedJson()).toMatchObject({
      User: { email: '', phone: '', agent: false, firstName: '', lastName: '', country: '' },
      WishList: { currentList: [item], productData: [], pagination: [] },
      Bonuses: {},
    });
    expect(stored).not.toContain(dealer.username);
    // The root call does not wait for the revocation, so its logged answer is awaited separately.
    // Trying the refresh token earlier could find it still valid.
    await until(() => loggedTexts(running.log).includes('TokenRevokeResponse:200'));
    // Revoked: the refresh token no longer buys a new pair.
    const refreshed = await fetch(running.server.url + apiConfig.loginPath, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        client_id: 'app',
        client_secret: 'secret',
        grant_type: 'refresh_token',
        refresh_token,
      }),
    });
    expect(refreshed.status).toBe(400);
    expect(stored).not.toContain(refresh_token);
    // The whole record of log calls is searched, arguments included, so the token may not appear
    // in any logged object either.
    expect(JSON.stringify(running.log.mock.calls)).not.toContain(refresh_token);
  });

  it('USER_LOGOUT shows the landing without waiting for a server that does not answer the revocation', async () => {
    // Accepts requests and leaves them unanswered, so a logout that waited for the revocation
    // would hang and run into the time limit of `until`.
    const silent = createServer(() => undefined);
    // Port 0 lets the system pick a free port, which can be read from `address()` once the server
    // is listening.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    try {
      const recorded = recordedStore();
      await loggedIn(recorded);
      const { store } = recorded;
      const port = (silent.address() as AddressInfo).port;
      // The address is changed after the login, because the login needs the real catalogue server.
      store.merge({ API: { ...store.getState().API, server: `http://127.0.0.1:${port}` } });
      await store.dispatch(actions.userLogout());
      await until(() => recorded.events.some((event) => event.kind === 'root'));
      expect(storedToken()).toBe(false);
      expect(loggedTexts(running.log)).not.toContain('TokenRevokeResponse:404');
    } finally {
      // `close` waits for open connections, and the unanswered request still holds one; without
      // ending it first, the cleanup could hang.
      silent.closeAllConnections();
      await new Promise((resolve) => silent.close(resolve));
    }
  });

  it('while the stored snapshot is kept, writes do nothing, but a logout still writes', async () => {
    const { store } = recordedStore();
    store.keepStoredSnapshot(true);
    await store.dispatch(actions.setShowPrices(false));
    // Awaited directly, so the empty storage below is not just a write that has yet to finish.
    await store.write();
    expect(await storedJson()).toBeNull();
    expect(storedToken()).toBeUndefined();

    await store.dispatch(actions.userLogout());
    await until(() => storedToken() === false);
    // `showPrices` was changed in memory while its write was held back; the logout's write stores
    // the state as a whole and brings it along.
    expect(await storedJson()).toMatchObject({ isUserLoggedIn: false, showPrices: false });
  });

  it.each([
    [
      'USER_REGISTER',
      actions.userRegister({
        first_name: 'A',
        last_name: 'B',
        password: 'x',
        email: 'not-an-address',
        phone: '',
        phone_code: '',
        country: '',
        agent: '',
      }),
      'registerError',
    ],
    [
      'USER_PROFILE_UPDATE',
      actions.userProfileUpdate({
        first_name: '',
        last_name: '',
        password: '',
        phone: '',
        phoneCode: undefined,
        country: '',
      }),
      'profileUpdateError',
    ],
  ])('%s merges its outcome when it arrives and writes nothing', async (_name, action, field) => {
    const recorded = recordedStore();
    // The profile update needs a session and registering does not, so one row logs in and the
    // other starts from a fresh store.
    if (action.type === actions.USER_PROFILE_UPDATE) await loggedIn(recorded);
    const { store } = recorded;
    await expect(store.dispatch(action)).resolves.toBeUndefined();
    // Changed while the request is under way, to show that the outcome's merge leaves other fields
    // alone. Its own merge and write are cleared on the next line, so the events that follow
    // belong to the outcome.
    await store.dispatch(actions.setShowPrices(false));
    recorded.events.length = 0;

    await until(() => recorded.kinds().includes('merge'));
    expect(recorded.kinds()).toEqual(['merge']);
    // Both actions report under `Register`, the profile update too; what tells them apart is the
    // name of the error field.
    expect(store.getState().changedState).toBe('Register');
    expect(store.getState().Register).toHaveProperty(field);
    expect(store.getState().showPrices).toBe(false);
  });
});

describe('SEND_WISH_LIST', () => {
  it('on success empties the sent items, keeps one added meanwhile, writes, and resolves with the patch', async () => {
    const recorded = recordedStore();
    await loggedIn(recorded);
    const { store, events } = recorded;
    const item = await wishListItem(store);
    await store.dispatch(actions.addToWishList(item));
    const sentList = store.getState().WishList.currentList;

    // Left pending so that another line can be added before the answer arrives.
    const sending = store.dispatch(actions.sendWishList({ wishlist: sentList }));
    // Differs from the sent line in its note alone, so product, size and color cannot tell the two
    // apart; the sent one must go and this one stay.
    const later = { ...item, note: 'added while sending' };
    await store.dispatch(actions.addToWishList(later));
    events.length = 0;
    const patch = (await sending) as StatePatch;

    expect(patch).toMatchObject({ status: 'success', error: '' });
    expect(patch.WishList?.productData.length).toBeGreaterThan(0);
    expect(store.getState().WishList.currentList).toEqual([later]);
    expect(recorded.kinds()[0]).toBe('merge');
    expect(recorded.kinds()).toContain('write');
  });

  it('a list the server refuses: status "fail" with its error, and the current list stays', async () => {
    const recorded = recordedStore();
    await loggedIn(recorded);
    const { store } = recorded;
    // The amount 0 makes the server refuse the list.
    await store.dispatch(actions.addToWishList({ id: 1, amount: 0 } as WishListItem));
    const list = store.getState().WishList.currentList;

    const patch = (await store.dispatch(actions.sendWishList({ wishlist: list }))) as StatePatch;
    expect(patch.status).toBe('fail');
    expect(patch.error).toHaveProperty('message');
    expect(store.getState()).toMatchObject({ status: 'fail', WishList: { currentList: list } });
    // A refusal is an answer, not a failed request: it reaches the caller as the patch's `error`
    // and is not logged as a fetch error.
    expect(loggedTexts(running.log)).not.toContain('sendWishList Fetch Error:');
  });
});
