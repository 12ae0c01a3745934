// The dependency checker's answer over the app's modules, read by the scripts that print the
// code's figures and draw the layers.
import { execFileSync } from 'node:child_process';

/** The layers, lowest first, as `.dependency-cruiser.cjs` orders them. */
export const layers = ['i18n', 'platform', 'services', 'store', 'components', 'screens', 'app'];

/** Runs the checker over `src` and `index.ts` with the given options and reads its JSON. */
export function cruise<Answer>(options: string[] = []): Answer {
  const output = execFileSync(
    'npx',
    [
      'depcruise',
      'src',
      'index.ts',
      '--config',
      '.dependency-cruiser.cjs',
      ...options,
      '--output-type',
      'json',
    ],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, stdio: ['ignore', 'pipe', 'ignore'] },
  );
  return JSON.parse(output) as Answer;
}
