/*
 * Checks that the wait from whenBegun ends at whichever comes first, the configuration's answer or
 * the 300 ms limit. Each test calls begin on a new boot, starts the wait and then moves fake time
 * by hand. The fetch stub leaves its promise open and hands the means to resolve it to the shared
 * answer variable.
 */
import { createBoot, type Boot } from '../boot';

jest.mock('../../platform/credentialStore', () => ({
  credentialStore: jest.requireActual('../../store/__tests__/storeFixtures').credentialStoreMock,
}));

describe('the wait for the start begun ahead', () => {
  // Does nothing until fetch has been called, so a test calls it after begin.
  let answer: (body: string) => void = () => undefined;
  let boot: Boot;
  beforeEach(() => {
    boot = createBoot();
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The configuration's answer comes when the test gives it.
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = (body) => resolve(new Response(body, { status: 200 }));
        }),
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const waited = () => {
    const state = { over: false };
    // A flag, not an await: with fake time standing still, awaiting the open wait would hang the
    // test.
    void boot.whenBegun(300).then(() => {
      state.over = true;
    });
    return state;
  };

  it('ends when the configuration has come', async () => {
    boot.begin();
    const wait = waited();
    await jest.advanceTimersByTimeAsync(100);
    expect(wait.over).toBe(false);
    answer(JSON.stringify({ config_id: 1 }));
    await jest.advanceTimersByTimeAsync(1);
    expect(wait.over).toBe(true);
  });

  it('ends after its limit on a connection that has not answered by then', async () => {
    boot.begin();
    const wait = waited();
    // 299 ms and then 1 more pin the limit at exactly 300.
    await jest.advanceTimersByTimeAsync(299);
    expect(wait.over).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(wait.over).toBe(true);
  });
});
