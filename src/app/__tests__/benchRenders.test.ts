/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildWeb } from '../../../e2e/support/webBuild';

const ROOT = path.resolve(__dirname, '..', '..', '..');
// The name the counter goes by on the page; the bench looks for it too.
const MARK = '__benchRenders';

const bundleText = (outDir: string, env: Record<string, string>) =>
  buildWeb(ROOT, outDir, { env })
    .scripts.map((file) => readFileSync(file, 'utf8'))
    .join('\n');

// Folders of their own, kept between runs: each keeps the bundler cache of its own setting.
const outDir = (name: string) => path.join(tmpdir(), `bench-renders-test-${name}`);

it.each([
  ['a normal web export leaves the render counter out', {}, false],
  ['a bench export carries it', { EXPO_PUBLIC_BENCH_RENDERS: '1' }, true],
])(
  '%s',
  (_name, env: Record<string, string>, carried) => {
    const name = carried ? 'bench' : 'normal';
    expect(bundleText(outDir(name), env).includes(MARK)).toBe(carried);
  },
  240000,
);
