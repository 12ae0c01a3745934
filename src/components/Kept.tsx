import type { ReactNode } from 'react';
import { memo } from 'react';

import { shallowEqual } from '../store/storeView';

type KeptProps = {
  /** Everything `render` reads that can change; it runs again only when one of them does. */
  deps: unknown[];
  render: () => ReactNode;
};

/** A part of a screen that stays as it is while the screen renders for other reasons. */
export const Kept = memo(
  function Kept({ render }: KeptProps) {
    return render();
  },
  (before, after) => shallowEqual(before.deps, after.deps),
);
