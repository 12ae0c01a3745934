/*
 * Draws what stands in for the store's screens while a session starts: the brand's background over
 * the whole screen, with the logo and an activity indicator centred on it. StoreSession hands in
 * the configuration and swaps this for the navigator once the start-up step has completed. Both
 * picture addresses may be absent, and the indicator is drawn either way.
 */
import type { ImageStyle } from 'react-native';
import { ActivityIndicator, Image, ImageBackground, StyleSheet, View } from 'react-native';

import { colors } from '../components/theme';
import { useUiTexts } from '../components/useUiTexts';
import type { AppConfig } from '../services/records';

type LogoAboveIndicatorProps = {
  logo: string | undefined;
  logoStyle: ImageStyle;
};

/** The brand logo (when its address is known) above a large activity indicator. */
export function LogoAboveIndicator({ logo, logoStyle }: LogoAboveIndicatorProps) {
  return (
    <>
      {logo ? (
        <Image
          source={{ uri: logo }}
          style={logoStyle}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <ActivityIndicator size="large" color={colors.text} />
    </>
  );
}

/** Shown while the store starts: the brand's background and logo above an indicator. */
export function Splash({ appConfig }: { appConfig: AppConfig }) {
  // Without an address the source stays undefined: the container still lays out the logo and
  // indicator, just with no picture behind them.
  const background = appConfig.background_image;
  const ui = useUiTexts();
  return (
    <ImageBackground
      source={background ? { uri: background } : undefined}
      style={styles.screen}
      accessibilityLabel={ui.starting}
    >
      <View style={styles.centre}>
        <LogoAboveIndicator logo={appConfig.transparent_logo} logoStyle={styles.logo} />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 180, height: 64 },
});
