import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Button } from '../../components/primitives/Button';
import { colors, sizes } from '../../components/theme';

// The drawn button inside its finger-sized press area.
const drawnSize = 32;

/** The column holding a line's remove button, empty where lines cannot be removed. */
export function RemoveColumn({
  style,
  label,
  onRemove,
}: {
  style: StyleProp<ViewStyle>;
  label: string;
  onRemove?: () => void;
}) {
  return (
    <View style={style}>{onRemove ? <RemoveButton label={label} onPress={onRemove} /> : null}</View>
  );
}

/** The bordered red trash button that removes one item, in a full-size press area. */
export function RemoveButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button label={label} onPress={onPress} style={styles.removeArea}>
      <View style={styles.removeButton}>
        <Icon name="trash" size={18} color={colors.danger} />
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  removeArea: {
    width: sizes.pressArea,
    height: sizes.pressArea,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeButton: {
    width: drawnSize,
    height: drawnSize,
    borderWidth: 1,
    borderColor: colors.danger,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
