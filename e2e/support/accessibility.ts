import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { languageData, uiTexts } from '../../src/i18n/languageData';
import type { LanguageRecord } from '../../src/i18n/languageData';
import type { UiTexts } from '../../src/i18n/uiTexts';

export type AuditedLanguage = 'EN' | 'AR';

/** A language's two text records: the brand's and the app's own. */
export type Texts = { texts: LanguageRecord; ui: UiTexts };
export const textsOf = (code: AuditedLanguage): Texts => ({
  texts: languageData[code],
  ui: uiTexts[code],
});

/** The demo catalogue's names the journeys open, in both languages. */
export const seedNames = {
  EN: { women: 'Women', clothing: 'Clothing', newSeason: 'New Season' },
  AR: { women: 'نساء', clothing: 'ملابس', newSeason: 'الموسم الجديد' },
} as const;

/** Rules of axe-core switched off, each with its reason; the audit reports every other rule. */
export type SwitchedOffRule = { rule: string; why: string };

type Violation = {
  id: string;
  impact?: string | null;
  nodes: { target: unknown[]; html: string }[];
};

/** The serious and critical violations on the page as it stands, one line each. */
export async function seriousViolations(page: Page, off: SwitchedOffRule[]): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .disableRules(off.map((entry) => entry.rule))
    .analyze();
  return (results.violations as Violation[])
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .map((node) => `${JSON.stringify(node.target)} ${node.html.slice(0, 160)}`)
          .join(', ')}`,
    );
}

/** The level-1 headings of the screen shown (screens left for another are inert). */
export const mainHeadings = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('h1'))
      .filter((heading) => !heading.closest('[inert]') && heading.getClientRects().length > 0)
      .map((heading) => heading.textContent ?? ''),
  );

/** The document's language and direction attributes. */
export const documentLanguage = (page: Page) =>
  page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));

/** Whether the element has the keyboard focus. */
export const hasFocus = (locator: Locator) =>
  locator.evaluate(
    (element) => element === document.activeElement || element.contains(document.activeElement),
  );

/**
 * Presses Tab (or Shift+Tab) until the element has the focus; fails after `limit` presses,
 * which also catches a focus that cannot leave an open dialog.
 */
export async function tabTo(page: Page, target: Locator, limit = 60, backwards = false) {
  await target.waitFor();
  for (let press = 0; press < limit; press += 1) {
    if (await hasFocus(target)) {
      return;
    }
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  if (!(await hasFocus(target))) {
    throw new Error(`Tab never reached ${String(target)}`);
  }
}

/** The accessibility tree of the page as the browser computes it (roles, names, texts). */
export const accessibilityTree = (page: Page) => page.locator('body').ariaSnapshot();

/**
 * The English labels and texts of the app that a screen reader would say on the page in
 * another language: every app-own text and every brand text that the language writes otherwise.
 */
export function englishHeard(tree: string, other: Texts): string[] {
  const english = textsOf('EN');
  const own = Object.entries(english.ui)
    .filter(([key, text]) => other.ui[key as keyof UiTexts] !== text)
    .map(([, text]) => text);
  const brand = Object.entries(english.texts)
    .filter(([key, text]) => key !== 'selectedLang' && key !== 'langRTL')
    .filter(([key, text]) => other.texts[key as keyof LanguageRecord] !== text)
    .map(([, text]) => String(text));
  const heard = tree.split('\n');
  return [...own, ...brand].filter((text) =>
    heard.some((line) => new RegExp(`(^|[\\s"':])${escapeRegExp(text)}($|[\\s"':,])`).test(line)),
  );
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Whether every shown occurrence of the text reads left to right on the screen: its first
 * character stands left of its last one (a series "36-38-40" drawn reversed reads "40-38-36").
 */
export const readsLeftToRight = (page: Page, text: string) =>
  page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const found: boolean[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(wanted) ?? -1;
      const parent = node.parentElement;
      if (at < 0 || !parent || parent.closest('[inert]') || parent.getClientRects().length === 0) {
        continue;
      }
      const box = (offset: number) => {
        const range = document.createRange();
        range.setStart(node, offset);
        range.setEnd(node, offset + 1);
        return range.getBoundingClientRect();
      };
      found.push(box(at).left < box(at + wanted.length - 1).left);
    }
    return found;
  }, text);

/** Chooses a size on the product page by its radio (the named one, or the first) and the first colour. */
export async function chooseSizeAndColor(page: Page, texts: LanguageRecord, size?: string) {
  const sizes = page.getByRole('radio', size ? { name: size, exact: true } : {});
  await sizes.first().click();
  await page
    .getByRole('radiogroup', { name: texts.txtProductColor })
    .getByRole('radio')
    .first()
    .click();
}
