/*
 * Renders the whole app root against local HTTP servers and follows it from the first start
 * through login, logout and later starts with a stored session. What the app did is read from the
 * screen, from its log lines through `linesOf`, and from the requests seen by a spied `fetch`.
 * Unmounting and rendering again plays a restart, since the cache and the stored token outlive the
 * root. Some tests point the shared `apiConfig.server` elsewhere, and they put it back in a
 * `finally` so that the next test finds the catalogue server again.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';
import * as oneSignal from 'react-native-onesignal';

import type * as OneSignalMock from '../../../__mocks__/react-native-onesignal';

import { apiConfig } from '../../services/apiConfig';
import { catalogueCache } from '../../services/deviceCache';
import { EN } from '../../i18n/en';
import type { TokenRecord } from '../../services/records';
import {
  credentials,
  loggedTexts,
  storageKey,
  storedToken,
  withCatalogueServer,
} from '../../store/__tests__/storeFixtures';
import { AppRoot } from '../AppRoot';
import { boot } from '../appBoot';

// The catalogue cache in memory, kept across the tests of this file like the device's.
jest.mock('../../platform/cacheBackend', () => ({
  cacheBackend: jest.requireActual('../../testing/memoryCacheBackend').memoryCacheBackend().backend,
}));
// Jest lifts `jest.mock` above the imports, so the factory loads the fixture itself instead of
// using an imported name.
jest.mock('../../platform/credentialStore', () => ({
  credentialStore: jest.requireActual('../../store/__tests__/storeFixtures').credentialStoreMock,
}));

// Jest resolves the SDK to the stand-in in __mocks__, which also plays the SDK's events.
const { OneSignal, sdkEvents } = oneSignal as unknown as typeof OneSignalMock;
/**
 * Gives the tests `log`, the mock that `linesOf` reads, and `server`, with its address and
 * database.
 */
const running = withCatalogueServer();

/**
 * What the mocked `Image.getSize` answers. It is read at the moment of the call, so a test can
 * change it until the app starts measuring.
 */
let logoSize: { width: number; height: number } | 'fails';
beforeEach(() => {
  logoSize = { width: 400, height: 100 };
  // Answers at once and without the network, through the same two callbacks as the real method. A
  // test that needs other answers replaces the implementation on this same spy.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
    if (logoSize === 'fails') failure?.(new Error('no picture'));
    else success(logoSize.width, logoSize.height);
  });
});
afterEach(() => jest.mocked(Image.getSize).mockRestore());

/** The lines logged with this fixed text, as their values. */
const linesOf = (text: string) =>
  running.log.mock.calls.filter((call: unknown[]) => call[0] === text).map((call) => call.slice(1));

