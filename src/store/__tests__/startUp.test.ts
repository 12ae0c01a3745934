import { homeCategoriesLoad } from '../../services/actionPayloads';
import type { StatePatch } from '../../services/stateTypes';
import * as actions from '../actions';
import type { StoreCore } from '../storeCore';
import { createStoreCore } from '../storeCore';
import { init } from '../startUp';
import { tabs } from '../../platform/tabs';
import { sessionLock } from '../sessionRenewal';
import {
  credentials,
  loggedTexts,
  passwordGrant,
  storageKey,
  storedToken,
  withCatalogueServer,
} from './storeFixtures';

jest.mock('../../platform/credentialStore', () => ({
  credentialStore: jest.requireActual('./storeFixtures').credentialStoreMock,
}));

jest.mock('../../platform/tabs', () => ({
  tabs: jest.requireActual('../../testing/serialTabs').serialTabs(),
}));

const running = withCatalogueServer();
const dealer = { username: 'dealer@dravolin.test', password: 'dealer1234' };
const treePath = '/category/tree';

async function until(check: () => boolean) {
  for (let tries = 0; !check(); tries += 1) {
    if (tries > 200) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * A store of a phone whose push service reported its user id, handed over by the root: a
 * start with it can send the tree ahead.
 */
function phoneStore(): StoreCore {
  const store = createStoreCore();
  store.merge({ pushNotificationUserId: 'push-1' });
  return store;
}

/** A session stored by a login in an earlier run of the app. */
async function storedSession(): Promise<void> {
  const store = phoneStore();
  await init(store);
  await store.dispatch(actions.userLogin(dealer));
  await until(() => store.getState().User?.email === dealer.username && !!storedToken());
  await store.writesDone();
  running.log.mockClear();
}

/** The tree's answer: the server's, given after a delay from when it was asked, or a refusal. */
type TreeAnswer = { delayMs: number } | 'refused';

/** The paths the app asks for from now on; the tree's answer is as the test says. */
function recordRequests(tree: TreeAnswer): string[] {
  const sent: string[] = [];
  const send = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const path = new URL(String(input)).pathname;
    sent.push(path);
    if (path !== treePath) {
      return send(input, init);
    }
    if (tree === 'refused') {
      return Promise.resolve(new Response('{"error":"down"}', { status: 500 }));
    }
    return new Promise((resolve) => setTimeout(resolve, tree.delayMs)).then(() =>
      send(input, init),
    );
  });
  return sent;
}
afterEach(() => jest.restoreAllMocks());

/** The store's state at the change that completed its start-up step. */
function atCompletion(store: StoreCore): { categories?: unknown[] } {
  const seen: { categories?: unknown[] } = {};
  const stop = store.subscribe(() => {
    if (store.getState().appInitComplete) {
      seen.categories = store.getState().Catalogue.categoryData;
      stop();
    }
  });
  return seen;
}

/** The catalogue home's load, as the screen makes it when it is first shown. */
async function homeLoad(store: StoreCore): Promise<StatePatch> {
  return store.dispatch(actions.loadCategories(homeCategoriesLoad));
}

describe('a start that logs in again', () => {
  it.each([
    ['with the user record', 0],
    ['a little after the user record', 50],
  ])(
    'a tree that comes %s: the store holds the home categories when the start completes',
    async (_case, delayMs) => {
      await storedSession();
      const sent = recordRequests({ delayMs });
      const store = phoneStore();
      const completed = atCompletion(store);
      await init(store);

      expect(loggedTexts(running.log)).toContain('App Init Complete: Auto Login -> Success');
      expect(completed.categories?.length).toBeGreaterThan(0);
      const home = await homeLoad(store);
      // The home's own load finds the very list the store holds, without asking again.
      expect(home.Catalogue?.categoryData).toBe(completed.categories);
      expect(sent.filter((path) => path === treePath)).toHaveLength(1);
    },
  );

  it.each<[string, TreeAnswer, (home: StatePatch) => void]>([
    [
      'late',
      { delayMs: 400 },
      (home) => expect(home.Catalogue?.categoryData?.length).toBeGreaterThan(0),
    ],
    ['refused', 'refused', (home) => expect(home.Catalogue).toBeUndefined()],
  ])(
    'a tree that comes %s is left to the home, which takes its answer over',
    async (_case, tree, homeGets) => {
      await storedSession();
      const sent = recordRequests(tree);
      const store = phoneStore();
      const completed = atCompletion(store);
      await init(store);

      expect(loggedTexts(running.log)).toContain('App Init Complete: Auto Login -> Success');
      expect(completed.categories).toEqual([]);
      homeGets(await homeLoad(store));
      expect(sent.filter((path) => path === treePath)).toHaveLength(1);
    },
  );

  it('checks the token the credential entry holds once no other tab renews the session', async () => {
    await storedSession();
    const sent = recordRequests({ delayMs: 0 });
    // Another tab holds the session's lock while it renews: its new token lands meanwhile.
    let renewed: () => void = () => undefined;
    const renewing = tabs.exclusive(
      sessionLock,
      () => new Promise<void>((done) => (renewed = done)),
    );
    const store = phoneStore();
    const starting = init(store);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual([]);
    const token = await passwordGrant(running.server);
    credentials.set(storageKey, JSON.stringify(token));
    renewed();
    await renewing;
    await starting;

    expect(store.getState().token).toEqual(token);
    expect(loggedTexts(running.log)).toContain('App Init Complete: Auto Login -> Success');
  });
});
