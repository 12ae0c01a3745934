import path from 'node:path';

import type { Page } from 'playwright-core';

import { SCREENSHOTS } from './config';

/** A control drawn where the user cannot reach it, with the reason. */
export type Misplaced = { control: string; problem: string };

// Runs in the page: every control of the shown screen (screens left behind in a stack are
// inert) that is drawn, and is not scrolled out of sight inside a list or a carousel, must
// stand inside the window; the page itself must not scroll sideways. With `allInView`, no
// control may stand below the window either.
//
// A control's touch area may reach a few points past the edge that clips it (the search
// box's cancel button pads its label that way, on a phone too): up to TRIM points of it may
// be cut away, so long as what shows stays inside the window.
const FIND_MISPLACED = `(allInView) => {
  const TRIM = 8;
  const width = window.innerWidth;
  const height = window.innerHeight;
  const found = [];
  const root = document.scrollingElement || document.documentElement;
  if (root.scrollWidth > width) {
    found.push({ control: 'page', problem: 'scrolls sideways by ' + (root.scrollWidth - width) });
  }
  const controls = document.querySelectorAll(
    '[role=button],[role=tab],[role=radio],[role=checkbox],[role=link],input,textarea,select',
  );
  const clips = (element) => {
    const style = getComputedStyle(element);
    return style.overflowX !== 'visible' || style.overflowY !== 'visible';
  };
  for (const control of controls) {
    if (control.closest('[inert],[aria-hidden=true]')) continue;
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    // Clipped by a scrolling or clipping ancestor: only what shows of it counts.
    let shown = { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
    for (let up = control.parentElement; up && up !== document.body; up = up.parentElement) {
      if (!clips(up)) continue;
      const outer = up.getBoundingClientRect();
      shown = {
        left: Math.max(shown.left, outer.left),
        right: Math.min(shown.right, outer.right),
        top: Math.max(shown.top, outer.top),
        bottom: Math.min(shown.bottom, outer.bottom),
      };
    }
    if (shown.right <= shown.left || shown.bottom <= shown.top) continue;
    const name = control.getAttribute('aria-label') || control.textContent || control.tagName;
    if (shown.left < -0.5 || shown.right > width + 0.5) {
      found.push({
        control: name,
        problem: 'outside the window sideways, from ' + Math.round(shown.left) + ' to ' + Math.round(shown.right),
      });
    } else if (shown.right - shown.left < box.width - TRIM) {
      found.push({ control: name, problem: 'cut off by its column, ' + Math.round(box.width - (shown.right - shown.left)) + ' of ' + Math.round(box.width) });
    } else if (allInView && box.bottom > height + 0.5) {
      found.push({ control: name, problem: 'below the window' });
    }
  }
  return found;
}`;

/** The controls of the shown screen that overflow the window or their column. */
export function misplacedControls(page: Page, allInView = false): Promise<Misplaced[]> {
  return page.evaluate<Misplaced[]>(`(${FIND_MISPLACED})(${JSON.stringify(allInView)})`);
}

/** A screenshot of the shown screen, named by the window size and the screen. */
export async function screenshot(page: Page, name: string): Promise<void> {
  const size = page.viewportSize();
  const prefix = size ? `${size.width}x${size.height}` : 'window';
  await page.screenshot({ path: path.join(SCREENSHOTS, `${prefix}--${name}.png`) });
}
