import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type {
  PressableProps,
  PressableStateCallbackType,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { showFocusRing } from '../../platform/focusRing';
import { hoveredOpacity, pressedOpacity } from '../theme';

showFocusRing();

type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'accessibilityLabel'> & {
  /** What a screen reader says; the caption inside may differ (an icon, or a longer text). */
  label: string;
  style?: StyleProp<ViewStyle>;
  /** What a pointer resting on it draws, instead of the one hover tint. */
  hoveredStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Whether a pointer rests on the control. Browsers report it beside `pressed`; touch
 * screens never do, so phones draw no hover state.
 */
export function isHovered(state: PressableStateCallbackType): boolean {
  return 'hovered' in state && state.hovered === true;
}

/** A pressable area with the button role, the one pressed fade and the one hover tint. */
export function Button({
  label,
  style,
  hoveredStyle = styles.hovered,
  children,
  ...pressable
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressable}
      style={(state) => [style, isHovered(state) && hoveredStyle, state.pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hovered: { opacity: hoveredOpacity },
  pressed: { opacity: pressedOpacity },
});
