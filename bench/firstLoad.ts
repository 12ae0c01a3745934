// What a page loads before its first screen, beside what its export holds for later: the
// JavaScript and the fonts, each file gzipped at level 9 as a static host would send it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BrowserContext } from 'playwright-core';

import { timeToReady } from './coldLoads';

const MEASURED = ['.js', '.ttf', '.otf', '.woff', '.woff2'];

export type Share = { scripts: number; fonts: number; files: number };

export type LoadSplit = { firstLoad: Share; lazy: Share; firstLoadFiles: string[] };

/** The export's scripts and fonts by their address path. */
function measuredFiles(outDir: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const name of readdirSync(outDir, { recursive: true, encoding: 'utf8' })) {
    if (MEASURED.includes(path.extname(name))) {
      files.set(`/${name.split(path.sep).join('/')}`, path.join(outDir, name));
    }
  }
  return files;
}

function add(share: Share, file: string): Share {
  const gzipped = gzipSync(readFileSync(file), { level: 9 }).length;
  const isScript = path.extname(file) === '.js';
  return {
    scripts: share.scripts + (isScript ? gzipped : 0),
    fonts: share.fonts + (isScript ? 0 : gzipped),
    files: share.files + 1,
  };
}

/** Loads the page once and splits the export by what it asked for before `readyExpression`. */
export async function loadSplit(
  context: BrowserContext,
  url: string,
  readyExpression: string,
  outDir: string,
): Promise<LoadSplit> {
  const page = context.pages()[0] ?? (await context.newPage());
  const requested = new Set<string>();
  let collecting = true;
  page.on('request', (request) => {
    if (collecting) {
      requested.add(decodeURIComponent(new URL(request.url()).pathname));
    }
  });
  await timeToReady(context, url, readyExpression);
  collecting = false;

  const empty: Share = { scripts: 0, fonts: 0, files: 0 };
  let firstLoad = empty;
  let lazy = empty;
  const firstLoadFiles: string[] = [];
  for (const [urlPath, file] of measuredFiles(outDir)) {
    if (requested.has(urlPath)) {
      firstLoad = add(firstLoad, file);
      firstLoadFiles.push(urlPath);
    } else {
      lazy = add(lazy, file);
    }
  }
  return { firstLoad, lazy, firstLoadFiles };
}
