/*
 * Checks how useRead reports the outcome of a load: data with kind "ok", or a failure kind with an
 * error. Most cases run a real product request through a store pointed at a working, stopped or
 * garbage-answering server; the rest hand the hook a bare load function. productLoad links the
 * two, turning the store's answer into data or a failure, and ProductRead shows the result as a
 * page would.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startServer } from '../../../devserver/server';
import { FailureState } from '../../components/ReadStates';
import { languageData } from '../../i18n/languageData';
import type { TextKey } from '../../i18n/languageData';
import { setUpRecordingServer } from '../../services/__tests__/recordingServer';
import type { ProductRecord } from '../../services/records';
import * as actions from '../actions';
import type { StoreCore } from '../storeCore';
import { createStoreCore } from '../storeCore';
import type { ReadKind } from '../useRead';
import { failureOf, useRead } from '../useRead';
import { passwordGrant, withCatalogueServer } from './storeFixtures';

jest.mock('../../platform/credentialStore', () => ({
  credentialStore: jest.requireActual('./storeFixtures').credentialStoreMock,
}));

const catalogue = withCatalogueServer();
const garbage = setUpRecordingServer();
const { EN } = languageData;

/** A logged-in store whose requests go to `server`. */
async function storeAt(server: string): Promise<StoreCore> {
  // The token comes straight from the catalogue server, whatever server the store is then pointed
  // at, so a stopped or garbage server cannot fail the login.
  const store = createStoreCore(async () => true);
  const token = await passwordGrant(catalogue.server);
  store.merge({ token, API: { ...store.getState().API, server } });
  return store;
}

/** A catalogue server that was started and stopped again: nothing answers at its address. */
async function stoppedServer(): Promise<string> {
  // Port 0 lets the system pick a free port; after the close, the address is still well formed but
  // refuses connections.
  const server = await startServer({ port: 0, dbPath: ':memory:', log: () => undefined });
  await server.close();
  return server.url;
}

/** The product page's read: the product, or what kept it away. */
const productLoad = (store: StoreCore, productId: number) => async () => {
  const answer = await store.dispatch(actions.loadProduct(productId));
  // The answer itself must go to failureOf: a failed dispatch resolves with a record that equals
  // {}, yet a fresh {} only yields kind "failed" in a test below.
  return 'product_id' in answer ? (answer as ProductRecord) : failureOf(answer);
};

function ProductRead({ store, productId }: { store: StoreCore; productId: number }) {
  const read = useRead('product', productLoad(store, productId));
  // Loading is checked first, since data is also missing then and the failure view would show too
  // early.
  if (read.isLoading) {
    return <Text>loading</Text>;
  }
  return read.data ? (
    <Text>{'read ' + read.kind + ': ' + read.data.code}</Text>
  ) : (
    <FailureState texts={EN} kind={read.kind} onRetry={read.retry} />
  );
}

describe('useRead says what became of a read made through the store', () => {
  it('gives kind "ok" and the data when the catalogue server answers', async () => {
    const store = await storeAt(catalogue.server.url);
    render(<ProductRead store={store} productId={1} />);
    expect(await screen.findByText(/^read ok: /)).toBeOnTheScreen();
  });

  // Returns a function so that the route is set, and the address read, only when the case runs.
  // The table is built before the servers have started, which is also why the other rows pass
  // functions.
  const garbageAt = (answer: { text?: string; json?: unknown }) => async () => {
    garbage.answer({ '/product/1': answer });
    return garbage.url;
  };
  // case, kind, product, where the request goes, the failure's text
  it.each<[string, ReadKind, number, () => Promise<string>, TextKey]>([
    [
      'the catalogue server refuses',
      'refused',
      999999,
      async () => catalogue.server.url,
      'msgLoadRefused',
    ],
    ['the catalogue server was stopped', 'offline', 1, stoppedServer, 'msgLoadFailed'],
    [
      'a route answers with garbage',
      'badAnswer',
      1,
      garbageAt({ text: '<html>oops' }),
      'msgLoadUnreadable',
    ],
    [
      'a route answers JSON that is no product',
      'badAnswer',
      1,
      garbageAt({ json: { product_id: { nested: true } } }),
      'msgLoadUnreadable',
    ],
  ])('when %s: kind "%s"', async (_case, kind, productId, server, text) => {
    // The server function runs first: it stops the server or sets the garbage route before any
    // request goes out.
    const store = await storeAt(await server());
    const { result } = renderHook(() => useRead('product', productLoad(store, productId)));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ kind, data: undefined, error: expect.any(Error) });

    // A second, separate read through the component ties the kind to the text the user sees.
    render(<ProductRead store={store} productId={productId} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(EN[text]);
    // What `dispatch` resolves with is the empty record, as before.
    await expect(store.dispatch(actions.loadProduct(productId))).resolves.toEqual({});
  });

  // These loads never reach a server, so no request outcome can explain them and the kind falls
  // back to "failed".
  it.each<[string, () => Promise<unknown>]>([
    ['delivers nothing', async () => undefined],
    ['throws', () => Promise.reject(new Error('storage gone'))],
    ['hands on a result that is no failure form', async () => failureOf({})],
  ])('gives kind "failed" to a load that %s', async (_case, load) => {
    const { result } = renderHook(() => useRead('load', load));
    await waitFor(() => expect(result.current.kind).toBe('failed'));
    expect(result.current.error).toBeInstanceOf(Error);
  });

  it('keeps the kind of the last read until a retry ends', async () => {
    const store = await storeAt(await stoppedServer());
    const { result } = renderHook(() => useRead('product', productLoad(store, 1)));
    await waitFor(() => expect(result.current.kind).toBe('offline'));
    // Only the store's server address changes. The same load dispatches through this store, so the
    // retry reaches the working server.
    store.merge({ API: { ...store.getState().API, server: catalogue.server.url } });
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.kind).toBe('ok'));
    expect(result.current.data).toHaveProperty('product_id', 1);
  });
});

describe('data the store already holds', () => {
  it('shows at once, while the load still runs and its answer follows', async () => {
    // The promise's executor runs as soon as load is called and puts the real resolver here, so
    // the test decides when the answer comes.
    let answer: (data: string) => void = () => undefined;
    const load = jest.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useRead('load', load, undefined, 'kept'));
    // Nothing is awaited before this check, so the held data must be there without waiting for the
    // load.
    expect(result.current).toMatchObject({ data: 'kept', kind: 'ok', isLoading: false });
    expect(load).toHaveBeenCalledTimes(1);
    act(() => answer('fresh'));
    await waitFor(() => expect(result.current.data).toBe('fresh'));
  });
});
