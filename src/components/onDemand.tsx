// A component whose code is loaded on demand, drawn by React; the fetching ahead of such code
// when the browser is idle is the platform's (`platform/fetchAhead.ts`).
import type { ComponentType, ReactNode } from 'react';
import { lazy, Suspense, useState } from 'react';

import { fetchAheadWhenIdle } from '../platform/fetchAhead';

/**
 * A component whose code is loaded when it is first drawn; `fallback` stands in meanwhile.
 * Once the code is in (fetched ahead or drawn before), it is drawn directly: a suspending
 * boundary would hold its first content back for React's fallback throttle, about 300 ms.
 * The code is fetched ahead with each of `groups` (`platform/fetchAhead.ts`).
 */
export function onDemandComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: (props: Props) => ReactNode,
  ...groups: string[]
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  const keep = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  const Lazy = lazy(() => keep().then((component) => ({ default: component })));
  if (groups.length === 0) {
    fetchAheadWhenIdle(keep);
  }
  groups.forEach((group) => fetchAheadWhenIdle(keep, group));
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
