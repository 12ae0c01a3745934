import type { ComponentProps } from 'react';
import { Animated, Pressable } from 'react-native';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

type AnimatedButtonProps = Omit<ComponentProps<typeof AnimatedPressable>, 'accessibilityLabel'> & {
  /** What a screen reader says. */
  label: string | undefined;
};

/** A button whose place or look follows animated values (it slides, fades); no press fade. */
export function AnimatedButton({ label, ...pressable }: AnimatedButtonProps) {
  return <AnimatedPressable accessibilityRole="button" accessibilityLabel={label} {...pressable} />;
}
