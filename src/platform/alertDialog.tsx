// The browser's alert dialog, loaded with the first alert or when the browser is idle.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, space, textSizes } from '../components/theme';
import { useUiTexts } from '../components/useUiTexts';
import { dialogNameRef } from './dialogName';
import type { AlertButton, AlertOptions } from './types';

/**
 * One queued alert. Its buttons are keyed by their text when drawn, so the texts within one alert
 * must differ.
 */
export type PendingAlert = {
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

export type AlertDialogProps = {
  current: PendingAlert;
  /**
   * Takes the current alert off the queue without running any button's action.
   */
  close: () => void;
  /**
   * Takes the alert off the queue first and runs the button's onPress afterwards, so an alert
   * shown by that action joins the end of the queue.
   */
  press: (button: AlertButton) => void;
};

/**
 * Draws the alert at the head of the queue. The box is a Pressable without an onPress, nested in
 * the backdrop's: it takes the presses inside it, which would otherwise reach the backdrop and
 * close the alert. A tabIndex of -1 keeps the box out of the tab order, and its name comes from
 * the title, or from the message when the title is empty.
 */
export function AlertDialog({ current, close, press }: AlertDialogProps) {
  const ui = useUiTexts();
  // Only an explicit false makes an alert not cancelable. The backdrop then loses its press and
  // its label, and the modal's close request does nothing, which leaves the buttons as the way
  // out.
  const cancelable = current.options.cancelable ?? true;

  return (
    <Modal transparent animationType="fade" visible onRequestClose={cancelable ? close : undefined}>
      <Pressable
        style={styles.backdrop}
        onPress={cancelable ? close : undefined}
        accessibilityLabel={cancelable ? ui.closeDialog : undefined}
      >
        <Pressable
          style={styles.box}
          tabIndex={-1}
          ref={dialogNameRef(current.title || current.message, true)}
        >
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The box fills the width inside the backdrop's padding up to 320. Its hidden overflow clips a
 * pressed button's background to the rounded corners, and flex 1 gives the buttons equal shares of
 * the row.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space._2xl,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: colors.surface,
    borderRadius: 12,
    paddingTop: space.xl,
    overflow: 'hidden',
  },
  title: {
    fontSize: textSizes._2xl,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.strongText,
    paddingHorizontal: space.lg,
  },
  message: {
    fontSize: textSizes.base,
    textAlign: 'center',
    color: colors.text,
    paddingHorizontal: space.lg,
    marginTop: space.sm,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: space.xl,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  button: { flex: 1, paddingVertical: space.md, alignItems: 'center' },
  pressed: { backgroundColor: colors.surfaceSunken },
  buttonText: { fontSize: textSizes.xl, color: colors.text, fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});
