/*
 * Runs the send queue against a catalogue server, with a proxy in between that drops answers,
 * resets connections or holds a request back. Each case logs a dealer in, fills the current list
 * and dispatches the send so that it fails and leaves an entry in the queue. A `flush` of the
 * runner then settles the entry, and the case checks the notices and the number of lists the
 * server holds. That number is compared with one read before the send, since the cases add to the
 * lists of one dealer, and it is read from the server directly, past the proxy.
 */
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiConfig } from '../../services/apiConfig';
import { loadProduct, loadProducts } from '../../services/catalogueServices';
import type { ProductRecord, WishListItem } from '../../services/records';
import { setRequestLimit } from '../../services/request';
import { readSentLists, sendWishListOutcome } from '../../services/wishListServices';
import { startFaultyProxy } from '../../testing/faultyProxy';
import * as actions from '../actions';
import { queueOf } from '../sendQueue';
import type { QueueNotice } from '../sendQueueRunner';
import { createSendQueueRunner } from '../sendQueueRunner';
import { createStoreCore } from '../storeCore';
import { withCatalogueServer } from './storeFixtures';

jest.mock('../../platform/credentialStore', () => ({
  credentialStore: jest.requireActual('./storeFixtures').credentialStoreMock,
}));

const running = withCatalogueServer();

/**
 * Stands between the app and the catalogue server. While `loseAnswers` is set, a sent wish
 * list reaches the server, which stores it, but the connection drops before its answer.
 */
