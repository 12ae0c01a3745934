import { StyleSheet, TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

import { colors, sizes, space } from '../../components/theme';
import { formSizes, formStyles } from './formStyles';
import type { FormSize } from './formStyles';

/** What an input asks for, and so its keyboard, capitalisation, hiding and autofill. */
const inputKinds = {
  text: {},
  email: { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' },
  password: { secureTextEntry: true, autoCapitalize: 'none', autoComplete: 'current-password' },
  newPassword: { secureTextEntry: true, autoCapitalize: 'none', autoComplete: 'new-password' },
  number: { keyboardType: 'numeric' },
} as const satisfies Record<string, TextInputProps>;

type FormInputProps = Omit<TextInputProps, 'style'> & {
  kind?: keyof typeof inputKinds;
  /** Also the input's accessibility label, so screen readers announce what it asks for. */
  label: string;
  rtl?: boolean;
  size?: FormSize;
  width?: number;
  /** Extra space under the input (the gap to the next line of the form). */
  spaceBelow?: number;
};

/** A text input of the account forms: white, thinly bordered, rounded. */
export function FormInput({
  kind = 'text',
  label,
  rtl = false,
  size = 'regular',
  width = sizes.formWidth,
  spaceBelow = 0,
  placeholder = label,
  editable = true,
  ...rest
}: FormInputProps) {
  const { inputHeight, fontSize } = formSizes[size];
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={placeholder}
      placeholderTextColor={colors.faintText}
      editable={editable}
      {...inputKinds[kind]}
      style={[
        formStyles.field,
        styles.input,
        {
          width,
          height: inputHeight,
          fontSize,
          marginBottom: spaceBelow,
          textAlign: rtl ? 'right' : 'left',
          color: editable ? colors.text : colors.faintText,
          backgroundColor: editable ? colors.surface : colors.field,
          // Numbers read left to right in every language, their "+" included.
          writingDirection: kind === 'number' ? 'ltr' : undefined,
        },
      ]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    paddingHorizontal: space.md,
    paddingVertical: 0,
  },
});
