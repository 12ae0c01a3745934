import { StyleSheet, View } from 'react-native';

import type { ColorRecord } from '../../components/colorName';
import { Text } from '../../components/primitives/Text';
import { colors } from '../../components/theme';
import { useColorName } from '../../components/useColorName';

type ColorBoxProps = {
  color: string;
  /** The product's colours, when the item carries them: their names win over the palette's. */
  records?: unknown;
  /** The name written under the box; without it the box alone carries the name for readers. */
  showName?: boolean;
};

// The swatch of a line's colour, and the room between it and its name below.
const swatchSize = 16;
const nameGap = 6;

/** A line's colour as a small swatch, named for readers or under it. */
export function ColorBox({ color, records, showName = false }: ColorBoxProps) {
  const name = useColorName(color, Array.isArray(records) ? (records as ColorRecord[]) : undefined);
  const fill = [styles.colorBox, { backgroundColor: color }];
  if (showName) {
    return (
      <View style={styles.namedColor}>
        <View style={fill} />
        <Text size="md" style={styles.colorName} numberOfLines={1}>
          {name}
        </Text>
      </View>
    );
  }
  return <View accessible accessibilityRole="image" accessibilityLabel={name} style={fill} />;
}

const styles = StyleSheet.create({
  colorBox: {
    width: swatchSize,
    height: swatchSize,
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: 2,
  },
  // The name under the swatch has the cell's whole width, which a narrow table needs.
  namedColor: { gap: nameGap, alignItems: 'flex-start', flexShrink: 1, minWidth: 0 },
  // A name longer than a narrow cell ends in an ellipsis there rather than running into the
  // next column; the whole name stays in the text readers hear.
  colorName: { maxWidth: '100%' },
});
