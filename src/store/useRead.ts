import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../services/log';

export type Read<T> = {
  /** What the last read delivered; kept while a retry is under way. */
  data: T | undefined;
  /** Set when the last read failed: no answer, or one that did not hold the data. */
  error: Error | undefined;
  isLoading: boolean;
  retry: () => void;
};

/**
 * Reads server-backed data for a screen. `load` resolves with the data, or with undefined
 * when the answer did not hold it (the services' empty patch of a failed request). Answers
 * that arrive after the screen closed, or after a newer read began, are dropped; a load of
 * several steps asks `isCurrent` before starting the next. `missing` words the log line of
 * a load that delivered nothing.
 */
export function useRead<T>(
  name: string,
  load: (isCurrent: () => boolean) => Promise<T | undefined>,
  missing = 'no answer',
): Read<T> {
  const [reading, setReading] = useState<Omit<Read<T>, 'retry'>>({
    data: undefined,
    error: undefined,
    isLoading: true,
  });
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
          if (data === undefined) {
            log(name + ' Error:', missing);
          }
          if (current) {
            setReading(
              data === undefined
                ? { data: undefined, error: new Error(name + ': no answer'), isLoading: false }
                : { data, error: undefined, isLoading: false },
            );
          }
        },
        (failure: unknown) => {
          log(name + ' Error:', failure);
          if (current) {
            const error = failure instanceof Error ? failure : new Error(String(failure));
            setReading({ data: undefined, error, isLoading: false });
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
