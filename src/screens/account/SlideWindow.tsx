import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backChevron } from '../../components/direction';
import { Icon } from '../../components/Icon';
import { Button } from '../../components/primitives/Button';
import { Text } from '../../components/primitives/Text';
import { colors, sizes, space, textSizes } from '../../components/theme';
import { useDirection } from '../../components/useDirection';
import { log } from '../../services/log';
import { dialogNameRef } from '../../platform/dialogName';

type SlideWindowProps = {
  visible: boolean;
  /** The text of the top line, whose press is the only way out of the window. */
  closeLabel: string;
  onClose: () => void;
  children: ReactNode;
};

// The line at the window's top that holds its only way out.
const topLineHeight = 52;

/** A full-screen window that slides in; the phone's back button leaves it open. */
export function SlideWindow({ visible, closeLabel, onClose, children }: SlideWindowProps) {
  const { rtl, row } = useDirection();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => log('closed')}>
      <SafeAreaView style={styles.window}>
        {/* The line names the window for readers: a view of its own, which takes the ref. */}
        <View style={[styles.topLine, { flexDirection: row }]} ref={dialogNameRef(closeLabel)}>
          <Button
            label={closeLabel}
            onPress={onClose}
            hitSlop={space.sm}
            style={[styles.closeButton, { flexDirection: row }]}
          >
            <Icon name={backChevron(rtl)} size={22} color={colors.text} />
            <Text style={styles.closeCaption}>{closeLabel}</Text>
          </Button>
        </View>
        {children}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.surface },
  topLine: {
    height: topLineHeight,
    paddingHorizontal: space.md,
    alignItems: 'center',
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.borderLight,
  },
  closeButton: { alignItems: 'center', minHeight: sizes.pressArea },
  closeCaption: {
    fontSize: textSizes.xl,
    fontWeight: '600',
    color: colors.text,
    marginHorizontal: space.xs,
  },
});
