// Positions of the search box in its two looks, computed from the control's width.

/** The animated values of the box, by name. */
export type AnimatedField =
  | 'inputFocusWidthAnimated'
  | 'inputFocusPlaceholderAnimated'
  | 'iconSearchAnimated'
  | 'iconDeleteAnimated'
  | 'btnCancelAnimated'
  | 'shadowOpacityAnimated';

export type LayoutTargets = Partial<Record<AnimatedField, number>>;

export type LayoutMargins = {
  cancelButtonWidth: number;
  searchIconCollapsedMargin: number;
  searchIconExpandedMargin: number;
  placeholderCollapsedMargin: number;
  placeholderExpandedMargin: number;
  shadowOpacityCollapsed: number;
  shadowOpacityExpanded: number;
};

/** Inset of the row on each side: the field is this much narrower on both ends. */
const ROW_INSET = 5;
/** Hint inset and picture position of the collapsed look once the layout has been reported. */
const COLLAPSED_PLACEHOLDER = 20;
const COLLAPSED_ICON = 10;
/** The cancel button stands this far to the right of its place after the field. */
const EXPANDED_CANCEL_SHIFT = 10;

/** The centred look the box shows until its first layout report. */
export function startValues(contentWidth: number, margins: LayoutMargins): Required<LayoutTargets> {
  const middleWidth = contentWidth / 2;
  return {
    inputFocusWidthAnimated: contentWidth - 2 * ROW_INSET,
    inputFocusPlaceholderAnimated: middleWidth - margins.placeholderCollapsedMargin,
    iconSearchAnimated: middleWidth - margins.searchIconCollapsedMargin,
    iconDeleteAnimated: 0,
    btnCancelAnimated: contentWidth,
    shadowOpacityAnimated: margins.shadowOpacityCollapsed,
  };
}

export function expandTargets(
  contentWidth: number,
  margins: LayoutMargins,
  hasKeyword: boolean,
): LayoutTargets {
  return {
    inputFocusWidthAnimated: contentWidth - margins.cancelButtonWidth,
    btnCancelAnimated: EXPANDED_CANCEL_SHIFT,
    inputFocusPlaceholderAnimated: margins.placeholderExpandedMargin,
    iconSearchAnimated: margins.searchIconExpandedMargin,
    iconDeleteAnimated: hasKeyword ? 1 : 0,
    shadowOpacityAnimated: margins.shadowOpacityExpanded,
  };
}

/**
 * A collapse keeps the hint and the picture in place while the keyboard persists; a forced
 * collapse (cancel) still brings the picture home.
 */
export function collapseTargets(
  contentWidth: number,
  margins: LayoutMargins,
  keyboardShouldPersist: boolean,
  force: boolean,
): LayoutTargets {
  return {
    inputFocusWidthAnimated: contentWidth - 2 * ROW_INSET,
    btnCancelAnimated: contentWidth,
    ...(keyboardShouldPersist ? {} : { inputFocusPlaceholderAnimated: COLLAPSED_PLACEHOLDER }),
    ...(!keyboardShouldPersist || force ? { iconSearchAnimated: COLLAPSED_ICON } : {}),
    iconDeleteAnimated: 0,
    shadowOpacityAnimated: margins.shadowOpacityCollapsed,
  };
}

/** Top of the two 14-high pictures: centred on the field inside the 40-high row. */
export function pictureTop(inputHeight: number): number {
  return (10 + inputHeight) / 2 - 7;
}
