import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../../components/Icon';
import { Icon } from '../../components/Icon';
import { colors, sizes, space, textSizes } from '../../components/theme';

type MenuRowProps = {
  icon: IconName;
  text: string;
  /** What stands on the right: the forward arrow when omitted, nothing when false. */
  right?: ReactNode;
  /** Rows without a press action (the price switch) are not controls themselves. */
  onPress?: () => void;
};

/** One 60-high row of the Other menu: icon, text, and its right-hand side. */
export function MenuRow({ icon, text, right, onPress }: MenuRowProps) {
  const content = (
    <>
      <View style={styles.icon}>
        <Icon name={icon} size={24} color={colors.secondaryText} />
      </View>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <View style={styles.right}>
        {right ?? <Icon name="arrow-forward" size={20} color={colors.faintText} />}
      </View>
    </>
  );
  if (!onPress) {
    return <View style={styles.row}>{content}</View>;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text.trim()}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: sizes.rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  pressed: { backgroundColor: colors.surfaceSunken },
  icon: { width: 56, alignItems: 'center' },
  // Left-aligned in every language, beside the icon, as the rows are not mirrored.
  text: { flex: 1, fontSize: textSizes.lg, color: colors.text, textAlign: 'left' },
  right: { minWidth: 48, paddingRight: space.lg, alignItems: 'flex-end' },
});
