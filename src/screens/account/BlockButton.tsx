/*
 * Wraps the shared button primitive in the account forms' measures and gives it one of two colour
 * schemes. The label serves both as the button's name and as its visible caption.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../../components/primitives/Button';
import { Text } from '../../components/primitives/Text';
import { colors, sizes } from '../../components/theme';
import { fieldRadius } from './formStyles';

type BlockButtonProps = {
  label: string;
  onPress: () => void;
  /** "solid" is the main action of a screen, "light" a secondary or a save. */
  kind?: 'solid' | 'light';
  /**
   * Left out, it is the forms' common line width.
   */
  width?: number;
  spaceAbove?: number;
};

/** A full-width button of the account screens with a bold caption. */
export function BlockButton({
  label,
  onPress,
  kind = 'solid',
  width = sizes.formWidth,
  spaceAbove = 0,
}: BlockButtonProps) {
  // Fill and caption colour must change together to stay readable: solid puts an `onDark` caption
  // on the primary colour, light a `text` caption on the surface colour. Both keep the primary
  // border.
  const solid = kind === 'solid';
  return (
    <Button
      label={label}
      onPress={onPress}
      style={[styles.button, solid ? styles.solid : styles.light, { width, marginTop: spaceAbove }]}
    >
      <Text size="lg" bold color={solid ? 'onDark' : 'text'} style={styles.caption}>
        {label}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    height: sizes.buttonHeight,
    borderRadius: fieldRadius,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: sizes.hairline,
    borderColor: colors.primary,
  },
  solid: { backgroundColor: colors.primary },
  light: { backgroundColor: colors.surface },
  caption: { letterSpacing: 1 },
});
