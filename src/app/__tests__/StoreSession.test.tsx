/*
 * Runs the app store and StoreSession together against a test catalogue server, from start-up and
 * restored logins to the inputs of the root and the requests sent early. A test first seeds
 * AsyncStorage and the mocked credential store, then calls renderStore, which starts the store,
 * feeds it inputs and mounts a small Navigator. That Navigator copies the context it receives into
 * the shared `seen`, through which the tests read state and dispatch actions. Results are judged
 * by log lines, recorded announcements and what ends up stored. Seeding has to come before
 * renderStore, because that call starts the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { languageData, uiTexts } from '../../i18n/languageData';
import { languageTexts } from '../../i18n/languageTexts';
import { apiConfig } from '../../services/apiConfig';
import type {
  AppConfig,
  NotificationRecord,
  TokenRecord,
  WishListItem,
} from '../../services/records';
import type { Action } from '../../store/actions';
import { APP_LOGIN_COMPLETE, CHANGE_LANGUAGE } from '../../store/actions';
import { createAppStore, type AppStore } from '../../store/appStore';
import { useScreenContext } from '../../store/screenContext';
import type { ScreenContext, StateSnapshot } from '../../store/types';
import { StoreSession } from '../StoreSession';
import {
  credentialStoreMock,
  credentials,
  loggedTexts,
  passwordGrant,
  storageKey,
  storedJson,
  storedToken,
  withCatalogueServer,
} from '../../store/__tests__/storeFixtures';

// Jest lifts this call above the imports, so the factory cannot use the imported
// credentialStoreMock and requires the fixtures itself. Both ways lead to the same mock object,
// which is why a test below can make the store's own credential read fail.
jest.mock('../../platform/credentialStore', () => ({
  credentialStore: jest.requireActual('../../store/__tests__/storeFixtures').credentialStoreMock,
}));

const running = withCatalogueServer();
let dealerToken: TokenRecord;

beforeEach(async () => {
  // Refresh tokens serve once, so every test logs in anew.
  dealerToken = await passwordGrant(running.server);
});

/** The last ScreenContext the navigator received. */
const seen = {} as { context: ScreenContext };
/**
 * The effect runs after React has committed the render, so `seen.context` is a context that was
 * really shown. It is replaced when the context object changes identity, which the ScreenContext
 * test relies on when it compares with an earlier one.
 */
function Navigator() {
  const context = useScreenContext();
  useEffect(() => {
    seen.context = context;
  }, [context]);
  return <Text>navigator</Text>;
}

/** What the root used to hand the store: the push service's reports and the configuration. */
type StoreInputs = {
  pushNotificationUserId: string;
  pushNotifications: NotificationRecord[];
  appConfig: AppConfig;
};

type Announced = { type: string; language?: string; screenShown: boolean };

/** Whether the navigator is on the screen; nothing is before the first render. */
function navigatorShown(): boolean {
  // Queries on `screen` throw until render has been called, and a store can announce actions
  // before that. The catch turns this case into "not shown".
  try {
    return screen.queryByText('navigator') !== null;
  } catch {
    return false;
  }
}

/** An app store whose announcements are recorded, with whether a screen was shown by then. */
function recordingStore() {
  const announced: Announced[] = [];
  // screenShown is sampled inside the callback, at the moment of the announcement. A check made
  // after the test has waited for the navigator would find it on the screen and say nothing about
  // the order.
  const store = createAppStore((action: Action) => {
    announced.push({
      type: action.type,
      language: 'language' in action ? action.language : undefined,
      screenShown: navigatorShown(),
    });
  });
  return { store, announced };
}

/**
 * Hands over just the inputs that are given. The user id is compared with undefined instead of
 * being tested for truth, so that an empty id still reaches the store and its handling there can
 * be tested.
 */
