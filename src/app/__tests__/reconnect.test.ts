/*
 * Checks the waits between attempts to reach the server and the loop that makes them. The
 * connection store is real, while the probe is a fake that reports its outcome to that store,
 * which is how the loop learns whether to go on. Fake timers move the clock, so no test really
 * waits.
 */
import { createConnectionStore, retryDelay } from '../../services/connectionState';
import { keepReconnecting } from '../reconnect';

describe('reconnecting', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The wait doubles from 1000 ms up to a ceiling of 30000: miss 5 would give 32000 and is cut to
  // 30000.
  it.each([
    [0, 1000],
    [1, 2000],
    [3, 8000],
    [5, 30000],
    [12, 30000],
  ])('waits after miss %i for %i ms', (attempt, delay) => {
    expect(retryDelay(attempt)).toBe(delay);
  });

  it('asks the server again with growing waits while offline, and stops once an answer came', async () => {
    const connection = createConnectionStore();
    const times: number[] = [];
    const start = Date.now();
    let answers = false;
    const probe = jest.fn(async () => {
      times.push(Date.now() - start);
      if (answers) connection.reportReached();
      else connection.reportUnreachable();
    });
    const stop = keepReconnecting(connection, probe);
    await jest.advanceTimersByTimeAsync(5000);
    // As long as nothing has been reported unreachable, time passing alone must not trigger a
    // probe.
    expect(probe).not.toHaveBeenCalled();

    connection.reportUnreachable();
    await jest.advanceTimersByTimeAsync(1000 + 2000 + 4000);
    // Subtracting the 5000 ms spent online leaves the running sums of the waits: 1000, then 1000 +
    // 2000, then 3000 + 4000.
    expect(times.map((t) => t - 5000)).toEqual([1000, 3000, 7000]);

    answers = true;
    // The fourth wait is 8000 ms. That probe gets its answer, so the count stays at 4 for the
    // following minute.
    await jest.advanceTimersByTimeAsync(8000);
    expect(probe).toHaveBeenCalledTimes(4);
    await jest.advanceTimersByTimeAsync(60000);
    expect(probe).toHaveBeenCalledTimes(4);
    stop();
  });

  it('stops asking when stopped', async () => {
    const connection = createConnectionStore();
    // Here the connection is already offline when the loop starts, and stop() comes before the
    // first wait of 1000 ms is over.
    connection.reportUnreachable();
    const probe = jest.fn(async () => undefined);
    const stop = keepReconnecting(connection, probe);
    stop();
    await jest.advanceTimersByTimeAsync(60000);
    expect(probe).not.toHaveBeenCalled();
  });
});
