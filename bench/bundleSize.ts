import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { exportedScripts } from '../e2e/support/webBuild';

export type BundleSize = { raw: number; gzipped: number };

/** Total JavaScript of a web export, raw and gzipped (level 9, as a static host would serve it). */
export function bundleSize(outDir: string): BundleSize {
  return exportedScripts(outDir).reduce(
    (total, file) => {
      const code = readFileSync(file);
      return {
        raw: total.raw + code.length,
        gzipped: total.gzipped + gzipSync(code, { level: 9 }).length,
      };
    },
    { raw: 0, gzipped: 0 },
  );
}
