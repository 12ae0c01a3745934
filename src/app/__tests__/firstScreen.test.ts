/*
 * Checks how long whenFirstScreenKnown holds back the first render, with a limit of 300 ms. Each
 * test puts a start state into a new store, begins the wait and reads a flag after moving fake
 * time. Until isReady is set the wait ends at once; after that it lasts until appInitComplete is
 * set or the limit passes.
 */
import { createAppStore, type AppStore } from '../../store/appStore';
import { whenFirstScreenKnown } from '../firstScreen';

describe('the first render waits until it knows the first screen', () => {
  let store: AppStore;
  beforeEach(() => {
    jest.useFakeTimers();
    // A store whose session never runs its start-up step: the test says when it completes.
    store = createAppStore();
  });
  afterEach(() => jest.useRealTimers());

  const waited = () => {
    const state = { over: false };
    void whenFirstScreenKnown(store, 300).then(() => {
      state.over = true;
    });
    return state;
  };

  it.each([
    ['the configuration has not come: the loading screen', {}],
    ['no configuration could be had: the connection-error screen', { serverError: true }],
  ])('%s is the first screen, drawn at once', async (_case, start) => {
    store.mergeStart(start);
    const wait = waited();
    // Moving by 0 ms lets settled promises run their callbacks but does not reach the 300 ms
    // limit.
    await jest.advanceTimersByTimeAsync(0);
    expect(wait.over).toBe(true);
  });

  it('with the configuration there, waits for the session to decide landing or catalogue', async () => {
    store.mergeStart({ isReady: true });
    const wait = waited();
    await jest.advanceTimersByTimeAsync(200);
    expect(wait.over).toBe(false);
    // Comes at 200 ms, so the end seen next is due to this change and not to the limit.
    store.core().merge({ appInitComplete: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(wait.over).toBe(true);
  });

  it('a session that has not decided within the limit: drawn then, with its splash', async () => {
    store.mergeStart({ isReady: true });
    const wait = waited();
    await jest.advanceTimersByTimeAsync(299);
    expect(wait.over).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(wait.over).toBe(true);
  });

  it('a session that completed before the wait began: drawn at once', async () => {
    store.mergeStart({ isReady: true });
    // Set before the wait begins: a wait that only listened for changes would miss it and last the
    // full 300 ms.
    store.core().merge({ appInitComplete: true });
    const wait = waited();
    await jest.advanceTimersByTimeAsync(0);
    expect(wait.over).toBe(true);
  });
});
