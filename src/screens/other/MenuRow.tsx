import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { rowDirection } from '../../components/direction';

import type { IconName } from '../../components/Icon';
import { Icon } from '../../components/Icon';
import { Button } from '../../components/primitives/Button';
import { Row } from '../../components/primitives/Row';
import { Text } from '../../components/primitives/Text';
import { colors, sizes, space } from '../../components/theme';
import { useScreenContext } from '../../store/screenContext';

type MenuRowProps = {
  icon: IconName;
  text: string;
  /** What stands on the right: the forward arrow when omitted, nothing when false. */
  right?: ReactNode;
  /** Rows without a press action (the price switch) are not controls themselves. */
  onPress?: () => void;
};

/** One 60-high row of the Other menu: icon, text, and its end side; mirrored in Arabic. */
export function MenuRow({ icon, text, right, onPress }: MenuRowProps) {
  const rtl = useScreenContext().languageData.langRTL;
  const row = (
    <Row style={[styles.row, { flexDirection: rowDirection(rtl) }]}>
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
  icon: { width: 56, alignItems: 'center' },
  text: { flex: 1, textAlign: 'left' },
  textRtl: { textAlign: 'right' },
  right: { minWidth: 48, paddingEnd: space.lg, alignItems: 'flex-end' },
});
