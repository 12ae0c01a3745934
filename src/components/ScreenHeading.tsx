import { StyleSheet } from 'react-native';

import { Text } from './primitives/Text';

/**
 * The screen's main heading for screens whose name stands nowhere as text (a logo header,
 * the account forms): read by screen readers, not drawn.
 */
export function ScreenHeading({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.unseen}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
