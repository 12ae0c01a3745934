// A start's first requests leave as soon as the app's code begins to run: the configuration,
// and the stored session's reading and token check. Their answers arrive while the rest of
// the code is evaluated and the first screen is prepared, instead of after it. Imported
// first by the entry file and by nothing else, so tests start as before.
import { apiConfig } from '../services/apiConfig';
import { initAhead } from '../store/startUp';
import { askConfigAhead } from './configAhead';

askConfigAhead();
initAhead(apiConfig.localStorageKey);
