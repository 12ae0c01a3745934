// The start's first requests leave before the rest of the app's code is evaluated.
import './src/app/startAhead';
import { registerApp } from './src/platform/registerApp';

registerApp();
