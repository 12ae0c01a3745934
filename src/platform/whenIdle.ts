/** Runs `run` once the browser has nothing else to do; where it cannot tell, a moment later. */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run);
  } else {
    setTimeout(run, 200);
  }
}
