import { useEffect, useRef } from 'react';

import type { RadioGroupKeys, UseArrowKeys, UseCarouselKeys } from './types';

/** Typing in a field keeps its arrows for the caret. */
function isTyping(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))
  );
}

/** Whether the key press is one of the page's own: not in a field, without a modifier. */
const isPlainKey = (event: KeyboardEvent) =>
  !event.defaultPrevented && !isTyping(event.target) && !event.altKey && !event.metaKey;

/** The step of a left or right arrow in reading order: right to left, left goes on. */
function sidewaysStep(key: string, rtl: boolean): -1 | 1 | 0 {
  if (key !== 'ArrowLeft' && key !== 'ArrowRight') {
    return 0;
  }
  return (key === 'ArrowRight') !== rtl ? 1 : -1;
}

/** A radio group's step: the sideways arrows as read, down and up as next and previous. */
function radioStep(key: string, rtl: boolean): -1 | 1 | 0 {
  if (key === 'ArrowDown') {
    return 1;
  }
  return key === 'ArrowUp' ? -1 : sidewaysStep(key, rtl);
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
      const step = sidewaysStep(event.key, false);
      if (isPlainKey(event) && step !== 0) {
        event.preventDefault();
        latest.current(step);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active]);
};

type ReactKeyEvent = { key: string; currentTarget: EventTarget; nativeEvent: KeyboardEvent };

// The focus moves at once to the radio chosen; the group then gives it the one tab stop.
export const radioGroupKeys: RadioGroupKeys = (rtl, onChoose) => ({
  onKeyDown: (event) => {
    const { key, currentTarget, nativeEvent } = event as ReactKeyEvent;
    const step = radioStep(key, rtl);
    if (step === 0 || !isPlainKey(nativeEvent) || !(currentTarget instanceof HTMLElement)) {
      return;
    }
    const radios = Array.from(currentTarget.querySelectorAll<HTMLElement>('[role="radio"]'));
    const at = radios.findIndex((radio) => radio.contains(document.activeElement));
    if (at < 0) {
      return;
    }
    nativeEvent.preventDefault();
    const next = (at + step + radios.length) % radios.length;
    radios[next].focus();
    onChoose(next);
  },
});

export const useCarouselKeys: UseCarouselKeys = (rtl, onStep, onOpen) => {
  const latest = useRef({ onStep, onOpen });
  useEffect(() => {
    latest.current = { onStep, onOpen };
  });
  return {
    onKeyDown: (event) => {
      const { key, nativeEvent } = event as ReactKeyEvent;
      if (!isPlainKey(nativeEvent)) {
        return;
      }
      const step = sidewaysStep(key, rtl);
      if (step !== 0) {
        nativeEvent.preventDefault();
        latest.current.onStep(step);
      } else if (key === 'Enter' || key === ' ') {
        nativeEvent.preventDefault();
        latest.current.onOpen();
      }
    },
  };
};
