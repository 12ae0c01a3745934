/*
 * Shows the terms as one scrolling text in a sliding window. The caller owns `visible` and has to
 * change it when `onClose` is called.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../components/primitives/Text';

import { colors, space, textSizes } from '../../components/theme';
import { useDirection } from '../../components/useDirection';
import { SlideWindow } from './SlideWindow';

type PrivacyWindowProps = {
  visible: boolean;
  /**
   * Put into a single text element, so markup in it would appear as plain characters.
   */
  terms: string;
  backLabel: string;
  onClose: () => void;
};

/** The window that shows the privacy terms before the user accepts them. */
export function PrivacyWindow({ visible, terms, backLabel, onClose }: PrivacyWindowProps) {
  // Right-to-left languages only change the text's alignment; the padding is the same on both
  // sides.
  const { rtl } = useDirection();
  return (
    <SlideWindow visible={visible} closeLabel={backLabel} onClose={onClose}>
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
