import { useId } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { colors, sizes, space, textSizes } from '../theme';
import { useDirection } from '../useDirection';
import { FieldCaption } from './FieldCaption';
import { Text } from './Text';

/** What a field asks for, and so its keyboard, capitalisation, hiding and autofill. */
export const fieldKinds = {
  text: {},
  email: { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' },
  password: { secureTextEntry: true, autoCapitalize: 'none', autoComplete: 'current-password' },
  newPassword: { secureTextEntry: true, autoCapitalize: 'none', autoComplete: 'new-password' },
  number: { keyboardType: 'numeric' },
} as const satisfies Record<string, TextInputProps>;

type TextFieldProps = Omit<TextInputProps, 'style'> & {
  /** The field's name: its accessibility label, its placeholder and, once filled, its caption. */
  label: string;
  kind?: keyof typeof fieldKinds;
  /** The box around the field (its width, the space round it). */
  style?: StyleProp<ViewStyle>;
  /** The input itself (its height, its font size, its frame). */
  inputStyle?: StyleProp<TextStyle>;
  /** What is wrong with the field's text: shown under it, and the field marked invalid. */
  error?: string;
};

/**
 * A labelled text input, white and thinly framed. Its placeholder is its label; once it holds
 * text the label stays, small, on its top border at the start side.
 */
export function TextField({
  label,
  kind = 'text',
  style,
  inputStyle,
  placeholder = label,
  editable = true,
  error,
  ...input
}: TextFieldProps) {
  const { rtl } = useDirection();
  const errorId = useId();
  const filled = typeof input.value === 'string' && input.value !== '';
  return (
    <View style={style}>
      <TextInput
        accessibilityLabel={label}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
        placeholder={placeholder}
        placeholderTextColor={colors.faintText}
        editable={editable}
        {...fieldKinds[kind]}
        style={[
          styles.input,
          editable ? styles.editable : styles.readOnly,
          // Numbers read left to right in every language, their "+" included.
          {
            textAlign: rtl ? 'right' : 'left',
            writingDirection: kind === 'number' ? 'ltr' : undefined,
          },
          inputStyle,
        ]}
        {...input}
      />
      {filled ? <FieldCaption label={label} /> : null}
      {error ? (
        <Text nativeID={errorId} role="alert" bold color="danger" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    width: '100%',
    height: sizes.inputHeight,
    paddingHorizontal: space.md,
    paddingVertical: 0,
    fontSize: textSizes.xl,
    borderWidth: sizes.hairline,
    borderColor: colors.borderDark,
    borderRadius: sizes.fieldRadius,
  },
  editable: { color: colors.text, backgroundColor: colors.surface },
  readOnly: { color: colors.faintText, backgroundColor: colors.field },
  error: { marginTop: space.xs, textAlign: 'auto' },
});
