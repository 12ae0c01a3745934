import {
  ActionSheetProvider as SheetProvider,
  useActionSheet as useLibraryActionSheet,
} from '@expo/react-native-action-sheet';
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { isWide, sheetWidth } from '../components/wideLayout';

// Browsers have no native animation driver: the sheet fades in through JavaScript, as it
// would anyway, without a warning on every opening.
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  return <SheetProvider useNativeDriver={false}>{children}</SheetProvider>;
}

// A wide window keeps the sheet at a fixed width in the middle, instead of across the page.
const wideSheet = {
  width: sheetWidth,
  alignSelf: 'center',
  borderTopLeftRadius: 12,
  borderTopRightRadius: 12,
  overflow: 'hidden',
} as const;

export function useActionSheet() {
  const sheet = useLibraryActionSheet();
  const { width } = useWindowDimensions();
  if (!isWide(width)) {
    return sheet;
  }
  return {
    ...sheet,
    showActionSheetWithOptions: (
      options: ActionSheetOptions,
      onSelect: (index?: number) => void | Promise<void>,
    ) =>
      sheet.showActionSheetWithOptions(
        { ...options, containerStyle: { ...wideSheet, ...options.containerStyle } },
        onSelect,
      ),
  };
}
