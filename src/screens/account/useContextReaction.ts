import { useEffect, useRef } from 'react';

import type { ScreenContext } from '../../store/types';

/**
 * Runs `reaction` whenever the store hands the screen a new ScreenContext, but not for the
 * context the screen was first drawn with: an outcome left in the slice by an earlier visit
 * must not be taken as the answer to this visit's form.
 */
export function useContextReaction(
  context: ScreenContext,
  reaction: (context: ScreenContext) => void,
): void {
  const seen = useRef(context);
  const latestReaction = useRef(reaction);
  useEffect(() => {
    latestReaction.current = reaction;
  });
  useEffect(() => {
    if (seen.current === context) return;
    seen.current = context;
    latestReaction.current(context);
  }, [context]);
}
