// Draws the imports between the layers as the dependency checker finds them, as a Mermaid
// chart: `npx tsx scripts/layerGraph.ts` prints it, `--write` puts it into ARCHITECTURE.md
// between its graph markers. An import against the layer order is drawn red and dashed.
import { readFileSync, writeFileSync } from 'node:fs';

import { cruise, layers } from './layerCruise';

const start = '<!-- layer graph: npx tsx scripts/layerGraph.ts --write -->';
const end = '<!-- end of the layer graph -->';

type Folder = { source: string; dependencies: { resolved: string }[] };

function layerImports(): Folder[] {
  return cruise<{ modules: Folder[] }>([
    '--include-only',
    '^(src/|index\\.ts$)',
    '--exclude',
    '(/__tests__/|^src/testing/)',
    '--collapse',
    '^src/[^/]+',
  ]).modules;
}

// The entry's node needs an id without a dot.
const nameOf = (path: string) => (path === 'index.ts' ? 'entry' : path.replace(/^src\//, ''));
// The entry stands above every layer.
const rank = (name: string) => (name === 'entry' ? layers.length : layers.indexOf(name));

function mermaidChart(folders: Folder[]): string {
  const edges = folders
    .flatMap(({ source, dependencies }) =>
      dependencies.map(({ resolved }) => [nameOf(source), nameOf(resolved)] as const),
    )
    .sort(([a, b], [c, d]) => rank(c) - rank(a) || rank(d) - rank(b));
  const lines = ['flowchart TB', ...[...layers].reverse().map((layer) => `  ${layer}`)];
  lines.splice(1, 0, '  entry["index.ts"]');
  edges.forEach(([from, to]) => lines.push(`  ${from} --> ${to}`));
  edges.forEach(([from, to], index) => {
    if (rank(to) >= rank(from)) {
      lines.push(`  linkStyle ${index} stroke:#c00,stroke-dasharray:4`);
    }
  });
  return ['```mermaid', ...lines, '```'].join('\n');
}

function main() {
  const chart = mermaidChart(layerImports());
  if (!process.argv.includes('--write')) {
    console.log(chart);
    return;
  }
  const doc = readFileSync('ARCHITECTURE.md', 'utf8');
  const from = doc.indexOf(start);
  const to = doc.indexOf(end);
  if (from < 0 || to < from) {
    throw new Error('ARCHITECTURE.md has no graph markers');
  }
  writeFileSync(
    'ARCHITECTURE.md',
    `${doc.slice(0, from + start.length)}\n\n${chart}\n\n${doc.slice(to)}`,
  );
}

main();
