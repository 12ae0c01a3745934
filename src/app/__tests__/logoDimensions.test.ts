/*
 * Checks the logo sizes computed for four places from the pixel size of the image.
 */
import { logoDimensions } from '../logoDimensions';

// Fractions are cut off: 300 × 200 at width 256 gives 170.67, so 170, and at height 35 gives 52.5,
// so 52.
it.each([
  [400, 100, { width: 256, height: 64 }, { width: 192, height: 48 }, { width: 140, height: 35 }],
  [300, 200, { width: 256, height: 170 }, { width: 192, height: 128 }, { width: 52, height: 35 }],
  [100, 400, { width: 256, height: 1024 }, { width: 192, height: 768 }, { width: 8, height: 35 }],
])('a logo of %i × %i pixels', (width, height, large, signUp, header) => {
  expect(logoDimensions(width, height)).toEqual({
    landing: large,
    login: large,
    signUp,
    header,
  });
});
