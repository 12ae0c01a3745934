import { Image } from 'react-native';

import type { MeasurePicture } from './types';

export const measurePicture: MeasurePicture = (address) =>
  new Promise((resolve, reject) => {
    Image.getSize(address, (width, height) => resolve({ width, height }), reject);
  });

/** Loads a picture into the cache; a picture that cannot be had is the screens' concern. */
export function prefetchPicture(address: string): void {
  Promise.resolve()
    .then(() => Image.prefetch(address))
    .catch(() => undefined);
}
