import { Image } from 'react-native';

import type { MeasurePicture } from './types';

export const measurePicture: MeasurePicture = (address) =>
  new Promise((resolve, reject) => {
    Image.getSize(address, (width, height) => resolve({ width, height }), reject);
  });
