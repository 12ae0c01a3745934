import 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot, startAhead } from '../app/AppRoot';
import { appName } from '../app/appName';
import { startOfflineShell } from './serviceWorker';

/** The web has no shell: register under the app's name, then start that same name. */
export function registerApp(): void {
  AppRegistry.registerComponent(appName, () => AppRoot);
  startAhead();
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  startOfflineShell();
}
