import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors, space, textSizes } from '../../components/theme';

type SendFooterProps = {
  totalLabel: string;
  total: string;
  sendLabel: string;
  sending: boolean;
  onPress: () => void;
};

/** The current list's footer: the total on the left, the send action on the right. */
export function SendFooter({ totalLabel, total, sendLabel, sending, onPress }: SendFooterProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={sendLabel}
      accessibilityHint={`${totalLabel} ${total}`}
      accessibilityState={{ disabled: sending, busy: sending }}
      disabled={sending}
      onPress={onPress}
      style={({ pressed }) => [styles.footer, pressed && styles.pressed]}
    >
      <View style={styles.totalHalf}>
        <Text style={styles.totalLabel}>{totalLabel}</Text>
        <Text style={styles.total} numberOfLines={2}>
          {total}
        </Text>
      </View>
      <View style={styles.sendHalf}>
        <Icon name="cart" size={24} color={colors.onDark} />
        <Text style={styles.sendLabel}>{sendLabel}</Text>
      </View>
    </Pressable>
  );
}

type ShareFooterProps = { label: string; onPress: () => void };

/** The sent list's footer: shares the list's link. */
export function ShareFooter({ label, onPress }: ShareFooterProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.footer, styles.shareFooter, pressed && styles.pressed]}
    >
      <Icon name="share" size={22} color={colors.secondaryText} />
      <Text style={styles.shareLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: {
    minHeight: 64,
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  pressed: { opacity: 0.85 },
  totalHalf: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  totalLabel: { fontSize: textSizes.sm, color: colors.mutedText },
  total: { fontSize: textSizes.xl, fontWeight: 'bold', color: colors.text, marginTop: space._2xs },
  sendHalf: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  sendLabel: {
    fontSize: textSizes.sm,
    fontWeight: 'bold',
    color: colors.onDark,
    marginTop: space._2xs,
  },
  shareFooter: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceSunken,
  },
  shareLabel: {
    fontSize: textSizes.lg,
    fontWeight: 'bold',
    color: colors.secondaryText,
    marginLeft: space.sm,
  },
});