/** A configuration server that answers with what a test gives it. */
async function configServer(status: number, body: string): Promise<Server> {
  // Every path gets the same answer, not only the configuration's, so requests for the session or
  // catalogue see this body too.
  const server = createServer((_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(body);
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // callers can read `address()` after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

/**
 * Runs a test body while the app's server address leads to a server with one fixed answer.
 */
async function withConfigAnswer(status: number, body: string, run: () => Promise<void>) {
  const server = await configServer(status, body);
  const catalogue = apiConfig.server;
  // `apiConfig` is one object shared with the app's code, so changing the field redirects the
  // app's next requests.
  apiConfig.server = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    await run();
  } finally {
    // Put back even when `run` throws; otherwise the following tests would talk to a closed port.
    apiConfig.server = catalogue;
    await new Promise((resolve) => server.close(resolve));
  }
}

/**
 * The landing is recognised by its login button. The wait is longer than the library's usual
 * second because a start includes real requests and a large first render.
 */
const landing = () => screen.findByRole('button', { name: EN.btnLogin }, { timeout: 4000 });

describe('start-up', () => {
  it('sets up the push client before the first render, then asks for the permissions', async () => {
    render(<AppRoot />);
    // Checked straight after the render, with nothing awaited in between, so the configuration
    // cannot have arrived yet.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Jest numbers calls with one counter shared by all mocks, so the numbers of different mocks
    // can be compared to tell which was called first.
    const order = (mock: jest.Mock) => mock.mock.invocationCallOrder[0];

    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
    expect(OneSignal.initialize).toHaveBeenCalledWith(apiConfig.oneSignalId);
    expect(OneSignal.Location.setShared).toHaveBeenCalledWith(true);
    expect(order(OneSignal.Debug.setLogLevel)).toBeLessThan(order(OneSignal.initialize));
    expect(order(OneSignal.initialize)).toBeLessThan(order(OneSignal.Location.setShared));
    expect(order(OneSignal.Location.setShared)).toBeLessThan(
      order(OneSignal.Location.requestPermission),
    );
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(1);
    // One handler per event: with two, a single notification would be handled twice.
    expect(sdkEvents.listenerCount('foregroundWillDisplay')).toBe(1);
    expect(sdkEvents.listenerCount('click')).toBe(1);
    // Lets the start run to its end, so that it does not carry on into the next test.
    await landing();
  });

  it('a start begun ahead that is complete before the first render: the landing in that render, with no loading screen or splash before it', async () => {
    // Starts the work with no root on the screen; the root rendered further down has to take it
    // over.
    boot.begin();
    await boot.whenBegun(4000);
    // Only this log line shows that the start-up step is over. Rendering sooner could still show
    // the loading screen or the splash.
    await waitFor(() => expect(linesOf('App Init Complete: Clean Init')).toHaveLength(1));
    render(<AppRoot />);
    // Both checks follow the render without a wait, so they see what the render itself produced
    // and not a later state.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByLabelText('Starting')).toBeNull();
    await landing();
    // The identifiers are asked for after the configuration, as at any start.
    await waitFor(() => expect(OneSignal.User.pushSubscription.getIdAsync).toHaveBeenCalled());
    // Still one start-up step: the root used the one begun ahead and did not run its own.
    expect(linesOf('Start App Init...')).toHaveLength(1);
  });

  it('a server that cannot be reached at a first start: the connection-error screen, which tries again by itself and by its button', async () => {
    const catalogue = apiConfig.server;
    // Nothing is expected to listen on this port, so the connection is refused and the app gets no
    // answer at all.
    apiConfig.server = 'http://127.0.0.1:1';
    try {
      render(<AppRoot />);
      expect(await screen.findByText('Connection Error :')).toBeOnTheScreen();
      expect(screen.getByText('Could not connect to application server')).toBeOnTheScreen();
      // Each failed try logs one such line, which makes the number of lines a count of the tries.
      expect(linesOf('error:')).toHaveLength(1);
      // After a second it tries again by itself, and fails again.
      await waitFor(() => expect(linesOf('error:')).toHaveLength(2), { timeout: 3000 });
      // The right address has to be back before the press, so that the try made by the button can
      // succeed.
      apiConfig.server = catalogue;
      fireEvent.press(screen.getByRole('button', { name: EN.btnRetry }));
      await landing();
      // The count stays at two, because the try that reached the server logged no error.
      expect(linesOf('error:')).toHaveLength(2);
    } finally {
      // Needed as well as the line before the press: a check that fails earlier would skip that
      // one.
      apiConfig.server = catalogue;
    }
  });

  it('a server that cannot be reached after one start that fetched the configuration: the kept configuration, and the banner', async () => {
    // This name and id differ from the catalogue server's own configuration, and the first start
    // puts them in the cache.
    const server = await configServer(200, JSON.stringify({ config_id: 3, name: 'Kept brand' }));
    const catalogue = apiConfig.server;
    apiConfig.server = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      render(<AppRoot />);
      await landing();
      // The banner has the alert role, so none may be found while the server answers.
      expect(screen.queryByRole('alert')).toBeNull();
      // Ends the first run of the app; the cache is a module of its own and keeps what it holds.
      screen.unmount();
      // Nothing answers at the address any more.
      await new Promise((resolve) => server.close(resolve));
      render(<AppRoot />);
      await landing();
      // The connection-error screen has an alert too, so the text is what identifies the banner. A
      // regular expression matches part of the text, where a plain string would have to match all
      // of it.
      expect(screen.getByRole('alert')).toHaveTextContent(new RegExp(EN.msgOffline));
      expect(screen.queryByText('Connection Error :')).toBeNull();
    } finally {
      apiConfig.server = catalogue;
    }
  });

  it('an answer that is not JSON: the connection-error screen', async () => {
    // The status is 200, so the failure can come only from reading the body.
    await withConfigAnswer(200, '<html>maintenance</html>', async () => {
      render(<AppRoot />);
      expect(await screen.findByText('Connection Error :')).toBeOnTheScreen();
    });
  });

  it('an error status with a JSON body: the body is used as the configuration', async () => {
    await withConfigAnswer(
      500,
      JSON.stringify({ config_id: 9, name: 'Brand from a 500' }),
      async () => {
        render(<AppRoot />);
        // Reaching the landing shows that the status 500 did not count as a failed fetch.
        await landing();
        // The answer has no logo address, so the measurement fails and the app goes on.
        expect(loggedTexts(running.log)).toContain('Error: Logo getSize');
        expect(screen.queryByText('Connection Error :')).toBeNull();
      },
    );
  });

  it('a logo that cannot be measured: logged, and the app starts all the same', async () => {
    // Set before the render, because the measurement is part of the start.
    logoSize = 'fails';
    render(<AppRoot />);
    await landing();
    expect(loggedTexts(running.log)).toContain('Error: Logo getSize');
  });
});

describe('a start with a configuration kept from the last one', () => {
  // Builds the two picture addresses from a name, so that a test can tell by the address which
  // configuration a logo came from.
  const pictures = (name: string) => ({
    transparent_logo: `http://127.0.0.1:1/${name}-logo.png`,
    background_image: `http://127.0.0.1:1/${name}-back.png`,
  });
  // Sizes by address. The name 'missing' has no entry on purpose: looking it up gives undefined,
  // and the mock then reports a failure.
  const sizes: Record<string, { width: number; height: number } | undefined> = {
    [pictures('kept').transparent_logo]: { width: 400, height: 100 },
    [pictures('new').transparent_logo]: { width: 300, height: 200 },
  };

  /** A configuration server whose answers after the first wait until the test gives them. */
  async function heldConfigServer(first: object) {
    // One `send` for each configuration request still waiting, bound to that request's own
    // response.
    const held: ((body: object) => void)[] = [];
    let answered = false;
    const server = createServer((request, response) => {
      const send = (body: object, status = 200) => {
        response.writeHead(status, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify(body));
      };
      // Nobody is logged in: the landing is what each start shows.
      if (request.url !== apiConfig.configPath) send({ error: 'unauthorized' }, 401);
      else if (answered) held.push(send);
      else {
        // Set before answering, so the first configuration request is the only one answered at
        // once; later ones go into `held`.
        answered = true;
        send(first);
      }
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // `splice(0)` empties the list as it hands the entries over, so a second release cannot answer
    // the same response twice.
    return { server, release: (body: object) => held.splice(0).forEach((send) => send(body)) };
  }

  // Found by the brand's name, which is 'Brand' in both configurations, so the same query finds
  // the old logo and the new one. It gives null when no logo is drawn.
  const logo = () => screen.queryByRole('image', { name: 'Brand' });

  // At a width of 256, a picture of 300 by 200 would be 170.67 high; the expected 170 has the
  // fraction dropped. The kept logo, 400 by 100, comes to 256 by 64.
  it.each([
    ['the new logo, at its own sizes', 'new', { width: 256, height: 170 }],
    ['no logo when the new one cannot be measured', 'missing', undefined],
  ])(
    'shows the kept logo while the new configuration is on its way, then %s',
    async (_case, name, newSize) => {
      // Replaces the answer from `beforeEach`, which is the same for every picture, with one that
      // depends on the address.
      jest
        .mocked(Image.getSize)
        .mockImplementation((uri, success, failure) =>
          sizes[uri] ? success(sizes[uri].width, sizes[uri].height) : failure?.(new Error(uri)),
        );
      const { server, release } = await heldConfigServer({
        config_id: 1,
        name: 'Brand',
        ...pictures('kept'),
      });
      const catalogue = apiConfig.server;
      apiConfig.server = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      try {
        render(<AppRoot />);
        await landing();
        // The first run has now stored the 'kept' configuration, the only one the server has given
        // out so far.
        screen.unmount();

        // The next start: the landing stands on the kept configuration before any answer.
        render(<AppRoot />);
        await landing();
        // The second request is still held, so this address can have come only from the cache.
        expect(logo()).toHaveProp('source', { uri: pictures('kept').transparent_logo });
        expect(logo()).toHaveStyle({ width: 256, height: 64 });
        // No measurement has failed up to here, so the failure expected further down must belong
        // to the new logo.
        expect(loggedTexts(running.log)).not.toContain('Error: Logo getSize');

        // The new configuration changes what is drawn, hence `act`. It still travels over a real
        // connection, so the checks below wait for its effect.
        act(() => release({ config_id: 2, name: 'Brand', ...pictures(name) }));
        if (newSize) {
          await waitFor(() =>
            expect(logo()).toHaveProp('source', { uri: pictures(name).transparent_logo }),
          );
          expect(logo()).toHaveStyle(newSize);
        } else {
          // The kept logo has to go as well: it belongs to the old configuration and must not
          // stand in for one that cannot be measured.
          await waitFor(() => expect(logo()).toBeNull());
          expect(loggedTexts(running.log)).toContain('Error: Logo getSize');
        }
      } finally {
        apiConfig.server = catalogue;
        // A request still held after a failed check would keep its connection open, and `close`
        // calls back only once all connections have ended.
        server.closeAllConnections();
        await new Promise((resolve) => server.close(resolve));
      }
    },
  );
});

describe('push notifications', () => {
  // In the app's record `notificationId` becomes `id`, and the entries of `additionalData` move up
  // beside the title and body.
  const notification = {
    notificationId: 'n1',
    title: 'New season',
    body: 'Have a look',
    additionalData: { product_id: '12' },
  };

  /** The list the root handed to the store last. */
  const lastHandedList = () => linesOf('new:').at(-1)?.[0];

  it('received, then opened: one record, the first one, with onOpen false', async () => {
    render(<AppRoot />);
    await landing();
    let shown: { display: jest.Mock } | undefined;
    act(() => {
      // The mock hands back the event it gave the handlers, so that the test can see what they did
      // with it.
      shown = sdkEvents.foregroundWillDisplay(notification);
    });
    // The same `notificationId` as before, so this click must neither add a record nor turn
    // `onOpen` to true.
    act(() => sdkEvents.click(notification));

    await waitFor(() =>
      expect(lastHandedList()).toEqual([
        { product_id: '12', id: 'n1', title: 'New season', body: 'Have a look', onOpen: false },
      ]),
    );
    // The notification appears while the app is open because the handler calls `display` on the
    // event.
    expect(shown?.display).toHaveBeenCalled();
    expect(linesOf('Notification received: ')).toHaveLength(1);
    expect(linesOf('Message: ')).toEqual([['Have a look']]);
    expect(linesOf('Data: ')).toEqual([[{ product_id: '12' }]]);
    expect(linesOf('isActive: ')).toHaveLength(1);
  });

  it('opened from outside the running app: one record with onOpen true', async () => {
    render(<AppRoot />);
    await landing();
    // A fresh id with no foreground event before it: the click is the first the app hears of this
    // notification, so `onOpen` is true.
    act(() => sdkEvents.click({ ...notification, notificationId: 'n2' }));
    await waitFor(() =>
      expect(lastHandedList()).toEqual([expect.objectContaining({ id: 'n2', onOpen: true })]),
    );
  });

  it('keeps the first identifiers with a user id; later reports change nothing', async () => {
    // Set before the render, so the identifiers are already there when the root asks for them.
    sdkEvents.setSubscription('user-1', 'token-1');
    render(<AppRoot />);
    await landing();
    await waitFor(() => expect(linesOf('pushNotificationUserId:')).toEqual([['user-1']]));
    act(() => sdkEvents.subscriptionChange('user-2', 'token-2'));
    // Lets pending promise callbacks run. Without it the check below could pass merely because a
    // second line had not been logged yet.
    await act(async () => undefined);
    expect(linesOf('pushNotificationUserId:')).toEqual([['user-1']]);
  });

  it('a notification that launches the app, opened before the root listens, is kept', async () => {
    // The SDK reports the launching notification while the root is first being rendered.
    OneSignal.Location.setShared.mockImplementationOnce(() =>
      sdkEvents.click({ ...notification, notificationId: 'launch' }),
    );
    // The render reaches the mocked `setShared`, which fires the click in the middle of the push
    // client's set-up.
    render(<AppRoot />);
    await landing();
    await waitFor(() =>
      expect(lastHandedList()).toEqual([expect.objectContaining({ id: 'launch', onOpen: true })]),
    );
    // One line means that the waiting click was delivered once, not again when the root began to
    // listen.
    expect(linesOf('openResult: ')).toHaveLength(1);
  });

  it('removes its handlers when closed; what comes meanwhile waits for the next root', async () => {
    const { unmount } = render(<AppRoot />);
    await landing();
    unmount();
    // Sent without `act`, since no root is mounted that could be updated.
    sdkEvents.click(notification);
    sdkEvents.foregroundWillDisplay(notification);
    // No handler has run yet; the counts of one after the next render are then the late
    // deliveries.
    expect(linesOf('openResult: ')).toHaveLength(0);
    expect(linesOf('Notification received: ')).toHaveLength(0);

    render(<AppRoot />);
    await landing();
    expect(linesOf('openResult: ')).toHaveLength(1);
    expect(linesOf('Notification received: ')).toHaveLength(1);
  });
});

/**
 * Goes from a fresh root to the tabs through the real login form, and gives back the catalogue
 * tab. The session tests below build on it.
 */
async function logIn() {
  render(<AppRoot />);
  fireEvent.press(await landing());
  fireEvent.changeText(await screen.findByLabelText(EN.txtInputEmail), 'dealer@dravolin.test');
  fireEvent.changeText(screen.getByLabelText(EN.txtInputLoginPassword), 'dealer1234');
  // The landing's button has the same name, and `getByRole` throws when several match, so only the
  // form's button may be within reach by now.
  fireEvent.press(screen.getByRole('button', { name: EN.btnLogin }));
  return screen.findByRole('tab', { name: EN.titleCatalogue }, { timeout: 4000 });
}

/**
 * Read from the server's own database, so the tests do not depend on how the catalogue is filled.
 * It is the top-level category with the lowest position.
 */
const firstCategory = () =>
  (
    running.server.db
      .prepare('SELECT name_en FROM categories WHERE parent_id = 0 ORDER BY position LIMIT 1')
      .get() as { name_en: string }
  ).name_en;

describe('a whole session', () => {
  // The header's logo is expected at a height of 35: 400 by 100 gives a width of 140, and 300 by
  // 200 gives 52.5, expected as 52.
  it.each([
    [
      { width: 400, height: 100 },
      { width: 140, height: 35 },
    ],
    [
      { width: 300, height: 200 },
      { width: 52, height: 35 },
    ],
  ])(
    'logs in: the tabs, and a brand header with the logo (%o → %o) and the bonus total',
    async (size, header) => {
      // Must come before `logIn`, which renders the root and with it starts the measurement.
      logoSize = size;
      await logIn();
      // The logo is labelled with the brand's name, so the name is asked from the same server the
      // app uses.
      const config = (await (await fetch(running.server.url + '/config')).json()) as {
        name: string;
      };
      expect(screen.getByLabelText(config.name)).toHaveStyle(header);
      expect(screen.getByRole('tab', { name: EN.titleBonus })).toBeOnTheScreen();
      expect(screen.getByText('275.5 USD')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: EN.btnLogin })).toBeNull();
    },
  );

  it('a category page shows its name under the brand header, and its back button returns', async () => {
    await logIn();
    const name = firstCategory();
    fireEvent.press(await screen.findByRole('button', { name }, { timeout: 4000 }));
    // The category's button has the same name; the header role is what shows that the page itself
    // is open.
    expect(await screen.findByRole('header', { name })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: EN.titleNotifications })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: EN.btnBack }));
    // The page may leave a little after the press, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('header', { name })).toBeNull());
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('the bell opens the notifications under a title header; back returns to the tabs', async () => {
    await logIn();
    fireEvent.press(screen.getByRole('button', { name: EN.titleNotifications }));
    // The bell is named the same, but it is a button, so only the opened screen can match.
    expect(await screen.findByRole('header', { name: EN.titleNotifications })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: EN.btnBack }));
    await waitFor(() =>
      expect(screen.queryByRole('header', { name: EN.titleNotifications })).toBeNull(),
    );
  });

  it('logs out: the loading screen, then a new store round the landing, started clean', async () => {
    // The confirmation is a native dialog and not part of the rendered tree, so its buttons are
    // reached through the arguments of the call.
    const alert = jest.spyOn(Alert, 'alert');
    await logIn();
    fireEvent.press(screen.getByRole('tab', { name: EN.titleOther }));
    fireEvent.press(await screen.findByRole('button', { name: EN.titleLogout }));
    const buttons = alert.mock.calls[0][2] ?? [];
    // Taken before logging out, so that the check below counts only the start-up step of the new
    // store.
    const initsBefore = linesOf('Start App Init...').length;
    // Calling the button's `onPress` stands for the user confirming. It changes state, hence
    // `act`.
    act(() => buttons.find((button) => button.text === EN.alertBtnOk)?.onPress?.());

    await landing();
    expect(linesOf('Start App Init...')).toHaveLength(initsBefore + 1);
    // The new store looked for a token and found none, so logging out removed the stored one.
    expect(loggedTexts(running.log)).toContain('App Init Complete: No Token On Local Storage');
    const [rootState] = linesOf('App state after logout:').at(-1) ?? [];
    expect(rootState).toMatchObject({ isReady: true, isUserLoggedIn: false });
    // Searches the whole state as text, so the key would be found at any depth.
    expect(JSON.stringify(rootState)).not.toContain('pushToken');
  });
});

