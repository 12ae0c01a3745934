/*
 * Checks that the chosen language survives each of three ways a session can end. Each way starts a
 * store, switches it to Arabic, ends or refuses the session and waits for the writes; a second
 * store is then started and has to find Arabic in what was stored. The two stores share nothing
 * but that storage, so each step has to wait for its writes before the next start.
 */
import { languageData } from '../../i18n/languageData';
import { renewSession } from '../../services/sessionRenewal';
import * as actions from '../actions';
import type { Action } from '../actions';
import { registerSessionRenewal } from '../sessionRenewal';
import type { StoreCore } from '../storeCore';
import { createStoreCore } from '../storeCore';
import { init } from '../startUp';
import { credentials, loggedTexts, storedToken, withCatalogueServer } from './storeFixtures';

jest.mock('../../platform/credentialStore', () => ({
  credentialStore: jest.requireActual('./storeFixtures').credentialStoreMock,
}));

const running = withCatalogueServer();
const dealer = { username: 'dealer@dravolin.test', password: 'dealer1234' };

/**
 * Checks every 10 ms and gives up after about two seconds of nominal waiting.
 */
async function until(check: () => boolean) {
  for (let tries = 0; !check(); tries += 1) {
    if (tries > 200) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A store started as the app starts one, with the root's side recorded. */
async function startedStore() {
  const told: Action[] = [];
  const store = createStoreCore(async (action) => {
    told.push(action);
    return true;
  });
  await init(store);
  // Waits for writes begun during the start-up, so they cannot land in the middle of the steps
  // that follow.
  await store.writesDone();
  // Gives the languages the root was told of, in order; `flatMap` drops other actions by returning
  // an empty list for them.
  const announced = () =>
    told.flatMap((action) => (action.type === actions.CHANGE_LANGUAGE ? [action.language] : []));
  const loggedOut = () => told.some((action) => action.type === actions.APP_LOGOUT_COMPLETE);
  return { store, announced, loggedOut };
}

async function inArabic(store: StoreCore) {
  await store.dispatch(actions.changeLanguage('AR'));
  await store.writesDone();
}

async function loggedInArabic() {
  const started = await startedStore();
  await inArabic(started.store);
  await started.store.dispatch(actions.userLogin(dealer));
  // The login dispatch resolves early, so the state and the stored token are both awaited, and the
  // profile after them.
  await until(() => started.store.getState().isUserLoggedIn && storedToken() !== undefined);
  await until(() => started.store.getState().User?.email === dealer.username);
  await started.store.writesDone();
  return started;
}

const ways: [string, () => Promise<void>][] = [
  [
    'a wrong password',
    async () => {
      const { store } = await startedStore();
      await inArabic(store);
      await store.dispatch(actions.userLogin({ ...dealer, password: 'wrong' }));
      await until(() => storedToken() === false);
      await store.writesDone();
    },
  ],
  [
    'a logout',
    async () => {
      const { store, loggedOut } = await loggedInArabic();
      await store.dispatch(actions.userLogout());
      await until(loggedOut);
      await store.writesDone();
    },
  ],
  [
    'a session the server ended',
    async () => {
      const { store, loggedOut } = await loggedInArabic();
      const stop = registerSessionRenewal(store);
      // A refresh token the server does not know: the renewal is refused.
      store.merge({ token: { access_token: 'expired', refresh_token: 'unknown' } });
      credentials.clear();
      // A refused renewal resolves with undefined and does not reject; the logout it sets off is
      // awaited separately.
      await expect(renewSession('expired')).resolves.toBeUndefined();
      await until(loggedOut);
      await store.writesDone();
      // Ends this store's registration, so the store started next is not affected by it.
      stop();
    },
  ],
];

describe('the selected language outlives the session', () => {
  it.each(ways)('after %s, the next start is in Arabic', async (_way, leave) => {
    await leave();
    const next = await startedStore();

    // Shows that the second start really ran without a session and did not get its language from a
    // login.
    expect(loggedTexts(running.log)).toContain('App Init Complete: No Token On Local Storage');
    expect(next.store.getState().selectedLanguage).toBe('AR');
    expect(next.store.getState().languageData).toBe(languageData.AR);
    // The root hears of the language exactly once during the start.
    expect(next.announced()).toEqual(['AR']);
  });
});
