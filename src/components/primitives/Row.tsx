import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

/** Children side by side, centred on the cross axis. */
export function Row({ style, ...view }: ViewProps) {
  return <View {...view} style={[styles.row, style]} />;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
