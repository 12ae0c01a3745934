// Code loaded on demand (the web build puts each such import in a chunk of its own) is
// fetched ahead, one piece at a time, once the browser is idle after the first screen. A part
// may belong to a group (the screens of one navigator): it is fetched ahead only where that
// group's screens can be reached.
import type { ComponentType, ReactNode } from 'react';
import { lazy, Suspense, useState } from 'react';

import { whenIdle } from '../platform/whenIdle';

type Loader = () => Promise<unknown>;

const parts: { load: Loader; group: string | undefined }[] = [];

/** Code that `prefetchOnDemand` fetches ahead, beside the on-demand components. */
export function fetchAheadWhenIdle(load: Loader, group?: string): void {
  parts.push({ load, group });
}

/**
 * A component whose code is loaded when it is first drawn; `fallback` stands in meanwhile.
 * Once the code is in (fetched ahead or drawn before), it is drawn directly: a suspending
 * boundary would hold its first content back for React's fallback throttle, about 300 ms.
 */
export function onDemandComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: (props: Props) => ReactNode,
  group?: string,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  const keep = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  const Lazy = lazy(() => keep().then((component) => ({ default: component })));
  fetchAheadWhenIdle(keep, group);
  function OnDemand(props: Props) {
    // Chosen once per instance: changing the tree's shape later would mount it anew.
    const [Loaded] = useState(() => loaded);
    if (Loaded) {
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={fallback(props)}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}

/**
 * Loads the on-demand parts of no group and those of `group`, one at a time, whenever the
 * browser has nothing else to do.
 */
export function prefetchOnDemand(group?: string): () => void {
  const waiting = parts
    .filter((part) => part.group === undefined || part.group === group)
    .map((part) => part.load);
  let stopped = false;
  const next = () => {
    const load = waiting.shift();
    if (!stopped && load) {
      load().then(
        () => whenIdle(next),
        () => whenIdle(next),
      );
    }
  };
  whenIdle(next);
  return () => {
    stopped = true;
  };
}
