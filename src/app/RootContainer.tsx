import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheetProvider } from '../platform/actionSheet';
import { AlertHost } from '../platform/alert';
import { GestureRoot } from '../platform/gestureRoot';
import { ToastHost } from '../platform/toast';

/** The toolkit's root: gestures, safe areas, and the hosts of sheets, alerts and toasts. */
export function RootContainer({ children }: { children: ReactNode }) {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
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
