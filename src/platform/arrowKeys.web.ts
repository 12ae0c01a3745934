/*
 * Turns left and right arrow presses anywhere in the document into steps of -1 and 1 for the
 * caller's handler while `active` is true.
 */
import { useEffect, useRef } from 'react';

import type { UseArrowKeys } from './types';

/** Typing in a field keeps its arrows for the caret. */
function isTyping(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))
  );
}

export const useArrowKeys: UseArrowKeys = (active, onArrow) => {
  const latest = useRef(onArrow);
  useEffect(() => {
    // Refreshed after every render, so the one listener below calls the newest handler without
    // being added again.
    latest.current = onArrow;
  });
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    const onKeyDown = (event: KeyboardEvent) => {
      // Alt or Meta with an arrow stays with the browser, as in Alt+Left for going back.
      if (event.defaultPrevented || isTyping(event.target) || event.altKey || event.metaKey) {
        return;
      }
      if (event.key === 'ArrowLeft' || event.key === 'ArrowRight') {
        event.preventDefault();
        latest.current(event.key === 'ArrowLeft' ? -1 : 1);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active]);
};
