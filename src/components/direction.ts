import { languageDirection } from '../platform/direction';

/**
 * Whether a row has to be reversed by hand to read in the language's direction: where the
 * platform mirrors the layout itself (the web at once, phones from the start after a change)
 * a row laid out from the start edge already reads right to left.
 */
export function reversedByHand(rtl: boolean): boolean {
  return rtl !== languageDirection.layoutMirrored(rtl);
}

/** `row`, or `row-reverse` where the row has to be reversed by hand. */
export function rowDirection(rtl: boolean): 'row' | 'row-reverse' {
  return reversedByHand(rtl) ? 'row-reverse' : 'row';
}

/**
 * The style sides of the start and end edges, for views placed by offsets: swapped where the
 * platform mirrors the layout but keeps `left` and `right` where they are (the web).
 */
export function edgeSides(rtl: boolean): { start: 'left' | 'right'; end: 'left' | 'right' } {
  const swapped =
    rtl && languageDirection.layoutMirrored(rtl) && !languageDirection.sidesFollowLayout();
  return swapped ? { start: 'right', end: 'left' } : { start: 'left', end: 'right' };
}

/**
 * A text set apart from the right-to-left writing around it (first-strong isolate), so that
 * a code ("#K-7"), a size series ("36-38-40"), a price or an e-mail address keeps its order.
 * Left to right such texts read as they stand.
 */
export function isolated(text: string, rtl: boolean): string {
  return rtl && text !== '' ? `\u2068${text}\u2069` : text;
}

/** The glyph of a back arrow: it points towards the start edge, to the right in Arabic. */
export const backArrow = (rtl: boolean) => (rtl ? 'arrow-forward' : 'arrow-back');

/** The glyph of a "go back" chevron: it points towards the start edge. */
export const backChevron = (rtl: boolean) => (rtl ? 'chevron-forward' : 'chevron-back');

/** The glyph of a "go on" chevron: it points towards the end edge. */
export const forwardChevron = (rtl: boolean) => (rtl ? 'chevron-back' : 'chevron-forward');
