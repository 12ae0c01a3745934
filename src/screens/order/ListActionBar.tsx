/*
 * Draws the given actions as equal, pressable parts of one row, each with an icon and a one-line
 * label. The caller decides which actions exist and in what order; the bar holds no state and
 * passes each press straight to the action's own callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reversedByHand } from '../../components/direction';
import { Icon } from '../../components/Icon';
import type { IconName } from '../../components/Icon';
import { colors } from '../../components/theme';

/**
 * The label serves as visible text, accessibility label and React key at once, so the labels
 * within one bar must differ from each other.
 */
export type ListAction = { icon: IconName; label: string; onPress: () => void };

/** A slim row of actions on the whole list, above its footer. */
export function ListActionBar({ actions, rtl }: { actions: ListAction[]; rtl: boolean }) {
  // Direction is turned twice: on the bar for the order of the actions, and on each action for the
  // order of icon and label. Turning the bar alone would leave the icons on the wrong side of
  // their text.
  return (
    <View style={[styles.bar, reversedByHand(rtl) && styles.mirrored]}>
      {actions.map((action) => (
        <Pressable
          key={action.label}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onPress}
          style={({ pressed }) => [
            styles.action,
            reversedByHand(rtl) && styles.mirrored,
            pressed && styles.pressed,
          ]}
        >
          <Icon name={action.icon} size={18} color={colors.secondaryText} />
          <Text style={styles.label} numberOfLines={1}>
            {action.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * With flex 1 the actions share the width evenly: three of them in a bar 360 wide get 120 each.
 * The label shrinks within its part, so long text is cut instead of widening it. The mirrored
 * style must follow the row style in the arrays, because the later flexDirection wins.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.surface,
  },
  mirrored: { flexDirection: 'row-reverse' },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 4,
  },
  pressed: { backgroundColor: colors.surfaceSunken },
  label: { fontSize: 12, fontWeight: 'bold', color: colors.secondaryText, flexShrink: 1 },
});