function takeInputs(store: AppStore, inputs: Partial<StoreInputs>): void {
  if (inputs.appConfig) store.configured(inputs.appConfig);
  if (inputs.pushNotificationUserId !== undefined) {
    store.reportedPushIds({ userId: inputs.pushNotificationUserId, pushToken: '' });
  }
  if (inputs.pushNotifications) store.receivedNotifications(inputs.pushNotifications);
}

/** A session started and shown; `ahead`: one started before, by the test. */
function renderStore(overrides: Partial<StoreInputs> = {}, ahead = recordingStore()) {
  const { store, announced } = ahead;
  // Session 0 means the store has not been started. A store the test started ahead has another
  // number and is left alone, so start-up runs once.
  if (store.getStart().session === 0) store.start();
  // The inputs go in after the start and before the first render, so that the first context can
  // already carry the configuration.
  takeInputs(store, overrides);
  const utils = render(
    <StoreSession core={store.core()}>
      <Navigator />
    </StoreSession>,
  );
  // Store changes re-render the mounted tree, so later hand-overs are wrapped in act; the new
  // context is in `seen` when it returns.
  const handOver = (next: Partial<StoreInputs>) => act(() => takeInputs(store, next));
  return { announced, handOver, unmount: utils.unmount };
}

const item = {
  product_id: 5,
  id: 5,
  amount: 2,
  color: '#000',
  size: 'M',
  note: '',
} as WishListItem;
const notification: NotificationRecord = { id: 'n1', title: 't', body: 'b', onOpen: false };

/** A snapshot as an earlier run of the app left it, pointing at the test server. */
function earlierSnapshot(fields: StateSnapshot = {}): StateSnapshot {
  // `fields` is spread last, so a test can replace a default or add a key. No token is included by
  // default: it goes to the credential store through store(), except in the case where the JSON
  // text carries it itself.
  return {
    API: { ...apiConfig },
    selectedLanguage: 'TR',
    languageData: languageData.TR,
    WishList: { currentList: [item], productData: [], pagination: [] },
    Notifications: [notification],
    showPrices: false,
    ...fields,
  };
}

/**
 * Leaving out credentialToken leaves the credential entry untouched. Other values are written as
 * JSON, so false (the state after a logout) and {} (nobody has logged in) are two different stored
 * entries.
 */
async function store(snapshot: StateSnapshot, credentialToken?: unknown) {
  await AsyncStorage.setItem(storageKey, JSON.stringify(snapshot));
  if (credentialToken !== undefined) {
    credentials.set(storageKey, JSON.stringify(credentialToken));
  }
}

/** The next snapshot read answers after 700 ms, beyond the storage time limit. */
const slowRead = (text: string) =>
  jest
    .mocked(AsyncStorage.getItem)
    .mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve(text), 700)));

/**
 * Order and repeats are kept, so ['EN', 'EN'] tells two announcements from one.
 */
const languages = (announced: { type: string; language?: string }[]) =>
  announced.filter(({ type }) => type === CHANGE_LANGUAGE).map(({ language }) => language);

