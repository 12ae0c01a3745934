import { StyleSheet, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { colors, sizes, space } from '../../components/theme';
import { FieldLabel } from './FieldLabel';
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

/**
 * A text input of the account forms: white, thinly bordered, rounded. Its placeholder is its
 * label; once it holds text the label stays visible, small, on the field's top border.
 */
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
  const filled = typeof rest.value === 'string' && rest.value !== '';
  return (
    <View style={{ width, marginBottom: spaceBelow }}>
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
            height: inputHeight,
            fontSize,
            textAlign: rtl ? 'right' : 'left',
            color: editable ? colors.text : colors.faintText,
            backgroundColor: editable ? colors.surface : colors.field,
            // Numbers read left to right in every language, their "+" included.
            writingDirection: kind === 'number' ? 'ltr' : undefined,
          },
        ]}
        {...rest}
      />
      {filled ? <FieldLabel label={label} rtl={rtl} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    paddingHorizontal: space.md,
    paddingVertical: 0,
    width: '100%',
  },
});
