// Prints the figures of the code's shape: files and lines per layer, long functions,
// import cycles and imports against the layer order. `npx tsx scripts/codeFigures.ts`
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ESLint } from 'eslint';

import { cruise, layers } from './layerCruise';

const isTest = (path: string) => path.includes('__tests__') || path.startsWith('src/testing');

/**
 * Walks the folder depth first; an empty array drops a file that is not .ts or .tsx. Paths keep
 * the given prefix, so 'src' yields 'src/…', which isTest and layerTable match against.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

function layerTable(files: string[]) {
  return layers.map((layer) => {
    // The closing slash keeps a layer from also taking a folder whose name merely begins with its
    // own.
    const own = files.filter((file) => file.startsWith(`src/${layer}/`));
    const lines = own.reduce((sum, file) => sum + readFileSync(file, 'utf8').split('\n').length, 0);
    return { layer, files: own.length, lines };
  });
}

async function longFunctions(files: string[], max: number) {
  // The rule is laid over the project's own configuration, so results also carry other messages,
  // filtered out below. With a max of 80, a function of 81 lines is reported.
  const eslint = new ESLint({
    overrideConfig: { rules: { 'max-lines-per-function': ['error', { max }] } },
  });
  const results = await eslint.lintFiles(files);
  return results.flatMap((result) =>
    result.messages
      .filter((message) => message.ruleId === 'max-lines-per-function')
      .map((message) => `${result.filePath.replace(`${process.cwd()}/`, '')}:${message.line}`),
  );
}

type Violation = { from: string; to: string; rule: { name: string }; cycle?: { name: string }[] };

function dependencyViolations(): Violation[] {
  return cruise<{ summary: { violations: Violation[] } }>().summary.violations;
}

/**
 * A cycle can be reported from several of its modules. Sorting the distinct names gives one key: a
 * through b, a and b through a, b both become 'a b' and count once.
 */
function distinctCycles(violations: Violation[]) {
  const cycles = new Set<string>();
  for (const violation of violations) {
    if (!violation.cycle) continue;
    const members = [violation.from, ...violation.cycle.map((step) => step.name)];
    cycles.add([...new Set(members)].sort().join(' '));
  }
  return cycles.size;
}

async function main() {
  const files = sourceFiles('src').filter((file) => !isTest(file));
  console.table(layerTable(files));
  const over80 = await longFunctions(files, 80);
  console.log(`functions over 80 lines: ${over80.length}`);
  for (const place of over80) console.log(`  ${place}`);
  // The checker does its own run over the sources; the test filter above does not reach it.
  const violations = dependencyViolations();
  const upward = violations.filter((violation) => violation.rule.name.endsWith('-imports-above'));
  console.log(`import cycles: ${distinctCycles(violations)}`);
  console.log(`imports against the layer order: ${upward.length}`);
  for (const violation of upward) console.log(`  ${violation.from} → ${violation.to}`);
}

void main();
