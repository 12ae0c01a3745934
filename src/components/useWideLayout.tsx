import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ColumnKind } from './wideLayout';
import { contentWidth, isWide } from './wideLayout';

export type WideLayout = {
  /** The window is a tablet's or a desktop's: the wide layouts apply. */
  wide: boolean;
  /** Width of the column the screen draws in: the window's on a phone. */
  width: number;
};

const ColumnWidth = createContext<number | undefined>(undefined);

/** Whether the window is wide, and the width of the content column the screen stands in. */
export function useWideLayout(): WideLayout {
  const window = useWindowDimensions();
  const column = useContext(ColumnWidth);
  const wide = isWide(window.width);
  return { wide, width: wide && column !== undefined ? column : window.width };
}

type ContentColumnProps = {
  /** The tabs' rail stands beside the column and takes its share of the window. */
  besideRail: boolean;
  kind: ColumnKind;
  children: ReactNode;
};

/**
 * A screen's content, centred in a column of limited width when the window is wide; on a
 * phone it fills the window as before. The tree stays the same either way, so a window
 * resized across the threshold keeps its screens.
 */
export function ContentColumn({ besideRail, kind, children }: ContentColumnProps) {
  const window = useWindowDimensions();
  const wide = isWide(window.width);
  const width = contentWidth(window.width, besideRail, kind);
  return (
    <View style={[styles.fill, wide && styles.centred]}>
      <View style={[styles.fill, wide ? [styles.column, { width }] : styles.stretch]}>
        <ColumnWidth.Provider value={width}>{children}</ColumnWidth.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  // Whatever a screen draws past its column's edge (a control parked off screen on a phone)
  // stays inside the column.
  column: { overflow: 'hidden' },
});
