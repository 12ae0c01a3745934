import 'expo';
import { AppRegistry } from 'react-native';

import { startOfflineShell } from '../platform/serviceWorker';
import { AppRoot } from './AppRoot';
import { appName } from './appName';
import { boot } from './appBoot';
import { whenFirstScreenKnown } from './firstScreen';

// How long the first render waits for the configuration begun ahead and for the session's
// start-up step beside it. Mostly both are done a moment after the script was evaluated, and
// the first render draws the landing or the catalogue home straight away; on a slow
// connection the loading screen or the splash shows after this.
const FIRST_RENDER_WAIT_MS = 300;

/** The web has no shell: register under the app's name, then start that same name. */
export function registerApp(): void {
  AppRegistry.registerComponent(appName, () => AppRoot);
  const begun = Date.now();
  void boot
    .whenBegun(FIRST_RENDER_WAIT_MS)
    .then(() => whenFirstScreenKnown(boot.store, FIRST_RENDER_WAIT_MS - (Date.now() - begun)))
    .then(() => AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') }));
  startOfflineShell();
}
