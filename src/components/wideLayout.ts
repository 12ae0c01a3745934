// Where a window counts as wide (a tablet or a desktop browser) and how wide its content
// column is. Phones and narrow windows never reach these rules: their layouts keep their own
// window-width formulas.

/** Windows this many points wide and wider get the wide layout. */
export const wideFrom = 768;

/** The side rail that carries the tabs in a wide window. */
export const railWidth = 96;

/** No content column grows past this width, however wide the window. */
export const maxContentWidth = 1200;

/** The column of lists that read best narrow: history, bonus, notifications. */
export const narrowColumnWidth = 720;

/** Sheets and dialogs keep this width in a wide window, centred. */
export const sheetWidth = 480;

export function isWide(windowWidth: number): boolean {
  return windowWidth >= wideFrom;
}

export type ColumnKind = 'full' | 'narrow';

/**
 * Width of the content column of a wide window: what the rail leaves of the window, at most
 * the content limit (or the narrow column's width for lists that read best narrow).
 */
export function contentWidth(windowWidth: number, besideRail: boolean, kind: ColumnKind): number {
  const available = Math.floor(windowWidth - (besideRail ? railWidth : 0));
  return Math.min(available, kind === 'narrow' ? narrowColumnWidth : maxContentWidth);
}

/** How many columns of cells between `minCell` and `maxCell` wide fill `width`. */
export function columnsFor(width: number, maxCell: number, minColumns = 1): number {
  return Math.max(minColumns, Math.ceil(width / maxCell));
}

/**
 * A sheet drawn as a dialog in the middle of a wide window: its bottom edge lifted to the
 * window's middle, then lowered by half its own height.
 */
export function centredSheetStyle(windowHeight: number) {
  return {
    marginBottom: Math.round(windowHeight / 2),
    transform: [{ translateY: '50%' as const }],
    borderRadius: 12,
  };
}
