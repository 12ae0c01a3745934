import { ScrollView } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
} from 'react-native';

// A browser hides the screens under the one shown; a list hidden with its screen measures 0
// by 0 and reads as scrolled to the top. Told so, the list drew its first rows while the
// browser, showing it again, put back the scroll position: the rows in view stayed blank.
// What a hidden list reports is dropped, so the list keeps the place the user left.

/** Whether a scroll event came from a list that is not laid out (hidden with its screen). */
export function fromHiddenList(event: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const measured = event.nativeEvent.layoutMeasurement;
  return measured !== undefined && measured.width === 0 && measured.height === 0;
}

/** Whether a layout event measured nothing (the list's screen was hidden). */
export function hiddenLayout(event: LayoutChangeEvent): boolean {
  const { width, height } = event.nativeEvent.layout;
  return width === 0 && height === 0;
}

/** A list's scroll view that ignores what it reports while hidden. */
export function renderSteadyScroll({ onScroll, onLayout, ...props }: ScrollViewProps) {
  return (
    <ScrollView
      {...props}
      onScroll={(event) => {
        if (!fromHiddenList(event)) {
          onScroll?.(event);
        }
      }}
      onLayout={(event) => {
        if (!hiddenLayout(event)) {
          onLayout?.(event);
        }
      }}
    />
  );
}
