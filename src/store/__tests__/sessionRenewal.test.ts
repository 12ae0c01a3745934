/*
 * Checks how an expired session gets a new token when others may be renewing it too. The first
 * group gives a store one token and the credential entry another, as two tabs would, and watches
 * the server's log to see whether a refresh token was spent. The second group replaces the server
 * with a small one that refuses the old token, and sends two requests at once. In both, the store
 * must be registered for renewal first, and is taken off again at the end so that the next case
 * starts with its own.
 */
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiConfig } from '../../services/apiConfig';
import { loadProduct } from '../../services/catalogueServices';
import type { TokenRecord } from '../../services/records';
import { renewSession } from '../../services/sessionRenewal';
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
    // A real grant from the server, while the held token is made up: sending 'spent' could not
    // succeed, so the case passes only by way of the stored token.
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
    // Both places hold the same token, so nobody has renewed it and a grant is due: one refresh is
    // logged, and the new token ends up in the store and in the credential entry alike.
    expect(access).not.toBe(held.access_token);
    expect(refreshes()).toBe(1);
    expect(JSON.parse(credentials.get(storageKey) ?? 'null')).toEqual(store.getState().token);
    stop();
  });
});

/**
 * A server that refuses every request made with the expired access token, and answers the
 * refresh grant only after a while, so that the refusals meet while it is under way.
 */
function expiringServer() {
  const seen = { grants: 0, products: [] as string[] };
  const server: Server = createServer((request, response) => {
    // The request's body is not looked at but still has to be read off, or it would stay waiting
    // on the connection.
    request.resume();
    const answer = (status: number, body: unknown) => {
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(body));
    };
    if (request.url === apiConfig.loginPath) {
      seen.grants += 1;
      // The 150 ms keep the grant open long enough for the second refusal to come in while it
      // runs; with an instant answer the two might never meet.
      setTimeout(() => answer(200, { access_token: 'new', refresh_token: 'r2' }), 150);
      return;
    }
    const authorization = request.headers.authorization ?? '';
    seen.products.push(authorization);
    if (authorization === 'Bearer expired') {
      answer(401, { error: { message: 'expired' } });
    } else {
      answer(200, { product_id: 5 });
    }
  });
  return { server, seen };
}

describe('renewal of an expired session', () => {
  const { server, seen } = expiringServer();
  let address = '';
  // The server listens only once the cases run, so `address` is still empty while they are being
  // declared and must be read inside them.
  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it('shares one refresh grant between two requests refused with the same token, and repeats both with the new one', async () => {
    const store = createStoreCore(async () => true);
    store.merge({
      API: { ...apiConfig, server: address },
      token: { access_token: 'expired', refresh_token: 'r1' },
    });
    const unregister = registerSessionRenewal(store);
    try {
      const answers = await Promise.all([
        loadProduct(store.getState(), 5),
        loadProduct(store.getState(), 5),
      ]);
      expect(answers).toEqual([{ product_id: 5 }, { product_id: 5 }]);
      expect(seen.grants).toBe(1);
      // The order matters as well as the number: both refusals come before either repeat, which
      // shows that both requests waited for the one grant.
      expect(seen.products).toEqual([
        'Bearer expired',
        'Bearer expired',
        'Bearer new',
        'Bearer new',
      ]);
      expect(store.getState().token).toEqual({ access_token: 'new', refresh_token: 'r2' });
    } finally {
      unregister();
    }
  });
});
