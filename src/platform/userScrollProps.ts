import type { ScrollViewProps } from 'react-native';

/** Props of a scroll view that report the user starting to move it: on a phone, a drag. */
export function userScrollProps(onUserMove: () => void): ScrollViewProps {
  return { onScrollBeginDrag: onUserMove, onTouchStart: onUserMove };
}
