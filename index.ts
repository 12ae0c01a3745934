// Bench builds count renders from before React loads; other builds leave it out.
import './src/app/benchRenders';
// Next, so that what it begins is not held up by the evaluation of the rest.
import './src/app/beginStart';
import { registerApp } from './src/app/registerApp';

registerApp();
