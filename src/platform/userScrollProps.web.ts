import type { ScrollViewProps } from 'react-native';

/**
 * Props of a scroll view that report the user starting to move it. A browser also scrolls
 * by wheel, trackpad and keys, which the page passes on to the element as DOM events.
 */
export function userScrollProps(onUserMove: () => void): ScrollViewProps {
  const domEvents = { onWheel: onUserMove, onKeyDown: onUserMove };
  return {
    onScrollBeginDrag: onUserMove,
    onTouchStart: onUserMove,
    ...(domEvents as ScrollViewProps),
  };
}
