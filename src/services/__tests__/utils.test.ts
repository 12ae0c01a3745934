/*
 * Checks two wrappers around a promise: one that fails when an operation takes too long, and one
 * whose result can be called off. The time-out tests run on fake timers, so no real time passes.
 * The cancel tests settle the operation by hand to fix the order of cancelling and settling.
 */
import { makeCancelable, timeoutPromise } from '../utils';

/**
 * Settles after `ms`, and an `error` wins over a `value`.
 */
function settleAfter<T>(ms: number, outcome: { value?: T; error?: Error }): Promise<T> {
  return new Promise((resolve, reject) =>
    setTimeout(() => (outcome.error ? reject(outcome.error) : resolve(outcome.value as T)), ms),
  );
}

describe('timeoutPromise', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'gives the result of an operation that settles in time',
      100,
      { value: 'done' },
      { value: 'done' },
    ],
    [
      'fails with the time-out text for an operation too slow',
      600,
      { value: 'late' },
      { error: 'Timed out in 500ms.' },
    ],
    [
      'passes on the failure of an operation in time',
      100,
      { error: new Error('broken') },
      { error: 'broken' },
    ],
  ])('%s', async (_case, ms, outcome, expected) => {
    // Both outcomes become plain records, so one comparison fits every row. The handlers are
    // attached before the clock moves; otherwise a rejection could go unhandled.
    const settled = timeoutPromise(500, settleAfter(ms, outcome)).then(
      (value) => ({ value }),
      (error: Error) => ({ error: error.message }),
    );
    // 700 ms passes both the 500 ms limit and the slow operation at 600 ms, so its late value is
    // shown not to replace the time-out.
    await jest.advanceTimersByTimeAsync(700);
    await expect(settled).resolves.toEqual(expected);
  });
});

describe('makeCancelable', () => {
  it('fails with the cancelled mark when cancelled before the operation succeeds', async () => {
    let succeed: (value: string) => void = () => undefined;
    // The executor runs at once, so `succeed` is already the real resolver when it is called
    // below.
    const pending = makeCancelable(new Promise<string>((resolve) => (succeed = resolve)));
    pending.cancel();
    succeed('value');
    await expect(pending.promise).rejects.toEqual({ isCanceled: true });
  });

  it('fails with the cancelled mark in place of the error of the operation', async () => {
    let fail: (error: Error) => void = () => undefined;
    const pending = makeCancelable(new Promise<string>((_resolve, reject) => (fail = reject)));
    pending.cancel();
    fail(new Error('broken'));
    await expect(pending.promise).rejects.toEqual({ isCanceled: true });
  });

  it('changes nothing when cancelled after the operation settled', async () => {
    const pending = makeCancelable(Promise.resolve('value'));
    await expect(pending.promise).resolves.toBe('value');
    pending.cancel();
    await expect(pending.promise).resolves.toBe('value');
  });

  it('passes the error on while not cancelled', async () => {
    const pending = makeCancelable(Promise.reject(new Error('broken')));
    await expect(pending.promise).rejects.toThrow('broken');
  });
});