describe('start-up', () => {
  it('first start: writes the initial state, announces EN twice, shows the landing in English', async () => {
    const { announced } = renderStore();
    // Read before anything is awaited, while start-up is still under way.
    expect(screen.getByLabelText('Starting')).toBeOnTheScreen();
    expect(await screen.findByText('navigator')).toBeOnTheScreen();

    expect(loggedTexts(running.log)).toEqual(
      expect.arrayContaining(['Start App Init...', 'App Init Complete: Clean Init']),
    );
    expect(languages(announced)).toEqual(['EN', 'EN']);
    expect(seen.context.languageData.selectedLang).toBe('EN');
    // The flag is true here although the stored token is empty, so it does not prove by itself
    // that somebody logged in. The login tests look at the log line and at APP_LOGIN_COMPLETE
    // instead.
    expect(seen.context.isUserLoggedIn).toBe(true);
    const written = await storedJson();
    expect(written).toMatchObject({ selectedLanguage: 'EN', appInitComplete: false });
    // The token is kept apart from the snapshot: the JSON text has no such key, and the credential
    // entry holds an empty object until a login.
    expect(written).not.toHaveProperty('token');
    expect(storedToken()).toEqual({});
  });

  it('a store started ahead whose start-up step is complete: its screens in its first render, with the root configuration; the announcements it held reach the root', async () => {
    const ahead = recordingStore();
    ahead.store.start();
    // Nothing is rendered yet, so the log line is the sign that the start-up step is complete.
    await waitFor(() =>
      expect(loggedTexts(running.log)).toContain('App Init Complete: Clean Init'),
    );
    const { announced } = renderStore({ appConfig: { config_id: 7, name: 'Brand' } }, ahead);
    // Checked straight after render with no await in between; waiting here would also accept a
    // first render that showed the Starting view.
    expect(screen.queryByLabelText('Starting')).toBeNull();
    expect(screen.getByText('navigator')).toBeOnTheScreen();
    expect(seen.context.appConfig).toEqual({ config_id: 7, name: 'Brand' });

    await waitFor(() => expect(languages(announced)).toEqual(['EN', 'EN']));
    // One start line in the whole log shows that mounting the session did not start the store a
    // second time.
    expect(loggedTexts(running.log).filter((line) => line === 'Start App Init...')).toHaveLength(1);
    expect(await storedJson()).toMatchObject({ selectedLanguage: 'EN', appInitComplete: false });
  });

  it('after a logout: no token, and the stored language stays', async () => {
    await store(earlierSnapshot(), false);
    const { announced } = renderStore();
    await screen.findByText('navigator');

    expect(loggedTexts(running.log)).toContain('App Init Complete: No Token On Local Storage');
    expect(languages(announced)).toEqual(['TR']);
    // toBe compares identity. The snapshot holds a copy of the Turkish texts that went through
    // JSON, and that copy would fail here even with equal contents; the context must hand out the
    // loaded object.
    expect(seen.context.languageData).toBe(languageData.TR);
    expect(announced.map(({ type }) => type)).not.toContain(APP_LOGIN_COMPLETE);
  });

  // The set-up steps are functions because this table is built before any beforeEach has run, when
  // dealerToken is still undefined. Each one reads the token when its test calls it.
  it.each([
    ['an accepted token in the credential store', () => store(earlierSnapshot(), dealerToken)],
    [
      'a token the JSON object still carries itself',
      () => store(earlierSnapshot({ token: dealerToken })),
    ],
    [
      'an expired access token with a good refresh token',
      () => store(earlierSnapshot(), { ...dealerToken, access_token: 'expired' }),
    ],
  ])(
    '%s: logs in before the first screen, with the snapshot’s list and language',
    async (_c, given) => {
      await given();
      const { announced } = renderStore();
      await screen.findByText('navigator');

      expect(loggedTexts(running.log)).toContain('App Init Complete: Auto Login -> Success');
      // Being first in the list with screenShown false, the login was announced before the
      // navigator appeared, so no logged-out screen came first.
      expect(announced[0]).toEqual({ type: APP_LOGIN_COMPLETE, screenShown: false });
      expect(languages(announced)).toEqual(['TR']);
      expect(seen.context.languageData.selectedLang).toBe('TR');
      expect(seen.context.showPrices).toBe(false);
      expect(seen.context.bonusTotal).toBe(275.5);
      await expect(
        seen.context.dispatch(seen.context.actions.loadWishList()),
      ).resolves.toMatchObject({
        currentList: [item],
      });
      await expect(seen.context.dispatch(seen.context.actions.getNotifications())).resolves.toEqual(
        [notification],
      );
    },
  );

  it('a refreshed token is stored at once, alone: the next start logs in with it', async () => {
    const expired = { ...dealerToken, access_token: 'expired' };
    // The exact text is kept for a later comparison: a rewrite of the snapshot, even with small
    // changes, would no longer equal this string.
    const text = JSON.stringify(earlierSnapshot());
    await store(earlierSnapshot(), expired);
    const first = renderStore();
    await screen.findByText('navigator');

    // The refresh token it replaces is spent; the key-value snapshot is not written.
    const refreshed = storedToken() as TokenRecord;
    expect(refreshed.access_token).not.toBe('expired');
    expect(Object.keys(refreshed).sort()).toEqual(['access_token', 'refresh_token']);
    expect(await AsyncStorage.getItem(storageKey)).toBe(text);
    expect(first.announced.some(({ type }) => type === APP_LOGIN_COMPLETE)).toBe(true);

    screen.unmount();
    // Clears the log of the first start, so that the success line below can come from the second
    // one alone. renderStore makes a new store on this call, and storage is all that the two
    // starts share.
    running.log.mockClear();
    renderStore();
    await screen.findByText('navigator');
    expect(loggedTexts(running.log)).toContain('App Init Complete: Auto Login -> Success');
  });

  it.each([
    [
      'a token neither the probe nor the refresh accepts',
      { access_token: 'x', refresh_token: 'y' },
    ],
    ['the empty token of a phone nobody logged in on', {}],
  ])('%s: logged out, with the snapshot’s language', async (_case, token) => {
    await store(earlierSnapshot(), token);
    const { announced } = renderStore();
    await screen.findByText('navigator');

    expect(loggedTexts(running.log)).toContain(
      'App Init Complete: Auto Login -> Fail, Invalid Token',
    );
    // The exact list matters: the language is announced once, and an APP_LOGIN_COMPLETE anywhere
    // would fail the comparison.
    expect(announced.map(({ type }) => type)).toEqual([CHANGE_LANGUAGE]);
    expect(languages(announced)).toEqual(['TR']);
    expect(seen.context.languageData.selectedLang).toBe('TR');
  });

  it('a snapshot whose text is not JSON counts as none', async () => {
    await AsyncStorage.setItem(storageKey, '{not json');
    const { announced } = renderStore();
    await screen.findByText('navigator');
    expect(loggedTexts(running.log)).toContain('App Init Complete: Clean Init');
    expect(languages(announced)).toEqual(['EN', 'EN']);
  });

  // Here a credential entry exists beside the damaged snapshot, so the start must go on to the
  // login and not end as Clean Init. The text 'null' has its own case because it parses without an
  // error and still yields no object.
  it.each([
    ['cut short', JSON.stringify(earlierSnapshot()).slice(0, 120)],
    ['null', 'null'],
    ['not JSON at all', 'garbage'],
  ])(
    'a snapshot %s beside an intact credential entry still opens the session',
    async (_case, text) => {
      await AsyncStorage.setItem(storageKey, text);
      credentials.set(storageKey, JSON.stringify(dealerToken));
      const { announced } = renderStore();
      await screen.findByText('navigator');

      expect(loggedTexts(running.log)).toContain('App Init Complete: Auto Login -> Success');
      expect(announced.map(({ type }) => type)).toContain(APP_LOGIN_COMPLETE);
      // The credential entry was not overwritten by a clean start.
      expect(storedToken()).toEqual(dealerToken);
    },
  );

  it('a snapshot read that outlasts 500 ms counts as none, and the start does not wait for it', async () => {
    const text = JSON.stringify(earlierSnapshot());
    await AsyncStorage.setItem(storageKey, text);
    slowRead(text);
    const started = Date.now();
    renderStore();
    await screen.findByText('navigator', {}, { timeout: 2000 });

    // The store gives up on the read after 500 ms and the read answers after 700 ms. An elapsed
    // time under 700 ms, rendering included, therefore shows that the start did not wait for the
    // answer.
    expect(Date.now() - started).toBeLessThan(700);
    expect(loggedTexts(running.log)).toContain('App Init Complete: Clean Init');
    expect(seen.context.languageData.selectedLang).toBe('EN');
  });

  describe('a start that could not read or check the stored session keeps it until a login', () => {
    // Gives an unwanted write 100 ms of real time to happen. Without this pause the storage checks
    // could pass just because they ran too early.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const dealer = { username: 'dealer@dravolin.test', password: 'dealer1234' };
    // The case without a connection spies on fetch; later tests send for real.
    afterEach(() => {
      // The other cases leave fetch as it is, and a plain function has no mockRestore, hence the
      // guard.
      if (jest.isMockFunction(globalThis.fetch)) jest.mocked(globalThis.fetch).mockRestore();
    });

    // In all three cases the stored snapshot and token are intact; reading or checking them is
    // what fails. failRead is handed the snapshot text, which slowRead needs and the other two
    // ignore.
    it.each([
      [
        'a snapshot read that outlasts 500 ms',
        slowRead,
        earlierSnapshot(),
        'App Init Complete: Clean Init',
      ],
      [
        'a credential read that fails',
        () => credentialStoreMock.getItem.mockRejectedValueOnce(new Error('locked')),
        earlierSnapshot(),
        'App Init Complete: No Token On Local Storage',
      ],
      [
        'a token check that cannot reach the server',
        // The probe alone goes out, and finds no connection.
        () => jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed')),
        earlierSnapshot(),
        'App Init Complete: Auto Login -> Fail, Invalid Token',
      ],
    ])('%s', async (_case, failRead, snapshot, startLine) => {
      const text = JSON.stringify(snapshot);
      await store(snapshot, dealerToken);
      // Set up last, so that the one-time failure is used by the start of the store and not by the
      // steps that prepare the test.
      failRead(text);
      const { handOver } = renderStore();
      await screen.findByText('navigator', {}, { timeout: 2000 });
      expect(loggedTexts(running.log)).toContain(startLine);

      // The first hand-over, a language tap and a refused login write nothing.
      handOver({ pushNotifications: [notification] });
      await act(() => seen.context.dispatch(seen.context.actions.changeLanguage('RU')));
      await act(() =>
        seen.context.dispatch(seen.context.actions.userLogin({ ...dealer, password: 'wrong' })),
      );
      // The refusal has to arrive before storage is compared; otherwise the check would run while
      // the login is still open.
      await waitFor(() => expect(seen.context.state.loginError).toBeTruthy());
      await settle();
      // The language is already RU in memory at this point, while the stored text is still the old
      // one, character for character. RU reaches storage with the successful login below.
      expect(await AsyncStorage.getItem(storageKey)).toBe(text);
      expect(storedToken()).toEqual(dealerToken);

      // A login stores the whole state again, with what changed meanwhile.
      await act(() => seen.context.dispatch(seen.context.actions.userLogin(dealer)));
      await waitFor(() => expect(seen.context.state.loginRedirect).toBe(true));
      await waitFor(async () =>
        expect(await storedJson()).toMatchObject({
          isUserLoggedIn: true,
          selectedLanguage: 'RU',
          Notifications: [notification],
        }),
      );
      // The entry now holds the token of the new login, which shows that the protection of the old
      // one has ended.
      expect((storedToken() as TokenRecord).access_token).not.toBe(dealerToken.access_token);
    });
  });
});

