import { useEffect, useRef } from 'react';

import type { UseWheelZoom } from './types';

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
