import { useCallback, useEffect, useRef, useState } from 'react';

import { failureKindOf } from '../services/actionForms';
import { log } from '../services/log';
import type { OutcomeKind } from '../services/outcome';

/**
 * What became of a read: `ok`, or the failure a screen names: the server said no
 * (`refused`), no connection (`offline`), an answer the app cannot read (`badAnswer`), or a
 * read that failed without saying how (`failed`: it threw, or delivered nothing).
 */
export type ReadKind = OutcomeKind | 'failed';

export type FailedReadKind = Exclude<ReadKind, 'ok'>;

/** A read that delivered no data, and why. */
export class ReadFailure {
  constructor(readonly kind: FailedReadKind) {}
}

/**
 * The failure a `dispatch` result stands for, for a load to hand to `useRead` in place of
 * the data it did not hold: the services mark each failure form with its kind.
 */
export function failureOf(result: unknown): ReadFailure {
  return new ReadFailure(failureKindOf(result) ?? 'failed');
}

export type Read<T> = {
  /** What the last read delivered; kept while a retry is under way. */
  data: T | undefined;
  /** Set when the last read failed: no answer, or one that did not hold the data. */
  error: Error | undefined;
  /** What became of the last read; undefined until the first one ends. */
  kind: ReadKind | undefined;
  isLoading: boolean;
  retry: () => void;
};

type Reading<T> = Omit<Read<T>, 'retry'>;

function failedReading<T>(name: string, kind: FailedReadKind, error?: Error): Reading<T> {
  return {
    data: undefined,
    error: error ?? new Error(name + ': no answer'),
    kind,
    isLoading: false,
  };
}

function settledReading<T>(name: string, data: T | ReadFailure | undefined): Reading<T> {
  if (data instanceof ReadFailure) {
    return failedReading(name, data.kind);
  }
  return data === undefined
    ? failedReading(name, 'failed')
    : { data, error: undefined, kind: 'ok', isLoading: false };
}

const sameReading = <T>(a: Reading<T>, b: Reading<T>) =>
  a.data === b.data && a.kind === b.kind && a.isLoading === b.isLoading && a.error === b.error;

/**
 * Reads server-backed data for a screen. `load` resolves with the data, or with a
 * `ReadFailure` (`failureOf` the dispatch result) or undefined when the answer did not hold
 * it. Answers that arrive after the screen closed, or after a newer read began, are
 * dropped; a load of several steps asks `isCurrent` before starting the next. `missing`
 * words the log line of a load that delivered nothing. `known`: the data the store already
 * holds when the screen first renders, shown at once while the load runs all the same.
 */
export function useRead<T>(
  name: string,
  load: (isCurrent: () => boolean) => Promise<T | ReadFailure | undefined>,
  missing = 'no answer',
  known?: T,
): Read<T> {
  const [reading, setReading] = useState<Reading<T>>(() =>
    known === undefined
      ? { data: undefined, error: undefined, kind: undefined, isLoading: true }
      : { data: known, error: undefined, kind: 'ok', isLoading: false },
  );
  const [attempt, setAttempt] = useState(0);
  // The read of the latest render; the effect below runs after this one.
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    let current = true;
    loadRef
      .current(() => current)
      .then(
        (data) => {
          const next = settledReading(name, data);
          if (next.kind !== 'ok') {
            log(name + ' Error:', missing);
          }
          if (current) {
            // The data already shown (the store's, given as `known`) draws nothing anew.
            setReading((last) => (sameReading(last, next) ? last : next));
          }
        },
        (failure: unknown) => {
          log(name + ' Error:', failure);
          if (current) {
            const error = failure instanceof Error ? failure : new Error(String(failure));
            setReading(failedReading(name, 'failed', error));
          }
        },
      );
    return () => {
      current = false;
    };
  }, [name, missing, attempt]);

  const retry = useCallback(() => {
    setReading((last) => ({ ...last, error: undefined, isLoading: true }));
    setAttempt((count) => count + 1);
  }, []);
  return { ...reading, retry };
}
