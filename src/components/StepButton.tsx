import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { Button } from './primitives/Button';
import { colors, sizes } from './theme';

type StepButtonProps = {
  /** −1 lowers the amount, +1 raises it. */
  step: -1 | 1;
  label: string;
  onPress: () => void;
  /** Drawn light where the step would change nothing. */
  idle?: boolean;
  /** False where the keyboard steps the amount by other keys: then no tab stop of its own. */
  tabStop?: boolean;
};

// Drawn small enough to sit inside a list row or a grid cell.
export const stepButtonSize = 26;

/** Room a step button takes in a row: its press area, larger than the square drawn. */
export const stepButtonRoom = sizes.pressArea;

/**
 * A square minus or plus button of an amount, drawn small in the middle of a full-size press
 * area (a slop around the drawing would not reach a browser, which presses only the box).
 */
export function StepButton({
  step,
  label,
  onPress,
  idle = false,
  tabStop = true,
}: StepButtonProps) {
  return (
    <Button label={label} onPress={onPress} tabIndex={tabStop ? 0 : -1} style={styles.pressArea}>
      <View style={[styles.step, idle && styles.idle]}>
        <Icon name={step < 0 ? 'remove' : 'add'} size={15} color={colors.onDark} />
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  pressArea: {
    width: stepButtonRoom,
    height: stepButtonRoom,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
