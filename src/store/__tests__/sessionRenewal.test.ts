import { renewSession } from '../../services/sessionRenewal';
import type { TokenRecord } from '../../services/records';
import { registerSessionRenewal } from '../sessionRenewal';
import { createStoreCore } from '../storeCore';
import { credentials, passwordGrant, storageKey, withCatalogueServer } from './storeFixtures';

jest.mock('../../platform/credentialStore', () => ({
  credentialStore: jest.requireActual('./storeFixtures').credentialStoreMock,
}));

const running = withCatalogueServer();

/** A store holding the token, with the credential entry as another tab may have left it. */
function storeWith(held: TokenRecord, stored: TokenRecord) {
  const store = createStoreCore();
  store.merge({ token: held, isUserLoggedIn: true });
  credentials.set(storageKey, JSON.stringify(stored));
  const stop = registerSessionRenewal(store);
  return { store, stop };
}

const refreshes = () =>
  running.log.mock.calls.filter(([text]) => String(text).startsWith('TokenRefreshResponse:'))
    .length;

describe('a renewal after another tab may have renewed', () => {
  it('takes the token another tab stored instead of spending its own again', async () => {
    // This tab's refresh token was spent by the other tab's renewal.
    const spent = { access_token: 'expired', refresh_token: 'spent' };
    const renewed = await passwordGrant(running.server);
    const { store, stop } = storeWith(spent, renewed);

    await expect(renewSession('expired')).resolves.toBe(renewed.access_token);
    expect(store.getState().token).toEqual(renewed);
    expect(refreshes()).toBe(0);
    stop();
  });

  it('spends its own refresh token when the stored one is the one it holds', async () => {
    const held = await passwordGrant(running.server);
    const { store, stop } = storeWith(held, held);

    const access = await renewSession(held.access_token);
    expect(access).toEqual(expect.any(String));
    expect(access).not.toBe(held.access_token);
    expect(refreshes()).toBe(1);
    expect(JSON.parse(credentials.get(storageKey) ?? 'null')).toEqual(store.getState().token);
    stop();
  });
});
