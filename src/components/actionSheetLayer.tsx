// The sheet library round nothing but a forwarder of the sheets asked for; loaded on demand
// by the web's sheet provider. The provider and the hook come by their own paths: the
// library's index also brings its higher-order component, with a statics helper that would
// otherwise be shared with the zoom view's gesture handling and land in the first load.
import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import ActionSheetProvider from '@expo/react-native-action-sheet/lib/module/ActionSheetProvider';
import { useActionSheet } from '@expo/react-native-action-sheet/lib/module/context';
import { useEffect } from 'react';

type ShowSheet = ActionSheetProps['showActionSheetWithOptions'];

export type SheetRequest = {
  options: Parameters<ShowSheet>[0];
  callback: Parameters<ShowSheet>[1];
};

export type SheetLayerProps = {
  requests: SheetRequest[];
  /** The layer has handed the first `count` requests to the library. */
  onTaken: (count: number) => void;
};

function SheetForwarder({ requests, onTaken }: SheetLayerProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(() => {
    if (requests.length === 0) {
      return;
    }
    requests.forEach(({ options, callback }) => showActionSheetWithOptions(options, callback));
    onTaken(requests.length);
  }, [requests, onTaken, showActionSheetWithOptions]);
  return null;
}

export function ActionSheetLayer(props: SheetLayerProps) {
  // Browsers have no native animation driver: the sheet fades in through JavaScript, as it
  // would anyway, without a warning on every opening.
  return (
    <ActionSheetProvider useNativeDriver={false}>
      <SheetForwarder {...props} />
    </ActionSheetProvider>
  );
}
