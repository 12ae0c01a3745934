import { StyleSheet } from 'react-native';

import { Text } from '../../components/primitives/Text';

import { colors, space, textSizes } from '../../components/theme';
import { useDirection } from '../../components/useDirection';

/** The words under a line the server did not accept; the line's frame turns red beside it. */
export function RefusedMark({ label }: { label: string }) {
  const { rtl } = useDirection();
  return (
    <Text style={[styles.mark, rtl ? styles.right : styles.left]} numberOfLines={1}>
      {`⚠ ${label}`}
    </Text>
  );
}

export const refusedLineStyle = StyleSheet.create({
  line: { borderWidth: 2, borderColor: colors.danger, backgroundColor: colors.dangerSurface },
}).line;

const styles = StyleSheet.create({
  mark: {
    fontSize: textSizes.md,
    fontWeight: 'bold',
    color: colors.danger,
    marginTop: space._2xs,
  },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
