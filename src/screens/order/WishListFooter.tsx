import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Button } from '../../components/primitives/Button';
import { PressArea } from '../../components/primitives/PressArea';
import { Text } from '../../components/primitives/Text';
import { colors, space } from '../../components/theme';

/**
 * The total arrives as finished text, currency included. The page sets sending for as long as a
 * send is under way.
 */
type SendFooterProps = {
  totalLabel: string;
  total: string;
  sendLabel: string;
  sending: boolean;
  onPress: () => void;
};

/** The current list's footer: the total on the left, the send action on the right. */
export function SendFooter({ totalLabel, total, sendLabel, sending, onPress }: SendFooterProps) {
  // The send button is named by its caption; the total beside it is read as it stands and
  // presses send for a pointer too.
  return (
    <PressArea disabled={sending} onPress={onPress} style={styles.footer}>
      <View style={styles.totalHalf}>
        <Text size="sm" color="mutedText">
          {totalLabel}
        </Text>
        <Text size="xl" bold style={styles.total} numberOfLines={2}>
          {total}
        </Text>
      </View>
      <Button
        label={sendLabel}
        accessibilityHint={`${totalLabel} ${total}`}
        accessibilityState={{ disabled: sending, busy: sending }}
        disabled={sending}
        onPress={onPress}
        style={styles.sendHalf}
      >
        <Icon name="cart" size={24} color={colors.onDark} />
        <Text size="sm" bold color="onDark" style={styles.caption}>
          {sendLabel}
        </Text>
      </Button>
    </PressArea>
  );
}

type ShareFooterProps = { label: string; onPress: () => void };

/** The sent list's footer: shares the list's link. */
export function ShareFooter({ label, onPress }: ShareFooterProps) {
  // The shareFooter style has to come after footer: it replaces the surface colour with the sunken
  // one and centres the icon and label, which in the send footer lie in two halves.
  return (
    <Button label={label} onPress={onPress} style={[styles.footer, styles.shareFooter]}>
      <Icon name="share" size={22} color={colors.secondaryText} />
      <Text size="lg" bold color="secondaryText" style={styles.shareLabel}>
        {label}
      </Text>
    </Button>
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
  totalHalf: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  // A sum with its currency reads left to right in every language, from the half's start.
  total: { marginTop: space._2xs, writingDirection: 'ltr' },
  sendHalf: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  caption: { marginTop: space._2xs },
  shareFooter: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceSunken,
  },
  shareLabel: { marginLeft: space.sm },
});
