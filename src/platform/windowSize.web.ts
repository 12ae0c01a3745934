import type { WindowSize } from './windowSizeTypes';

// The page's layout viewport, as the toolkit's browser build measures its window; read
// without the toolkit, so that the start can use it before the toolkit's script has run.
export const windowSize = (() => ({
  width: document.documentElement.clientWidth,
  height: document.documentElement.clientHeight,
})) satisfies WindowSize;
