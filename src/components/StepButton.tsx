import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { Button } from './primitives/Button';
import { colors } from './theme';

type StepButtonProps = {
  /** −1 lowers the amount, +1 raises it. */
  step: -1 | 1;
  label: string;
  onPress: () => void;
  /** Drawn light where the step would change nothing. */
  idle?: boolean;
};

// Small enough to sit inside a list row or a grid cell.
export const stepButtonSize = 26;

/** A square minus or plus button of an amount. */
export function StepButton({ step, label, onPress, idle = false }: StepButtonProps) {
  return (
    <Button label={label} hitSlop={4} onPress={onPress} style={[styles.step, idle && styles.idle]}>
      <Icon name={step < 0 ? 'remove' : 'add'} size={15} color={colors.onDark} />
    </Button>
  );
}

const styles = StyleSheet.create({
  step: {
    width: stepButtonSize,
    height: stepButtonSize,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.selected,
  },
  idle: { backgroundColor: colors.surfaceStrong },
});
