/*
 * Draws a full-screen background picture with the logo above a fixed caption, both centred. The
 * two picture addresses come from the app configuration in the screen context, so the page keeps
 * no state and requests no data through the store. A screen reader hears the configured name for
 * the logo; only a null or undefined name falls back to the interface text.
 */
import { Image, ImageBackground, StyleSheet } from 'react-native';

import { Text } from '../../components/primitives/Text';

import { space } from '../../components/theme';
import { useUiTexts } from '../../components/useUiTexts';
import { useScreenContext } from '../../store/screenContext';

/** Placeholder of the two product list routes: the brand's background, logo and a caption. */
export function ProductListPage() {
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
      <Text size="_3xl">Category List</Text>
    </ImageBackground>
  );
}

/** The brand's logo, as the landing draws it. */
const logoSize = { width: 210, height: 75 };

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: logoSize.width, height: logoSize.height, marginBottom: space.lg },
});
