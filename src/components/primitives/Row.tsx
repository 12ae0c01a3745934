import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

import type { space } from '../theme';
import { gapStyle } from './gapStyle';
import { useDirection } from '../useDirection';

type RowProps = ViewProps & { gap?: keyof typeof space };

/**
 * Children side by side from the start edge of the selected language, centred on the cross
 * axis; reversed by hand only where the platform does not mirror the layout itself.
 */
export function Row({ gap, style, ...view }: RowProps) {
  const { row } = useDirection();
  return <View {...view} style={[styles.row, { flexDirection: row }, gapStyle(gap), style]} />;
}

const styles = StyleSheet.create({ row: { alignItems: 'center' } });
