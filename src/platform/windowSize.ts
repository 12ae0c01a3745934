import { Dimensions } from 'react-native';

import type { WindowSize } from './windowSizeTypes';

/** The window's size in points, as the toolkit measures it. */
export const windowSize: WindowSize = () => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};
