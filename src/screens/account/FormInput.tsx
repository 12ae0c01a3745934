import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { TextField } from '../../components/primitives/TextField';
import { sizes } from '../../components/theme';
import { formSizes } from './formStyles';
import type { FormSize } from './formStyles';

type FormInputProps = Omit<ComponentProps<typeof TextField>, 'style' | 'inputStyle'> & {
  size?: FormSize;
  width?: number;
  /** Extra space under the input (the gap to the next line of the form). */
  spaceBelow?: number;
  /** Text starts at the left in every language (else at the language's start side). */
  alwaysLeft?: boolean;
};

/**
 * A text field of the account forms, in the form's column and one of its two sizes. Its
 * placeholder is its label; once it holds text the label stays on the field's top border.
 */
export function FormInput({
  size = 'regular',
  width = sizes.formWidth,
  spaceBelow = 0,
  alwaysLeft = false,
  ...field
}: FormInputProps) {
  const { inputHeight, fontSize } = formSizes[size];
  return (
    <TextField
      {...field}
      style={{ width, marginBottom: spaceBelow }}
      inputStyle={[{ height: inputHeight, fontSize }, alwaysLeft && styles.left]}
    />
  );
}

const styles = StyleSheet.create({ left: { textAlign: 'left' } });
