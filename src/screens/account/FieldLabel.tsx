import { StyleSheet } from 'react-native';

import { edgeSides } from '../../components/direction';
import { Text } from '../../components/primitives/Text';
import { colors, space } from '../../components/theme';

/** Half the small label's line: it sits on the field's top border. */
const labelLift = 7;
/** The label's text starts where the field's text does. */
const labelInset = space.md - space.xs;

type FieldLabelProps = { label: string; rtl: boolean };

/**
 * The small label over a filled field of the account forms, placed in the field's own box
 * (which must not clip it). Readers skip it: the field itself carries the same name.
 */
export function FieldLabel({ label, rtl }: FieldLabelProps) {
  return (
    <Text
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      numberOfLines={1}
      size="xs"
      color="mutedText"
      style={[
        styles.label,
        { [edgeSides(rtl).start]: labelInset, textAlign: rtl ? 'right' : 'left' },
      ]}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: -labelLift,
    maxWidth: '80%',
    paddingHorizontal: space.xs,
    lineHeight: 2 * labelLift,
    backgroundColor: colors.surface,
  },
});
