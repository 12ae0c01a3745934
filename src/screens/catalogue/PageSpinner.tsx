import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '../../components/theme';
import { useUiTexts } from '../../components/useUiTexts';

/** The spinner stands about where the pictures will show. */
const spinnerTop = 90;

/** The product page's spinner while its product or its pictures are on their way. */
export function PageSpinner() {
  const ui = useUiTexts();
  return (
    <ActivityIndicator
      style={styles.loading}
      size="large"
      color={colors.faintText}
      accessibilityLabel={ui.loading}
    />
  );
}

const styles = StyleSheet.create({ loading: { marginTop: spinnerTop } });
