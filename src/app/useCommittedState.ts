import { useCallback, useEffect, useRef, useState } from 'react';

type Waiter<T> = { change: number; resolve: (state: T) => void };

/**
 * A state record whose changes resolve once they have taken effect (been rendered), so
 * that a sequence of changes can wait for each step before it makes the next.
 */
export function useCommittedState<T extends object>(initial: T) {
  const [held, setHeld] = useState({ state: initial, applied: 0 });
  const requested = useRef(0);
  const waiting = useRef<Waiter<T>[]>([]);

  useEffect(() => {
    const done = waiting.current.filter((waiter) => waiter.change <= held.applied);
    waiting.current = waiting.current.filter((waiter) => waiter.change > held.applied);
    done.forEach((waiter) => waiter.resolve(held.state));
  }, [held]);

  const change = useCallback((update: (state: T) => Partial<T>) => {
    requested.current += 1;
    const number = requested.current;
    return new Promise<T>((resolve) => {
      waiting.current.push({ change: number, resolve });
      setHeld((current) => ({
        state: { ...current.state, ...update(current.state) },
        applied: number,
      }));
    });
  }, []);

  return [held.state, change] as const;
}
