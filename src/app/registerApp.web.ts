import 'expo';
import { AppRegistry } from 'react-native';

import { startOfflineShell } from '../platform/serviceWorker';
import { AppRoot } from './AppRoot';
import { appName } from './appName';
import { boot } from './appBoot';

// How long the first render waits for the configuration begun ahead. Mostly it has arrived
// while the script was evaluated, and the first render draws the first screen straight
// away; on a slow connection the loading screen shows after this.
const FIRST_RENDER_WAIT_MS = 300;

/** The web has no shell: register under the app's name, then start that same name. */
export function registerApp(): void {
  AppRegistry.registerComponent(appName, () => AppRoot);
  void boot
    .whenBegun(FIRST_RENDER_WAIT_MS)
    .then(() => AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') }));
  startOfflineShell();
}
