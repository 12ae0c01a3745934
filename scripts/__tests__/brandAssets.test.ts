import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Canvas } from '../../devserver/pictures/canvas';
import { encodePng } from '../../devserver/pictures/png';
import { paint, pictures, ROOT, safeZone } from '../brandAssets';

/** The distance from the centre to the farthest pixel that differs from the corner's. */
function inkRadius(canvas: Canvas): number {
  const { width, height, channels, data } = canvas;
  const corner = data.subarray(0, channels);
  let farthest = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * channels;
      if (!data.subarray(at, at + channels).equals(corner)) {
        // The far corner of the pixel, not its top left.
        const dx = Math.max(Math.abs(x - width / 2), Math.abs(x + 1 - width / 2));
        const dy = Math.max(Math.abs(y - height / 2), Math.abs(y + 1 - height / 2));
        farthest = Math.max(farthest, Math.hypot(dx, dy));
      }
    }
  }
  return farthest;
}

describe('the brand pictures', () => {
  it.each(pictures.map((picture) => [picture.file, picture] as const))(
    '%s is as npm run assets draws it',
    (file, picture) => {
      expect(readFileSync(path.join(ROOT, file)).equals(encodePng(paint(picture)))).toBe(true);
    },
  );

  // Android shows only the middle 66 of an adaptive layer's 108 dp for sure, and masks its
  // splash icon to a circle.
  it.each(
    pictures.filter((picture) => picture.mark?.fit === safeZone).map((p) => [p.file, p] as const),
  )('%s keeps its mark inside the safe circle', (_file, picture) => {
    const canvas = paint(picture);
    expect(inkRadius(canvas)).toBeGreaterThan(0);
    expect(inkRadius(canvas)).toBeLessThanOrEqual((picture.size * 66) / 108 / 2);
  });

  it('the web app manifest names icons that exist at the sizes it gives', () => {
    const manifest = JSON.parse(readFileSync(path.join(ROOT, 'public/manifest.json'), 'utf8')) as {
      icons: { src: string; sizes: string }[];
    };
    expect(manifest.icons.length).toBeGreaterThan(0);
    for (const { src, sizes } of manifest.icons) {
      const png = readFileSync(path.join(ROOT, 'public', src)).subarray(16, 24);
      expect([src, `${png.readUInt32BE(0)}x${png.readUInt32BE(4)}`]).toEqual([src, sizes]);
    }
  });
});
