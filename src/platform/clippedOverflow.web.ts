import type { ViewStyle } from 'react-native';

// A browser scrolls an element with hidden overflow to bring a focused child into view, so
// a row whose last control reaches past its edge would shift its content sideways when
// that control is pressed. `clip` cuts the overflow off without making the row scrollable.
export const clippedOverflow = { overflow: 'clip' } as unknown as ViewStyle;
