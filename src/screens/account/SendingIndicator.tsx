import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors, sizes } from '../../components/theme';

type SendingIndicatorProps = {
  /** The caption of the button it stands in for, so a screen reader says what is under way. */
  label: string;
  spaceAbove?: number;
};

/** Stands in place of a form's button while its request is under way. */
export function SendingIndicator({ label, spaceAbove = 0 }: SendingIndicatorProps) {
  return (
    <ActivityIndicator
      accessibilityLabel={label}
      size="large"
      color={colors.text}
      style={[styles.indicator, { marginTop: spaceAbove }]}
    />
  );
}

const styles = StyleSheet.create({
  indicator: { height: sizes.buttonHeight },
});
