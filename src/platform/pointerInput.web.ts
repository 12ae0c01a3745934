import { useEffect, useRef } from 'react';

import type { UseArrowKeys, UseWheelZoom } from './types';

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
    latest.current = onArrow;
  });
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    const onKeyDown = (event: KeyboardEvent) => {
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

// A pinch on a trackpad arrives as a wheel event with ctrlKey and small steps; a mouse wheel's
// notches are larger. Both scale by the same exponential rule, so a notch zooms about 20 %.
const wheelSensitivity = 0.0015;

export const useWheelZoom: UseWheelZoom = (target, onZoom) => {
  const latest = useRef(onZoom);
  useEffect(() => {
    latest.current = onZoom;
  });
  useEffect(() => {
    const element = target.current;
    if (!(element instanceof HTMLElement)) {
      return undefined;
    }
    const onWheel = (event: WheelEvent) => {
      // The page itself must not scroll or zoom while the picture does.
      event.preventDefault();
      latest.current(Math.exp(-event.deltaY * wheelSensitivity * (event.ctrlKey ? 5 : 1)));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [target]);
};
