import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, sizes, textSizes } from '../../components/theme';
import { fieldRadius } from './formStyles';

type BlockButtonProps = {
  label: string;
  onPress: () => void;
  /** "solid" is the main action of a screen, "light" a secondary or a save. */
  kind?: 'solid' | 'light';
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
  const solid = kind === 'solid';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        solid ? styles.solid : styles.light,
        { width, marginTop: spaceAbove, opacity: pressed ? 0.75 : 1 },
      ]}
    >
      <Text style={[styles.caption, solid ? styles.solidCaption : styles.lightCaption]}>
        {label}
      </Text>
    </Pressable>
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
  caption: { fontSize: textSizes.lg, fontWeight: 'bold', letterSpacing: 1 },
  solidCaption: { color: colors.onDark },
  lightCaption: { color: colors.text },
});
