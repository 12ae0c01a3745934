import type { ViewStyle } from 'react-native';

// A view whose overflow is hidden never scrolls on a phone: plain clipping is enough.
export const clippedOverflow: ViewStyle = { overflow: 'hidden' };
