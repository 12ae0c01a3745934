// Phones tell through expo-network when the device joins or leaves a network. That is a
// hint only: a network may be there while the server cannot be reached.
import { addNetworkStateListener } from 'expo-network';

import type { WatchNetworkHint } from './types';

export const watchNetworkHint: WatchNetworkHint = (listener) => {
  try {
    const subscription = addNetworkStateListener((state) => {
      listener(state.isInternetReachable ?? state.isConnected ?? true);
    });
    // The stub of the native module in tests gives no subscription back.
    return () => subscription?.remove?.();
  } catch {
    // Without the native module (tests, an old build) there is no hint to follow.
    return () => undefined;
  }
};
