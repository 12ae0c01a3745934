// The toast library and the toasts' drawing, loaded when the first toast is asked for or
// when the browser is idle.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { inactiveViewProps } from '../platform/inactiveView';
import type { ToastHostHandle, ToastKind, ToastProps, ToastRequest } from '../platform/toast';
import { reversedByHand } from './direction';
import { Icon } from './Icon';
import { colors, space, textSizes } from './theme';

export type ToastHostProps = { onReady: (handle: ToastHostHandle | null) => void };

// The first letter tells which way a message reads: Hebrew and Arabic ones from the right.
const firstLetter =
  /[A-Za-z\u00C0-\u024F\u0370-\u03FF\u0400-\u04FF\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;
const rightToLeftLetter = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;

/** Whether a message reads from right to left, so that its toast is drawn mirrored. */
export function readsRightToLeft(text: string): boolean {
  const letter = firstLetter.exec(text)?.[0];
  return letter !== undefined && rightToLeftLetter.test(letter);
}

// The kind of the toast shown last: only an undo toast is taken back when its list is left.
let shownKind: ToastKind | undefined;

function showNow({ type, text, props, visibilityTime }: ToastRequest): void {
  shownKind = type;
  // Clear of the screens' footer bars, which are 56 high.
  Toast.show({
    type,
    text1: text,
    position: 'bottom',
    bottomOffset: 72,
    props,
    ...(visibilityTime !== undefined && { visibilityTime }),
  });
}

function hideUndo(): void {
  if (shownKind === 'undo') {
    shownKind = undefined;
    Toast.hide();
  }
}

/** The toast of one kind: failures in red with their sign, notices dark, an undo with its glyph. */
function toastView(kind: ToastKind) {
  return function MessageToast({
    text1 = '',
    props,
    hide,
    isVisible,
  }: ToastConfigParams<ToastProps>) {
    const rtl = readsRightToLeft(text1);
    const pressed = () => {
      hide();
      props.onPress?.();
    };
    // Once hidden, the last toast stays drawn below the window: out of reach until the next.
    return (
      <View
        style={[
          styles.toast,
          kind !== 'danger' && styles.notice,
          reversedByHand(rtl) && styles.mirrored,
        ]}
        accessibilityRole={isVisible ? 'alert' : undefined}
        aria-hidden={!isVisible}
        {...inactiveViewProps(!isVisible)}
      >
        {kind === 'notice' ? null : (
          <Icon name={kind === 'undo' ? 'trash' : 'alert-circle'} size={22} color={colors.onDark} />
        )}
        <Text style={[styles.text, rtl ? styles.textRight : styles.textLeft]}>{text1}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.buttonText}
          onPress={pressed}
          style={styles.close}
        >
          <Text style={styles.closeText}>{props.buttonText}</Text>
        </Pressable>
      </View>
    );
  };
}

const toastConfig = {
  danger: toastView('danger'),
  notice: toastView('notice'),
  undo: toastView('undo'),
};

/** The library's host; once it is in place, toasts go straight to it. */
export function ToastLibraryHost({ onReady }: ToastHostProps) {
  useEffect(() => {
    onReady({ show: showNow, hideUndo });
    return () => onReady(null);
  }, [onReady]);
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  toast: {
    width: '92%',
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.danger,
    borderRadius: 8,
    paddingHorizontal: 14,
  },
  notice: { backgroundColor: colors.surfaceDark },
  mirrored: { flexDirection: 'row-reverse' },
  text: { flex: 1, color: colors.onDark, fontSize: textSizes.lg, marginHorizontal: 10 },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  close: { paddingVertical: space.sm, paddingHorizontal: 6 },
  closeText: { color: colors.onDark, fontWeight: 'bold', fontSize: textSizes.base },
});
