import type { ReactNode } from 'react';
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheetProvider } from '../components/actionSheet';
import { AlertHost } from '../components/AlertHost';
import { ToastHost } from '../components/ToastHost';
import { GestureRoot } from '../platform/gestureRoot';

/**
 * The safe areas the first render starts from. Without them the provider draws nothing until
 * it has measured, so the whole first screen would be rendered a second time. Phones know
 * them at start; a browser page has no insets unless it asks to cover the display's edges,
 * which this one does not (the provider still measures, and follows any change).
 */
function startingMetrics(): Metrics {
  if (initialWindowMetrics) {
    return initialWindowMetrics;
  }
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The toolkit's root: gestures, safe areas, and the hosts of sheets, alerts and toasts. */
export function RootContainer({ children }: { children: ReactNode }) {
  const [metrics] = useState(startingMetrics);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ActionSheetProvider>
          <View style={styles.fill}>
            {children}
            <AlertHost />
            <View style={styles.toastLayer} pointerEvents="box-none">
              <ToastHost />
            </View>
          </View>
        </ActionSheetProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A hidden toast waits below the window. Clipped in a layer of its own, it cannot make a
  // browser page taller than the window, which focusing a field would then scroll.
  toastLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
