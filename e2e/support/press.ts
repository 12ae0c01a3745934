import type { Locator } from 'playwright-core';

/**
 * Presses an element the way a finger or a mouse does, at the centre of its box, after
 * checking that nothing is drawn over that point: a press that would land on a covering
 * element fails with what covers it, instead of passing the actionability checks.
 */
export async function pressAtCentre(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const coveredBy = await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit && (hit === element || element.contains(hit))) {
      return '';
    }
    if (!hit) {
      return 'nothing: its centre is outside the window';
    }
    const named = hit.closest('[aria-label]');
    return `${hit.tagName} ${named?.getAttribute('aria-label') ?? (hit.textContent ?? '').slice(0, 40)}`;
  });
  if (coveredBy !== '') {
    throw new Error(`${String(target)} is covered at its centre by ${coveredBy}`);
  }
  const box = await target.boundingBox();
  if (!box) {
    throw new Error(`${String(target)} has no box on the page`);
  }
  await target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
