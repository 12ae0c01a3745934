import 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './AppRoot';
import { appName } from './appName';

/** Phones: the native shell starts the component registered under the app's name. */
export function registerApp(): void {
  AppRegistry.registerComponent(appName, () => AppRoot);
}
