import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { pressedOpacity } from '../theme';

type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'accessibilityLabel'> & {
  /** What a screen reader says; the caption inside may differ (an icon, or a longer text). */
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A pressable area with the button role and the one pressed fade of the app. */
export function Button({ label, style, children, ...pressable }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressable}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: pressedOpacity } });