describe('inputs from the root', () => {
  const opened = (id: string, productId?: unknown): NotificationRecord => ({
    id,
    title: '',
    body: '',
    onOpen: true,
    product_id: productId as NotificationRecord['product_id'],
  });

  it('takes the configuration only when its config_id is a true value', async () => {
    // A config_id of 0 is false, so the whole configuration is dropped, currency included, and the
    // context keeps its empty object.
    const { handOver } = renderStore({ appConfig: { config_id: 0, currency: 'X' } });
    await screen.findByText('navigator');
    expect(seen.context.appConfig).toEqual({});
    handOver({ appConfig: { config_id: 1, currency: 'USD' } });
    expect(seen.context.appConfig).toEqual({ config_id: 1, currency: 'USD' });
  });

  it('takes a new push user id, but not an empty one', async () => {
    const { handOver } = renderStore({ pushNotificationUserId: 'u1' });
    await screen.findByText('navigator');
    expect(seen.context.pushNotificationUserId).toBe('u1');
    // takeInputs passes the empty string on, since it skips undefined alone; it is the store that
    // has to keep 'u1'.
    handOver({ pushNotificationUserId: '' });
    expect(seen.context.pushNotificationUserId).toBe('u1');
  });

  it('merges every hand-over after start-up by id: the stored list keeps each one once', async () => {
    const list = [notification];
    const { handOver } = renderStore({ pushNotifications: list });
    await screen.findByText('navigator');
    // Together with the one in renderStore this makes three hand-overs of the same n1, and the
    // list must still hold it once.
    handOver({ pushNotifications: list });
    handOver({ pushNotifications: list });
    // An empty async act lets pending promise callbacks and the updates they cause run before the
    // next check.
    await act(async () => undefined);

    await expect(seen.context.dispatch(seen.context.actions.getNotifications())).resolves.toEqual(
      list,
    );
    await waitFor(async () => expect((await storedJson())?.Notifications).toEqual(list));
    expect(loggedTexts(running.log)).toContain('notificationSetLocalData');
  });

  it('a deleted notification is not taken back from a later hand-over, nor after a restart', async () => {
    const other: NotificationRecord = { ...notification, id: 'n2' };
    const list = [notification, other];
    await store(earlierSnapshot(), dealerToken);
    const first = renderStore();
    await screen.findByText('navigator');
    first.handOver({ pushNotifications: list });
    await act(async () => undefined);
    // deleteNotification takes the list that remains, not the entry to remove. Given [other], it
    // drops n1 and records that id as deleted, as the stored deletedNotificationIds show.
    await act(() => seen.context.dispatch(seen.context.actions.deleteNotification([other])));
    // Offers n1 again although it has just been deleted. A merge by id alone would add it back,
    // because the current list no longer contains it; the recorded deletion prevents that.
    first.handOver({ pushNotifications: list });
    await act(async () => undefined);
    await expect(seen.context.dispatch(seen.context.actions.getNotifications())).resolves.toEqual([
      other,
    ]);
    // The second start reads from storage, so the write has to be there before the first session
    // is unmounted.
    await waitFor(async () =>
      expect(await storedJson()).toMatchObject({
        Notifications: [other],
        deletedNotificationIds: ['n1'],
      }),
    );
    first.unmount();

    // A new start reads the deletions back with the list.
    const second = renderStore();
    await screen.findByText('navigator');
    second.handOver({ pushNotifications: list });
    await act(async () => undefined);
    await expect(seen.context.dispatch(seen.context.actions.getNotifications())).resolves.toEqual([
      other,
    ]);
  });

  // The string "0" is truthy, so a plain truth test on product_id would let that case through. An
  // expected id of undefined means that pushNotificationData holds no notification.
  it.each([
    ['an opened notification naming product "12"', opened('a', '12'), 'a'],
    ['product_id "0"', opened('b', '0'), undefined],
    ['no product_id', opened('c'), undefined],
    ['a notification that was not opened', { ...opened('d', '12'), onOpen: false }, undefined],
  ])('%s sets pushNotificationData: %#', async (_case, last, expectedId) => {
    const { handOver } = renderStore();
    await screen.findByText('navigator');
    handOver({ pushNotifications: [notification, last] });
    await act(async () => undefined);
    expect((seen.context.pushNotificationData as Partial<NotificationRecord>).id).toBe(expectedId);
  });
});

