import { StyleSheet } from 'react-native';

import { Icon } from '../../components/Icon';
import type { IconName } from '../../components/Icon';
import { Button } from '../../components/primitives/Button';
import { Row } from '../../components/primitives/Row';
import { Text } from '../../components/primitives/Text';
import { colors, space } from '../../components/theme';
import { useDirection } from '../../components/useDirection';

/**
 * The label serves as visible text, accessibility label and React key at once, so the labels
 * within one bar must differ from each other.
 */
export type ListAction = { icon: IconName; label: string; onPress: () => void };

// The bar's height, and the room between an action's icon and its label.
const barHeight = 44;
const iconGap = 6;

/** A slim row of actions on the whole list, above its footer. */
export function ListActionBar({ actions }: { actions: ListAction[] }) {
  const { row } = useDirection();
  return (
    <Row style={styles.bar}>
      {actions.map((action) => (
        <Button
          key={action.label}
          label={action.label}
          onPress={action.onPress}
          style={[styles.action, { flexDirection: row }]}
        >
          <Icon name={action.icon} size={18} color={colors.secondaryText} />
          <Text size="sm" bold color="secondaryText" style={styles.label} numberOfLines={1}>
            {action.label}
          </Text>
        </Button>
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  // The actions fill the bar's height: each is pressed anywhere in it.
  bar: {
    height: barHeight,
    alignItems: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.surface,
  },
  action: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: iconGap,
    paddingHorizontal: space.xs,
  },
  label: { flexShrink: 1 },
});
