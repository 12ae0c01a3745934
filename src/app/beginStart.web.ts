// Evaluated first of all the page's modules: the configuration request goes out and the
// stored session is read while the browser is still evaluating the toolkit.
import { boot } from './appBoot';

boot.begin();
