/*
 * Wraps its children in a full-screen modal under a top line that holds the close button. The
 * parent owns visibility: a press only calls onClose, and the window goes when the parent passes
 * visible as false. The privacy window uses it to show its terms.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../../components/Icon';
import { colors, sizes, space, textSizes } from '../../components/theme';
import { log } from '../../services/log';
import { reversedByHand } from '../../components/direction';
import { dialogNameRef } from '../../platform/dialogName';

type SlideWindowProps = {
  visible: boolean;
  /** The text of the top line, whose press is the only way out of the window. */
  closeLabel: string;
  onClose: () => void;
  /**
   * Steers two things separately: the chevron follows this flag directly, while the rows are
   * reversed only where reversedByHand(rtl) is true. With rtl true and reversedByHand giving
   * false, the chevron is still the forward one and the rows keep their plain style.
   */
  rtl: boolean;
  children: ReactNode;
};

/** A full-screen window that slides in; the phone's back button leaves it open. */
export function SlideWindow({ visible, closeLabel, onClose, rtl, children }: SlideWindowProps) {
  // onRequestClose receives the phone's back button and only logs, so visible stays true and the
  // parent is not told.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => log('closed')}>
      <SafeAreaView style={styles.window}>
        <View
          style={[styles.topLine, reversedByHand(rtl) && styles.topLineRtl]}
          ref={dialogNameRef(closeLabel)}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={onClose}
            hitSlop={8}
            style={[styles.closeButton, reversedByHand(rtl) && styles.closeButtonRtl]}
          >
            <Icon name={rtl ? 'chevron-forward' : 'chevron-back'} size={22} color={colors.text} />
            <Text style={styles.closeCaption}>{closeLabel}</Text>
          </Pressable>
        </View>
        {children}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.surface },
  topLine: {
    height: 52,
    paddingHorizontal: space.md,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.borderLight,
  },
  topLineRtl: { flexDirection: 'row-reverse' },
  closeButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.sm },
  closeButtonRtl: { flexDirection: 'row-reverse' },
  closeCaption: {
    fontSize: textSizes.xl,
    fontWeight: '600',
    color: colors.text,
    marginHorizontal: space.xs,
  },
});
