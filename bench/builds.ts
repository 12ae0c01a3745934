// Everything the bench measures, built in this run: the app for the web (as shipped, and once
// more counting renders), the blanks for the web, and the native bundles of both.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { WebBuild } from '../e2e/support/webBuild';
import { buildWeb } from '../e2e/support/webBuild';
import { REPO_ROOT } from '../e2e/support/config';
import type { BlankName, BlankProject } from './blanks';
import { BLANK_NAMES, installBlank } from './blanks';
import type { NativeBundles } from './nativeBundles';
import { nativeBundles } from './nativeBundles';

/** The name the render counter goes by in a bundle that carries it. */
export const RENDER_COUNTER_MARK = '__benchRenders';

export type Built = { web: WebBuild; native: NativeBundles };

export type Builds = {
  app: Built;
  renders: WebBuild;
  blanks: Record<BlankName, Built>;
  remove(): void;
};

function appBuilds(out: string, serverUrl: string): Pick<Builds, 'app' | 'renders'> {
  const options = { mustContain: [serverUrl], catalogueServer: serverUrl };
  const web = buildWeb(REPO_ROOT, path.join(out, 'app'), {
    ...options,
    env: { EXPO_PUBLIC_SERVER: serverUrl },
  });
  if (web.scripts.some((file) => readFileSync(file, 'utf8').includes(RENDER_COUNTER_MARK))) {
    throw new Error('The app build carries the render counter of bench builds');
  }
  const renders = buildWeb(REPO_ROOT, path.join(out, 'renders'), {
    env: { EXPO_PUBLIC_SERVER: serverUrl, EXPO_PUBLIC_BENCH_RENDERS: '1' },
    mustContain: [serverUrl, RENDER_COUNTER_MARK],
    catalogueServer: serverUrl,
  });
  return { app: { web, native: nativeBundles(REPO_ROOT, path.join(out, 'native')) }, renders };
}

export function buildAll(out: string, serverUrl: string): Builds {
  const projects: BlankProject[] = [];
  const remove = () => projects.forEach((project) => project.remove());
  try {
    const blanks = {} as Record<BlankName, Built>;
    for (const name of BLANK_NAMES) {
      const project = installBlank(name);
      projects.push(project);
      blanks[name] = {
        web: buildWeb(project.root, path.join(project.root, 'dist')),
        native: nativeBundles(project.root, path.join(project.root, 'dist-native')),
      };
    }
    return { ...appBuilds(out, serverUrl), blanks, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
