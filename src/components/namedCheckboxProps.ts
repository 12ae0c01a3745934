import type { StyleProp, ViewStyle } from 'react-native';

/** A check box with the name screen readers say for it. */
export type NamedCheckboxProps = {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
};
