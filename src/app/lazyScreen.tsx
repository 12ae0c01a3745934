// Screens beyond the first ones load on demand and are fetched ahead once the browser is
// idle after the first screen of their navigator: the landing does not fetch the catalogue.
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { onDemandComponent } from '../components/onDemand';
import type { ScreenGroup } from '../components/navigationTypes';
import { colors } from '../components/theme';

function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={colors.text} />
    </View>
  );
}

/** A screen component whose code is loaded when it is first shown. */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  group: ScreenGroup,
): ComponentType<Props> {
  return onDemandComponent(load, () => <ScreenLoading />, group);
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
