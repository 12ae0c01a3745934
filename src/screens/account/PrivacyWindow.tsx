/*
 * Shows the terms as scrolling text inside a SlideWindow, whose top line carries the back label
 * and calls onClose. Visibility belongs to the parent, and closing reports nothing about
 * acceptance, so the sign-up form's checkbox is what records it.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors, space, textSizes } from '../../components/theme';
import { SlideWindow } from './SlideWindow';

type PrivacyWindowProps = {
  visible: boolean;
  terms: string;
  backLabel: string;
  onClose: () => void;
  rtl: boolean;
};

/** The window that shows the privacy terms before the user accepts them. */
export function PrivacyWindow({ visible, terms, backLabel, onClose, rtl }: PrivacyWindowProps) {
  return (
    <SlideWindow visible={visible} closeLabel={backLabel} onClose={onClose} rtl={rtl}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.terms, rtl && styles.termsRtl]}>{terms}</Text>
      </ScrollView>
    </SlideWindow>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.xl, paddingVertical: space.lg },
  terms: { fontSize: textSizes.lg, lineHeight: 22, color: colors.text },
  termsRtl: { textAlign: 'right' },
});