describe('ScreenContext', () => {
  it('hands the slice named by changedState, with Catalogue beside it', async () => {
    renderStore();
    await screen.findByText('navigator');
    // After start-up the context shows the login slice and Catalogue, and nothing else of the
    // store's state.
    expect(Object.keys(seen.context.state).sort()).toEqual([
      'Catalogue',
      'loginError',
      'loginRedirect',
    ]);

    const before = seen.context;
    // Blank fields and a malformed email make the registration fail, which moves the context from
    // the login slice to the register slice.
    await act(() =>
      seen.context.dispatch(
        seen.context.actions.userRegister({
          first_name: '',
          last_name: '',
          password: '',
          email: 'not-an-address',
          phone: '',
          phone_code: '',
          country: '',
          agent: '',
        }),
      ),
    );
    // Leaves 300 ms for the answer to the registration to reach the context before it is examined.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(seen.context).not.toBe(before);
    expect(seen.context.state).toMatchObject({ registerRedirect: false });
    expect(typeof seen.context.state.registerError).toBe('string');
    expect(seen.context.state.Catalogue).toBeDefined();
  });
});

describe('a stored session in another language', () => {
  it('checks the token while the texts of the stored language are still loading', async () => {
    await store(earlierSnapshot({ selectedLanguage: 'TR' }), dealerToken);
    // Does nothing until load is called; the mock then puts in a function that resolves the
    // pending promise, so the test decides when the texts arrive.
    let textsArrive = () => undefined as void;
    const load = jest.spyOn(languageTexts, 'load').mockImplementation(
      () =>
        new Promise((resolve) => {
          textsArrive = () => resolve({ texts: languageData.TR, ui: uiTexts.TR });
        }),
    );
    const probes: string[] = [];
    // Taken before the spy is installed: calling globalThis.fetch from inside the mock would call
    // the mock again without end. The requests still reach the test server.
    const send = globalThis.fetch;
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      probes.push(new URL(String(input)).pathname);
      return send(input, init);
    });
    try {
      renderStore();
      // The request of the token check has gone out although load is still pending, so the two run
      // side by side. The next line shows that the screens do wait for the texts.
      await waitFor(() => expect(probes).toContain(apiConfig.categoryPath));
      expect(screen.queryByText('navigator')).toBeNull();
      act(() => textsArrive());
      await screen.findByText('navigator');
      expect(seen.context.languageData).toBe(languageData.TR);
    } finally {
      // Restored even when an expectation fails; a load that never resolves would otherwise hold
      // up the tests after this one.
      fetchSpy.mockRestore();
      load.mockRestore();
    }
  });
});

