// On the web the sheet library comes on demand, in a layer above the app: a sheet asked for
// before the layer is there waits for it. Sheets are opened from screens that load on
// demand, so nothing of the library is needed for the first screen.
import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SheetLayerProps, SheetRequest } from './actionSheetLayer';
import { onDemandComponent } from './onDemand';
import { isWide, sheetWidth } from './wideLayout';

const SheetContext = createContext<ActionSheetProps>({
  showActionSheetWithOptions: () => undefined,
});

const SheetLayer = onDemandComponent<SheetLayerProps>(
  () => import('./actionSheetLayer').then((module) => module.ActionSheetLayer),
  () => null,
);

export function ActionSheetProvider({ children }: { children: ReactNode }) {
  const [requests, setRequests] = useState<SheetRequest[]>([]);
  // Sheets asked for and not yet answered; while there is one, the layer takes the touches
  // and the app beneath is hidden from assistive technology.
  const [open, setOpen] = useState(0);
  const [wanted, setWanted] = useState(false);
  const context = useMemo<ActionSheetProps>(
    () => ({
      showActionSheetWithOptions: (options, callback) => {
        const answered = (index?: number) => {
          setOpen((count) => count - 1);
          return callback(index);
        };
        setWanted(true);
        setOpen((count) => count + 1);
        setRequests((queued) => [...queued, { options, callback: answered }]);
      },
    }),
    [],
  );
  const taken = useCallback((count: number) => setRequests((queued) => queued.slice(count)), []);
  return (
    <SheetContext.Provider value={context}>
      <View style={styles.fill}>
        <View
          style={styles.fill}
          importantForAccessibility={open > 0 ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </View>
        {wanted ? (
          <View style={StyleSheet.absoluteFill} pointerEvents={open > 0 ? 'auto' : 'none'}>
            <SheetLayer requests={requests} onTaken={taken} />
          </View>
        ) : null}
      </View>
    </SheetContext.Provider>
  );
}

// A wide window keeps the sheet at a fixed width in the middle, instead of across the page.
const wideSheet = {
  width: sheetWidth,
  alignSelf: 'center',
  borderTopLeftRadius: 12,
  borderTopRightRadius: 12,
  overflow: 'hidden',
} as const;

export function useActionSheet(): ActionSheetProps {
  const sheet = useContext(SheetContext);
  const { width } = useWindowDimensions();
  if (!isWide(width)) {
    return sheet;
  }
  return {
    showActionSheetWithOptions: (options, onSelect) =>
      sheet.showActionSheetWithOptions(
        { ...options, containerStyle: { ...wideSheet, ...options.containerStyle } },
        onSelect,
      ),
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
