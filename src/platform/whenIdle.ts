/** Runs `run` once the browser has nothing else to do; where it cannot tell, a moment later. */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run);
  } else {
    setTimeout(run, 200);
  }
}

/**
 * The same, once the next frame has been drawn: work that must not hold up the screen just
 * committed (idle time can come before that screen is painted).
 */
export function whenIdleAfterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => whenIdle(run));
  } else {
    whenIdle(run);
  }
}
