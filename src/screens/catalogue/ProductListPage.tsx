/*
 * Draws a still page from the app settings: a background picture with the logo and a caption
 * centred on it, without any read or navigation.
 */
import { Image, ImageBackground, StyleSheet, Text } from 'react-native';

import { colors, space, textSizes } from '../../components/theme';
import { useUiTexts } from '../../components/useUiTexts';
import { useScreenContext } from '../../store/screenContext';

/** Placeholder of the two product list routes: the brand's background, logo and a caption. */
export function ProductListPage() {
  // Both pictures and the logo's spoken name come from these settings; a missing name falls back
  // to the general logo text.
  const { appConfig } = useScreenContext();
  const ui = useUiTexts();
  return (
    <ImageBackground
      source={{ uri: appConfig.background_image }}
      style={styles.screen}
      resizeMode="cover"
    >
      <Image
        source={{ uri: appConfig.transparent_logo }}
        style={styles.logo}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel={appConfig.name ?? ui.logo}
      />
      <Text style={styles.caption}>Category List</Text>
    </ImageBackground>
  );
}

/**
 * The logo has a fixed box because a remote picture brings no layout size of its own; "contain"
 * fits it inside uncropped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 210, height: 75, marginBottom: space.lg },
  caption: { fontSize: textSizes._3xl, color: colors.text },
});
