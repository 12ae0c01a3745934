// In the browser the gesture handler needs no root view: a plain one keeps the library (and
// hammerjs) out of the first load, for the zoom view alone to bring it.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export function GestureRoot(props: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View {...props} />;
}
