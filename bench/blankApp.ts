// The blank app beside which the benchmarks report: Expo's official blank TypeScript
// template, as `create-expo-app` would unpack it, with the app's navigators at the app's
// versions, installed in a temporary folder (npm's cache first) and exported for the web.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { REPO_ROOT } from '../e2e/support/config';
import type { WebBuild } from '../e2e/support/webBuild';
import { buildWeb } from '../e2e/support/webBuild';

export const BLANK_TEMPLATE = 'expo-template-blank-typescript@56.0.35';

/** What the template lacks for the web and for the app's navigators. */
const ADDED_PACKAGES = [
  'react-dom',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/stack',
  '@react-navigation/bottom-tabs',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
];

function installedVersion(name: string): string {
  const manifest = path.join(REPO_ROOT, 'node_modules', name, 'package.json');
  return (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
}

function run(command: string, args: string[], cwd: string) {
  execFileSync(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'] });
}

export type BlankApp = { build: WebBuild; remove(): void };

export function buildBlankApp(): BlankApp {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-blank-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    run('npm', ['pack', BLANK_TEMPLATE, '--prefer-offline', '--silent'], dir);
    run('tar', ['xzf', `${BLANK_TEMPLATE.replace('@', '-')}.tgz`], dir);
    const root = path.join(dir, 'package');
    const manifestFile = path.join(root, 'package.json');
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as {
      dependencies: Record<string, string>;
    };
    for (const name of ADDED_PACKAGES) {
      manifest.dependencies[name] = installedVersion(name);
    }
    writeFileSync(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`);
    copyFileSync(path.join(REPO_ROOT, 'bench', 'blankApp', 'App.tsx'), path.join(root, 'App.tsx'));
    run(
      'npm',
      ['install', '--prefer-offline', '--no-audit', '--no-fund', '--ignore-scripts'],
      root,
    );
    return { build: buildWeb(root, path.join(root, 'dist')), remove };
  } catch (error) {
    remove();
    throw error;
  }
}
