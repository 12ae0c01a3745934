import type { MeasurePicture } from './types';

// The toolkit's browser measuring waits for the picture to be decoded, or for a 16 ms poll:
// the start waits on the logo's size, which the browser knows once the picture has loaded.
export const measurePicture = ((address) =>
  new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => {
      if (picture.naturalWidth > 0 && picture.naturalHeight > 0) {
        resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
      } else {
        reject(new Error('Picture has no size'));
      }
    };
    picture.onerror = () => reject(new Error('Picture could not be loaded'));
    picture.src = address;
  })) satisfies MeasurePicture;

/** Loads a picture into the browser's cache; a picture that cannot be had is the screens' concern. */
export function prefetchPicture(address: string): void {
  new window.Image().src = address;
}
