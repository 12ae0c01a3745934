import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

type LinkProps = {
  /** The link's name: the text it shows. */
  label: string;
  onPress: () => void;
  children: ReactNode;
};

/** A text that opens what it names. */
export function Link({ label, onPress, children }: LinkProps) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress}>
      {children}
    </Pressable>
  );
}