describe('a start with a stored session', () => {
  let fetchSpy: jest.SpyInstance | undefined;
  // Puts the real `fetch` back after each test; the variable is still undefined if a test failed
  // before spying.
  afterEach(() => fetchSpy?.mockRestore());

  /**
   * The requests the app sends from now on, as method and path, in order; those to
   * `unreachable` fail as if the server could not be reached.
   */
  function recordRequests(unreachable?: string): string[] {
    // Returned at once and filled as requests go out, so a test can watch the same array grow.
    const sent: string[] = [];
    // Taken before the spy is set; otherwise the mock would call itself without end.
    const send = globalThis.fetch;
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // Only the path is kept: the server's port differs between runs, and a query would get in
      // the way of comparing.
      const request = `${init?.method ?? 'GET'} ${new URL(String(input)).pathname}`;
      sent.push(request);
      // React Native's own `fetch` rejects with this error when there is no connection. The
      // request has been noted by then, although it fails.
      return request === unreachable
        ? Promise.reject(new TypeError('Network request failed'))
        : send(input, init);
    });
    return sent;
  }

  /** A session stored by a login in an earlier run of the app. */
  async function storedSession() {
    await logIn();
    // Waiting for the catalogue lets the first session finish loading before it is closed.
    await screen.findByRole('button', { name: firstCategory() }, { timeout: 4000 });
    screen.unmount();
    // Clears the log so that the counts in the test cover only the next start.
    running.log.mockClear();
  }

  it('checks the token, then reads the user record and asks for the tree side by side while the logo is measured; the tree is asked for once', async () => {
    await storedSession();
    // Does nothing until the app asks for the logo's size; from then on it holds the answer back
    // until the test calls it.
    let measured = () => undefined as void;
    jest.mocked(Image.getSize).mockImplementation((_uri, success) => {
      measured = () => success(400, 100);
    });
    // Begun after the stored session is made, so the requests of the login are not in the list.
    const sent = recordRequests();
    render(<AppRoot />);

    await waitFor(() => expect(sent).toContain('GET /user/me'));
    expect(sent.slice(0, 2)).toEqual(['GET /config', 'GET /category']);
    // The tree does not wait for the user record.
    expect(sent.slice(2, 4).sort()).toEqual(['GET /category/tree', 'GET /user/me']);
    // The session's requests are out, but the logo's size is still missing, and the root waits for
    // that too.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    act(() => measured());

    expect(
      await screen.findByRole('button', { name: firstCategory() }, { timeout: 4000 }),
    ).toBeOnTheScreen();
    // The catalogue screen uses the tree asked for during the start and sends no request of its
    // own.
    expect(sent.filter((request) => request === 'GET /category/tree')).toHaveLength(1);
    const lines = loggedTexts(running.log);
    expect(lines.indexOf('Start App Init...')).toBeLessThan(
      lines.indexOf('App Init Complete: Auto Login -> Success'),
    );
    // Also supports the order check above: `indexOf` gives -1 for a line never logged, which would
    // count as coming first.
    expect(linesOf('Start App Init...')).toHaveLength(1);
  });

  it('takes over the configuration request and the session reading begun before its first render', async () => {
    await storedSession();
    // Recording has to begin before `boot.begin`, or the requests sent ahead would be missed.
    const sent = recordRequests();
    boot.begin();
    // Both go out before the root exists.
    await waitFor(() => expect(sent.slice(0, 2)).toEqual(['GET /config', 'GET /category']));
    render(<AppRoot />);

    expect(
      await screen.findByRole('button', { name: firstCategory() }, { timeout: 4000 }),
    ).toBeOnTheScreen();
    // A root that did not take over the begun work would send these two requests a second time.
    expect(sent.filter((request) => request === 'GET /config')).toHaveLength(1);
    expect(sent.filter((request) => request === 'GET /category')).toHaveLength(1);
    expect(linesOf('Start App Init...')).toHaveLength(1);
  });

  it('waits for the new configuration, although one is kept: the session stands on its switches', async () => {
    await storedSession();
    let release = () => undefined as void;
    const send = globalThis.fetch;
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      new URL(String(input)).pathname === apiConfig.configPath
        ? new Promise((resolve) => {
            // The real request is sent only on release; until then the app sees a server that has
            // not answered.
            release = () => resolve(send(input, init));
          })
        : send(input, init),
    );
    render(<AppRoot />);

    // The session is ready at this point, so the configuration is all that the loading screen
    // below can be waiting for.
    await waitFor(() =>
      expect(loggedTexts(running.log)).toContain('App Init Complete: Auto Login -> Success'),
    );
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Unlike a start with nobody logged in, which shows the landing on the kept configuration
    // straight away.
    expect(screen.queryByRole('tab', { name: EN.titleCatalogue })).toBeNull();
    act(() => release());
    expect(
      await screen.findByRole('tab', { name: EN.titleCatalogue }, { timeout: 4000 }),
    ).toBeOnTheScreen();
  });

  it('a token refreshed by a start that ends at the connection error is kept for the next', async () => {
    await storedSession();
    const stored = storedToken() as TokenRecord;
    // Only the access token is spoilt. The refresh token still works, so the app has to trade it
    // for a new pair.
    credentials.set(storageKey, JSON.stringify({ ...stored, access_token: 'expired' }));
    // Only the configuration is out of reach; the requests for the session go through to the
    // server.
    recordRequests('GET /config');
    // Nor is there a configuration kept from the earlier run to start with.
    const kept = jest.spyOn(catalogueCache, 'get').mockResolvedValue(undefined);
    render(<AppRoot />);
    expect(await screen.findByText('Connection Error :')).toBeOnTheScreen();
    // The refresh runs beside the failing configuration request and may finish after the error
    // screen appears, hence the wait.
    await waitFor(() =>
      expect((storedToken() as TokenRecord).refresh_token).not.toBe(stored.refresh_token),
    );
    expect(linesOf('TokenRefreshResponse:200')).toHaveLength(1);
    // Makes the configuration reachable again for the second start.
    fetchSpy?.mockRestore();
    kept.mockRestore();
    screen.unmount();

    render(<AppRoot />);
    // The tabs appear without the login form, so the token stored by the failed start was
    // accepted.
    expect(
      await screen.findByRole('tab', { name: EN.titleCatalogue }, { timeout: 4000 }),
    ).toBeOnTheScreen();
    expect(loggedTexts(running.log)).toContain('App Init Complete: Auto Login -> Success');
  });
});
