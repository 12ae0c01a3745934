import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { pressedOpacity } from '../theme';

type PressAreaProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A pointer's wider press area around the control that keyboards and screen readers use
 * (a link or button inside it, named by its own visible text): no role and no tab stop of its
 * own, its other texts read as they stand.
 */
export function PressArea({ style, children, ...pressable }: PressAreaProps) {
  return (
    <Pressable
      {...pressable}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    >
      {children}
    </Pressable>
  );
}
