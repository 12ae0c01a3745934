/*
 * Checks when a catalogue read may be answered from the device: after a transport failure, and not
 * when the server has answered, however badly. The cache is shared by the whole module, so each
 * group sets one over its own memory backend and takes it away at the end. The first group loads
 * from a real server, closes it and repeats the calls; the second saves a good answer and then
 * lets the same address fail. Both watch the shared connection state, which says whether the app
 * is online and how old the shown data is.
 */
import { startServer } from '../../../devserver/server';
import { memoryCacheBackend } from '../../testing/memoryCacheBackend';
import { cachedOutcome, setCatalogueCache } from '../cachedRequest';
import { createCatalogueCache } from '../catalogueCache';
import { loadCategories, loadProduct, loadProducts } from '../catalogueServices';
import { connection } from '../connectionState';
import { passwordGrant } from '../../store/__tests__/storeFixtures';
import { stateFor } from './fixtures';
import type { Answer } from './recordingServer';
import { setUpRecordingServer } from './recordingServer';

describe('catalogue reads without a connection', () => {
  const memory = memoryCacheBackend();
  beforeAll(() => setCatalogueCache(createCatalogueCache(memory.backend)));
  afterAll(() => setCatalogueCache(undefined));

  it('answer from the device with what was loaded, mark its time, and never keep the user record', async () => {
    // Port 0 lets the system choose a free port, so parallel test runs do not collide.
    const server = await startServer({ port: 0, dbPath: ':memory:', log: () => undefined });
    const state = stateFor(server.url, { token: await passwordGrant(server) });
    const online = {
      tree: await loadCategories(state),
      page: await loadProducts(state, { categoryId: 21 }),
    };
    // Only the first product is opened while online; the second is kept aside to show that being
    // on a loaded page does not save a product's own record.
    const [first, second] = online.page.Catalogue?.productData ?? [];
    const product = await loadProduct(state, first.product_id);
    expect(online.tree.allCategoryData?.length).toBeGreaterThan(0);
    expect(product).toHaveProperty('product_id', first.product_id);
    expect(connection.getState()).toEqual({ online: true, savedAt: undefined });
    // Taken after the last online read and before the server closes, so a saved time must not be
    // later than this.
    const loadedBy = Date.now();
    // From here the address in the state leads nowhere, and the same calls with the same state can
    // only be answered from the cache.
    await server.close();

    const offline = {
      tree: await loadCategories(state),
      page: await loadProducts(state, { categoryId: 21 }),
      product: await loadProduct(state, first.product_id),
    };
    // The same answers, but a tree from the device is not stored as the store's tree.
    expect(offline.page).toEqual(online.page);
    expect(offline.product).toEqual(product);
    expect(offline.tree.Catalogue).toEqual(online.tree.Catalogue);
    expect(offline.tree).not.toHaveProperty('allCategoryData');
    expect(connection.getState().online).toBe(false);
    // This comparison also fails for undefined, so it proves that a time was set at all.
    expect(connection.getState().savedAt).toBeLessThanOrEqual(loadedBy);
    // A product never opened online stays missing.
    await expect(loadProduct(state, second.product_id)).resolves.toEqual({});
    expect(memory.keys().some((key) => key.includes('/user'))).toBe(false);
  });
});

describe('catalogue reads from a server that answers', () => {
  const memory = memoryCacheBackend();
  const server = setUpRecordingServer();
  beforeAll(() => setCatalogueCache(createCatalogueCache(memory.backend)));
  afterAll(() => setCatalogueCache(undefined));

  it.each<[string, Answer, string]>([
    ['a refusal', { status: 404, json: { error: { message: 'withdrawn' } } }, 'refused'],
    ['an answer that is not JSON', { text: '<html>busy</html>' }, 'badAnswer'],
    ['an answer that is no record', { json: [1, 2] }, 'badAnswer'],
  ])(
    'give %s to the caller as it is, never the saved answer, and stay online',
    async (_case, answer, kind) => {
      const address = server.url + '/product/5';
      const state = stateFor(server.url);
      // A good answer is saved first; without it there would be no copy to fall back to, and the
      // checks below would prove nothing.
      server.answer({ '/product/5': { json: { product_id: 5 } } });
      await expect(cachedOutcome('product', address, { state })).resolves.toEqual({
        kind: 'ok',
        answer: { product_id: 5 },
      });

      server.answer({ '/product/5': answer });
      const outcome = await cachedOutcome('product', address, { state });
      expect(outcome.kind).toBe(kind);
      expect(outcome).not.toHaveProperty('fromCache');
      // Even a 404 or an unreadable body shows that the server was reached, so the state stays
      // online and carries no saved time.
      expect(connection.getState()).toEqual({ online: true, savedAt: undefined });
    },
  );
});
