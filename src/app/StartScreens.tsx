import { StyleSheet, Text, View } from 'react-native';

import { colors, space, textSizes } from '../components/theme';
import { LogoAboveIndicator } from '../store/Splash';

/** Until the configuration is there; the logo shows once it is known (after a logout). */
export function LoadingScreen({ logo }: { logo: string | undefined }) {
  return (
    <View style={styles.screen} accessibilityLabel="Loading">
      <LogoAboveIndicator logo={logo} logoStyle={styles.logo} />
    </View>
  );
}

/** The configuration could not be fetched; only a new start leaves this screen. */
export function ConnectionErrorScreen() {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.heading}>Connection Error :</Text>
      <Text style={styles.text}>Could not connect to application server</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space._2xl,
    backgroundColor: colors.surface,
  },
  logo: { width: 180, height: 180 },
  heading: { fontWeight: 'bold', fontSize: textSizes.xl, color: colors.text, marginBottom: 6 },
  text: { fontSize: textSizes.lg, color: colors.text, textAlign: 'center' },
});
