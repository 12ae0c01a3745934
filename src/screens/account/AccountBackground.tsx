import type { ReactNode } from 'react';
import { ImageBackground, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, sizes, space } from '../../components/theme';
import { useScreenContext } from '../../store/screenContext';
import { panelColor } from './formStyles';

type AccountBackgroundProps = { children: ReactNode };

/**
 * The brand's background picture behind one centred, scrolling column; the column moves
 * up when the on-screen keyboard opens so that the focused input stays visible. The form
 * stands on a translucent panel, which keeps it readable on any picture.
 */
export function AccountBackground({ children }: AccountBackgroundProps) {
  const { appConfig } = useScreenContext();
  const insets = useSafeAreaInsets();
  const picture = appConfig.background_image;
  return (
    <ImageBackground
      source={picture ? { uri: picture } : undefined}
      resizeMode="cover"
      style={[styles.screen, styles.fallback]}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.screen}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.column,
            { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
          ]}
        >
          <View style={styles.panel}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

const panelPadding = 20;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Shown where there is no picture, or until it has loaded.
  fallback: { backgroundColor: colors.surfaceSunken },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.lg,
  },
  panel: {
    // As wide as the form's lines and the panel's own padding, whatever the content.
    width: sizes.formWidth + 2 * panelPadding,
    alignItems: 'center',
    backgroundColor: panelColor,
    borderRadius: 16,
    paddingHorizontal: panelPadding,
    paddingVertical: space._2xl,
    boxShadow: '0 6px 24px rgba(0,0,0,0.10)',
  },
});
