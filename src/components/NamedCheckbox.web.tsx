import type { ViewProps } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Checkbox } from './Checkbox';
import type { NamedCheckboxProps } from './namedCheckboxProps';

// In the browser the box is a bare <input> inside a <div>: a label given to the box lands on
// the <div>. A <label> element around the input, holding the name as unseen text, names it.
// react-native-web draws a View of the role "label" as <label>; React Native has no such role.
const labelElement = { role: 'label' } as unknown as ViewProps;

export function NamedCheckbox({ label, style, ...box }: NamedCheckboxProps) {
  return (
    <View {...labelElement} style={style}>
      <Checkbox {...box} />
      <Text style={styles.unseen}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
