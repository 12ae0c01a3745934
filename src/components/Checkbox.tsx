// The check box comes on demand: the catalogue home needs it only when terms are to be
// accepted, and the sign-up form loads on demand itself.
import type { CheckboxProps } from 'expo-checkbox';
import { StyleSheet, View } from 'react-native';

import { onDemandComponent } from './onDemand';

/** A box of the same size holds the place while the code loads. */
export const Checkbox = onDemandComponent<CheckboxProps>(
  () => import('expo-checkbox').then((module) => module.Checkbox),
  ({ style }) => <View style={[styles.box, style]} />,
);

const styles = StyleSheet.create({ box: { width: 16, height: 16 } });
