import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../components/theme';

/** The app's root: for now the loading screen the start-up shows first. */
export function AppRoot() {
  return (
    <View style={styles.screen} accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={colors.ink} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
