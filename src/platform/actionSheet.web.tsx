import { ActionSheetProvider as SheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';

export { useActionSheet } from '@expo/react-native-action-sheet';

// Browsers have no native animation driver: the sheet fades in through JavaScript, as it
// would anyway, without a warning on every opening.
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  return <SheetProvider useNativeDriver={false}>{children}</SheetProvider>;
}