describe('the category tree at a start with a stored session', () => {
  // Kept outside countTreeRequests so that afterEach can restore fetch; it is still undefined if a
  // test fails before the spy is made.
  let fetchSpy: jest.SpyInstance | undefined;
  afterEach(() => fetchSpy?.mockRestore());

  /** How many tree requests have been sent so far. */
  function countTreeRequests(): () => number {
    // The count changes after this function has returned, so the caller gets a function that reads
    // the current value and not a number fixed at 0.
    let count = 0;
    const send = globalThis.fetch;
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (new URL(String(input)).pathname === apiConfig.categoryTreePath) count += 1;
      return send(input, init);
    });
    return () => count;
  }

  it.each([
    ['a push user id already reported: sent while the screens are drawn', 'user-9', 1],
    ['no push user id yet, which may still come: sent by the first category load', '', 0],
  ])('%s; the first load takes it over', async (_case, pushNotificationUserId, sentAtStart) => {
    await store(earlierSnapshot(), dealerToken);
    const trees = countTreeRequests();
    renderStore({ pushNotificationUserId });
    await screen.findByText('navigator');
    expect(loggedTexts(running.log)).toContain('App Init Complete: Auto Login -> Success');
    expect(trees()).toBe(sentAtStart);

    await act(() =>
      seen.context.dispatch(
        seen.context.actions.loadCategories({ parentId: 0, offset: 0, cataloguePage: 'Catalogue' }),
      ),
    );
    expect(seen.context.state.Catalogue.categoryData.length).toBeGreaterThan(0);
    // The total is 1 in both cases. With 'user-9' the request went out at the start and the load
    // adds none (1 + 0); with an empty id the load sends it (0 + 1). A 2 in the first case would
    // mean that the early answer was not used.
    expect(trees()).toBe(1);
  });
});
