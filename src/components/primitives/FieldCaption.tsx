import { StyleSheet } from 'react-native';

import { colors, space } from '../theme';
import { useDirection } from '../useDirection';
import { Text } from './Text';

/** Half the caption's line: it sits on the field's top border. */
const captionLift = 7;
/** The caption's text starts where the field's text does. */
const captionInset = space.md - space.xs;

/**
 * The small name on a filled field's top border at the start side, placed in the field's own
 * box (which must not clip it). Readers skip it: the field itself carries the same name.
 */
export function FieldCaption({ label }: { label: string }) {
  const { rtl, start } = useDirection();
  return (
    <Text
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      numberOfLines={1}
      size="xs"
      color="mutedText"
      style={[styles.caption, { [start]: captionInset, textAlign: rtl ? 'right' : 'left' }]}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: {
    position: 'absolute',
    top: -captionLift,
    maxWidth: '80%',
    paddingHorizontal: space.xs,
    lineHeight: 2 * captionLift,
    backgroundColor: colors.surface,
  },
});
