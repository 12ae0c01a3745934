// Code loaded on demand (the web build puts each such import in a chunk of its own) is
// fetched ahead, one piece at a time, once the browser is idle after the first screen.
import type { ComponentType, ReactNode } from 'react';
import { lazy, Suspense } from 'react';

type Loader = () => Promise<unknown>;

const loaders: Loader[] = [];

/** A component whose code is loaded when it is first drawn; `fallback` stands in meanwhile. */
export function onDemandComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: (props: Props) => ReactNode,
): ComponentType<Props> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  loaders.push(load);
  function OnDemand(props: Props) {
    return (
      <Suspense fallback={fallback(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}

/** Loads every on-demand part, one at a time, whenever the browser has nothing else to do. */
export function prefetchOnDemand(): () => void {
  const waiting = [...loaders];
  let stopped = false;
  const idle: (run: () => void) => void =
    typeof requestIdleCallback === 'function'
      ? (run) => requestIdleCallback(run)
      : (run) => setTimeout(run, 200);
  const next = () => {
    const load = waiting.shift();
    if (!stopped && load) {
      load().then(
        () => idle(next),
        () => idle(next),
      );
    }
  };
  idle(next);
  return () => {
    stopped = true;
  };
}