async function lossyProxy(target: string) {
  // Handed out as an object, so that a case sees the count rise after the proxy has started; the
  // flag beside it is a plain variable and needs the setter below.
  const counts = { posts: 0 };
  let loseAnswers = false;
  const server: Server = createServer((req, res) => {
    const upstream = httpRequest(
      target + req.url,
      { method: req.method, headers: req.headers },
      (answer) => {
        if (req.method === 'POST' && req.url === '/wishlist') {
          counts.posts += 1;
          if (loseAnswers) {
            // The answer is read to its end before the socket is cut, so the server has finished
            // with the list by then. Without `resume` the unread answer would stay paused and
            // 'end' would not come.
            answer.resume();
            answer.on('end', () => req.socket.destroy());
            return;
          }
        }
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    // A server that cannot be reached looks to the app like a dropped connection, not like an
    // answer with an error status.
    upstream.on('error', () => req.socket.destroy());
    req.pipe(upstream);
  });
  // Port 0 lets the system choose a free port, so the address can only be built once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    counts,
    loseAnswers: (value: boolean) => (loseAnswers = value),
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/** The first product of the "New Season" category, as its page loads it. */
async function aProduct(state: Parameters<typeof loadProducts>[0]): Promise<ProductRecord> {
  const page = await loadProducts(state, { categoryId: 21 });
  const [first] = page.Catalogue?.productData ?? [];
  return (await loadProduct(state, first.product_id)) as ProductRecord;
}

/**
 * Takes the first size and the first colour the product itself offers, which makes a line the
 * server accepts. This is why `aProduct` loads the full record, and why changing the size alone is
 * enough for a refusal.
 */
const item = (product: ProductRecord, amount = 1): WishListItem =>
  ({
    ...product,
    id: product.product_id,
    amount,
    size: (product.sizes as { size: string }[])[0].size,
    color: (product.colors as { code: string }[])[0].code,
    note: '',
  }) as WishListItem;

async function loggedInStore(server: string) {
  const store = createStoreCore(async () => true);
  // The address is set before the login, so the login and whatever follows go through the proxy.
  store.merge({ API: { ...apiConfig, server } });
  await store.dispatch(
    actions.userLogin({ username: 'dealer@dravolin.test', password: 'dealer1234' }),
  );
  // The initial state counts as logged in: wait for the user record.
  for (let waited = 0; !store.getState().User; waited += 20) {
    // Gives up after 151 pauses of 20 ms, when `waited` reaches 3020, so a failed login ends with
    // a clear error and not with a later puzzling one.
    if (waited > 3000) throw new Error('no login');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const notices: QueueNotice[] = [];
  const runner = createSendQueueRunner(
    store,
    { readSentLists, send: sendWishListOutcome },
    (notice) => notices.push(notice),
  );
  return { store, runner, notices };
}

async function sentCount(server: string, state: Parameters<typeof readSentLists>[0]) {
  // Keeps the login of the given state and swaps only the address, in a copy; the store goes on
  // using the proxy.
  const reading = await readSentLists({ ...state, API: { ...state.API, server } });
  return reading.kind === 'ok' ? reading.sent.productData.length : NaN;
}

describe('the queue of wish lists waiting to be sent', () => {
  it('after a lost answer, finds the list among the sent lists and does not send it again', async () => {
    const proxy = await lossyProxy(running.server.url);
    try {
      const { store, runner, notices } = await loggedInStore(proxy.url);
      const product = await aProduct(store.getState());
      store.merge({ WishList: { ...store.getState().WishList, currentList: [item(product, 2)] } });
      const before = await sentCount(running.server.url, store.getState());

      proxy.loseAnswers(true);
      const result = await store.dispatch(
        actions.sendWishList({ wishlist: store.getState().WishList.currentList }),
      );
      // To the app a lost answer is the same as no connection: it cannot know that the list was
      // stored. The list therefore leaves the current list and waits in the queue.
      expect(result).toMatchObject({ queued: true, outcome: 'offline' });
      expect(queueOf(store.getState())).toHaveLength(1);
      expect(store.getState().WishList.currentList).toEqual([]);

      proxy.loseAnswers(false);
      // Two runs asked for at once are one run.
      await Promise.all([runner.flush(), runner.flush()]);
      // Still the one post of the dispatch. The flush looked among the sent lists first, found a
      // new one with the same lines and took the entry off without posting; a second post would
      // make this 2.
      expect(proxy.counts.posts).toBe(1);
      expect(await sentCount(running.server.url, store.getState())).toBe(before + 1);
      expect(queueOf(store.getState())).toEqual([]);
      expect(notices).toEqual([expect.objectContaining({ kind: 'sent' })]);
      expect(store.getState().WishList.productData).toHaveLength(before + 1);
    } finally {
      await proxy.close();
    }
  });

  it('keeps a list while the server cannot be reached, sends it once it can, and gives a refused one back with the reason', async () => {
    const proxy = await lossyProxy(running.server.url);
    const { store, runner, notices } = await loggedInStore(proxy.url);
    const product = await aProduct(store.getState());
    const good = item(product);
    const refused = { ...item(product), size: 'no such size' } as WishListItem;
    const before = await sentCount(running.server.url, store.getState());
    // From here on nothing listens at the address the store holds, so both sends below fail and
    // queue in the order good, refused.
    await proxy.close();

    for (const list of [[good], [refused]]) {
      store.merge({ WishList: { ...store.getState().WishList, currentList: list } });
      await store.dispatch(actions.sendWishList({ wishlist: list }));
    }
    const added = { ...good, note: 'added meanwhile' };
    store.merge({ WishList: { ...store.getState().WishList, currentList: [added] } });
    await runner.flush();
    // A run without a connection changes nothing: both entries stay, and the dealer is not told
    // anything.
    expect(queueOf(store.getState())).toHaveLength(2);
    expect(notices).toEqual([]);

    // The server again, at its own address.
    store.merge({ API: { ...store.getState().API, server: running.server.url } });
    await runner.flush();
    expect(queueOf(store.getState())).toEqual([]);
    // One run works through the whole queue in its order, and the refusal of one list does not
    // undo the other: the server's count rises by 1, not 2.
    expect(notices.map((notice) => notice.kind)).toEqual(['sent', 'refused']);
    expect(await sentCount(running.server.url, store.getState())).toBe(before + 1);
    // The refused list is the current list again, before what was added since.
    expect(store.getState().WishList.currentList).toEqual([refused, added]);
    const reason = notices[1].kind === 'refused' ? notices[1].reason : undefined;
    expect(JSON.stringify(reason)).toMatch(/DQ-/);
  });

  /** The keys stored with the dealer's sent lists, newest first. */
  const storedKeys = () =>
    running.server.db
      .prepare<[], { idempotency_key: string | null }>(
        'SELECT idempotency_key FROM wishlists WHERE user_id = 1 ORDER BY wishlist_id DESC',
      )
      .all()
      .map((row) => row.idempotency_key);

  it('stores a list once when its request reached the server and the connection was reset before the answer, also when resent', async () => {
    // Two faults cover the dispatch and the resend by hand; a third post would get through. The
    // space after the path in the pattern keeps longer paths out.
    const proxy = await startFaultyProxy(running.server.url, {
      kind: 'resetBeforeAnswer',
      requestLine: /^POST \/wishlist /,
      times: 2,
    });
    try {
      const { store, runner, notices } = await loggedInStore(proxy.url);
      const list = [item(await aProduct(store.getState()))];
      store.merge({ WishList: { ...store.getState().WishList, currentList: list } });
      const before = await sentCount(running.server.url, store.getState());

      const result = await store.dispatch(actions.sendWishList({ wishlist: list }));
      expect(result).toMatchObject({ queued: true, outcome: 'offline' });
      const [entry] = queueOf(store.getState());
      // The entry's id is a random UUID of version 4, made when the list is queued; it doubles as
      // the key the server stores with the list.
      expect(entry.id).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      // The network sends it again, as a browser does on a reset keep-alive connection: the
      // same request, the same key, reset again.
      const resent = await sendWishListOutcome(store.getState(), { wishlist: list }, entry.id);
      expect(resent.outcome).toBe('offline');
      expect(proxy.faulted()).toBe(2);

      await runner.flush();
      expect(queueOf(store.getState())).toEqual([]);
      expect(notices).toEqual([expect.objectContaining({ kind: 'sent' })]);
      // The request reached the server twice, yet the count rises by 1, because both carried the
      // same key.
      expect(await sentCount(running.server.url, store.getState())).toBe(before + 1);
      expect(storedKeys()[0]).toBe(entry.id);
    } finally {
      await proxy.close();
    }
  });

  it('stores a list once when its request is held past the time limit and reaches the server after the retry', async () => {
    const limit = 300;
    // The times are chosen to overlap: the app gives up after 300 ms, the proxy lets the request
    // go after 900 ms, and the retry passes in between because only one request is held.
    const proxy = await startFaultyProxy(running.server.url, {
      kind: 'hold',
      requestLine: /^POST \/wishlist /,
      times: 1,
      ms: limit * 3,
    });
    // The limit holds for all requests made from here on, the login included, and outlives the
    // case unless it is set back in `finally`.
    setRequestLimit(limit);
    try {
      const { store, runner, notices } = await loggedInStore(proxy.url);
      const list = [item(await aProduct(store.getState()), 3)];
      store.merge({ WishList: { ...store.getState().WishList, currentList: list } });
      const before = await sentCount(running.server.url, store.getState());

      const result = await store.dispatch(actions.sendWishList({ wishlist: list }));
      expect(result).toMatchObject({ queued: true, outcome: 'offline' });
      const [entry] = queueOf(store.getState());
      // The look among the sent lists comes after the first request has ended, and finds
      // nothing: the held request has not arrived yet, and the list goes again.
      await runner.flush();
      expect(notices).toEqual([expect.objectContaining({ kind: 'sent' })]);
      // Two posts left the app, the held one and the retry, so only the shared key can keep the
      // list from being stored twice.
      expect(proxy.requestLines.filter((line) => line.startsWith('POST /wishlist'))).toHaveLength(
        2,
      );

      // 1200 ms is longer than the whole hold of 900 ms, so the late request has arrived before
      // the lists are counted. Counting at once would miss a second copy.
      await new Promise((resolve) => setTimeout(resolve, limit * 4));
      expect(await sentCount(running.server.url, store.getState())).toBe(before + 1);
      expect(storedKeys()[0]).toBe(entry.id);
    } finally {
      setRequestLimit(undefined);
      await proxy.close();
    }
  });
});
