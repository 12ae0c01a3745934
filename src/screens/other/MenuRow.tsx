import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconName } from '../../components/Icon';
import { Icon } from '../../components/Icon';
import { Button } from '../../components/primitives/Button';
import { Row } from '../../components/primitives/Row';
import { Text } from '../../components/primitives/Text';
import { colors, sizes, space } from '../../components/theme';
import { useDirection } from '../../components/useDirection';

type MenuRowProps = {
  icon: IconName;
  text: string;
  /** What stands on the right: the forward arrow when omitted, nothing when false. */
  right?: ReactNode;
  /** Rows without a press action (the price switch) are not controls themselves. */
  onPress?: () => void;
};

// The icon's column at the start, and the least room of the end side.
const iconColumnWidth = 56;
const endColumnWidth = 48;

/** One 60-high row of the Other menu: icon, text, and its end side; mirrored in Arabic. */
export function MenuRow({ icon, text, right, onPress }: MenuRowProps) {
  const { rtl } = useDirection();
  const row = (
    <Row style={styles.row}>
      <View style={styles.icon}>
        <Icon name={icon} size={24} color={colors.secondaryText} />
      </View>
      <Text size="lg" style={[styles.text, rtl && styles.textRtl]} numberOfLines={1}>
        {text}
      </Text>
      <View style={styles.right}>
        {right ?? (
          <Icon name={rtl ? 'arrow-back' : 'arrow-forward'} size={20} color={colors.faintText} />
        )}
      </View>
    </Row>
  );
  if (!onPress) {
    return row;
  }
  return (
    <Button label={text.trim()} onPress={onPress}>
      {row}
    </Button>
  );
}

const styles = StyleSheet.create({
  row: {
    height: sizes.rowHeight,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  icon: { width: iconColumnWidth, alignItems: 'center' },
  text: { flex: 1, textAlign: 'left' },
  textRtl: { textAlign: 'right' },
  right: { minWidth: endColumnWidth, paddingEnd: space.lg, alignItems: 'flex-end' },
});
