import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LanguageRecord } from '../i18n/languageData';
import type { ConnectionState } from '../services/connectionState';
import { useScreenContext } from '../store/screenContext';
import { useConnectionState } from '../store/useConnectionState';
import { Text } from './primitives/Text';
import { savedTime } from './savedTime';
import { colors, space, textSizes } from './theme';

type OfflineBannerProps = { connection: ConnectionState; texts: LanguageRecord };

/** The line that says the server cannot be reached, and since when what is shown was loaded. */
export function OfflineBanner({ connection, texts }: OfflineBannerProps) {
  if (connection.online) {
    return null;
  }
  const rtl = texts.langRTL;
  return (
    <View
      style={styles.banner}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="offline-banner"
    >
      <Text style={[styles.text, rtl && styles.rtl]}>{texts.msgOffline}</Text>
      {connection.savedAt !== undefined && (
        <Text style={[styles.time, rtl && styles.rtl]}>
          {`${texts.txtLoadedAt}: ${savedTime(connection.savedAt)}`}
        </Text>
      )}
    </View>
  );
}

/**
 * The app with the banner above it. The banner takes the top of the window, the status bar
 * included, so the screens' headers below it leave no room for the status bar again.
 */
export function OfflineFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const banner = { connection: useConnectionState(), texts: useScreenContext().languageData };
  const offline = !banner.connection.online;
  // One tree whether the banner shows or not: the navigator below keeps its state.
  return (
    <View style={styles.fill}>
      {offline && (
        <View style={{ paddingTop: insets.top, backgroundColor: colors.surfaceDark }}>
          <OfflineBanner {...banner} />
        </View>
      )}
      <SafeAreaInsetsContext.Provider value={offline ? { ...insets, top: 0 } : insets}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: {
    backgroundColor: colors.surfaceDark,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  text: { color: colors.onDark, fontSize: textSizes.base, fontWeight: 'bold' },
  time: { color: colors.onDark, fontSize: textSizes.sm, marginTop: space._2xs },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
});
