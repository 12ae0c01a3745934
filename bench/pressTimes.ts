// How long a press takes to show its outcome, measured in the page: from the press's pointerup
// to the first animation frame after `shownExpression` (page script) holds.
import type { Page } from 'playwright-core';

/** A page script that holds while a heading with exactly this text is on the page. */
export const headingShown = (text: string) =>
  `[...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].some((element) => element.textContent === ${JSON.stringify(text)})`;

/**
 * A page script that holds once this text is drawn on the page (the layout's text, so not
 * while it is hidden). A dialog's text comes before its role, which it gets once it is shown.
 */
export const textShown = (text: string) =>
  `document.body.innerText.includes(${JSON.stringify(text)})`;

// Armed before the press: the clock starts at the pointerup's time stamp, every change of the
// page checks for the outcome (its attributes too),
// and the frame after it stops the clock.
const arm = (shownExpression: string, timeoutMs: number) => `(() => {
  window.__benchPress = new Promise((resolve, reject) => {
    const shown = () => ${shownExpression};
    setTimeout(() => reject(new Error('not shown within ${timeoutMs} ms')), ${timeoutMs});
    addEventListener('pointerup', (event) => {
      const start = event.timeStamp;
      const observer = new MutationObserver(check);
      function check() {
        if (!shown()) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - start));
      }
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      check();
    }, { once: true, capture: true });
  });
  return true;
})()`;

/** Milliseconds from `press`'s pointerup to the frame showing what `shownExpression` holds. */
export async function timePress(
  page: Page,
  press: () => Promise<void>,
  shownExpression: string,
  timeoutMs = 20000,
): Promise<number> {
  await page.evaluate(arm(shownExpression, timeoutMs));
  await press();
  return Number(await page.evaluate('window.__benchPress'));
}
