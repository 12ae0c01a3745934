// The layer checker's rules, run over a small tree of modules that breaks each of them once
// beside imports the layers allow.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The checker and its config come from the repository, while the tree it reads is written to a
 * temporary folder.
 */
const repo = path.resolve(__dirname, '..', '..');

/**
 * Paths map to source texts. The tests below name these paths and their imports, so a changed
 * import here can add or remove a violation there. `shelf.ts` and `loads.ts` import each other as
 * types only; `sheet.tsx` and `sheetLayer.tsx` close their circle through `import()`.
 */
const modules: Record<string, string> = {
  'index.ts': "import './src/app/root';\n",
  'src/i18n/en.ts': "export const en = { ok: 'OK' };\n",
  'src/i18n/shelf.ts': "import type { Loads } from './loads';\nexport type Shelf = Loads;\n",
  'src/i18n/loads.ts': "import type { Shelf } from './shelf';\nexport type Loads = Shelf[];\n",
  'src/i18n/ahead.ts':
    "import { whenIdle } from '../platform/idle';\nexport const ahead = whenIdle;\n",
  'src/platform/idle.ts': "import { en } from '../i18n/en';\nexport const whenIdle = () => en;\n",
  'src/platform/host.web.tsx':
    "import { colors } from '../components/theme';\nexport const host = colors;\n",
  'src/platform/start.ts': "import '../app/root';\n",
  'src/services/read.ts':
    "import type { State } from '../store/state';\nexport type Read = State;\n",
  'src/store/state.ts':
    "import { whenIdle } from '../platform/idle';\nexport type State = typeof whenIdle;\n",
  'src/components/theme.ts':
    "import { whenIdle } from '../platform/idle';\nexport const colors = whenIdle;\n",
  'src/components/sheet.tsx': "export const later = () => import('./sheetLayer');\n",
  'src/components/sheetLayer.tsx':
    "import { later } from './sheet';\nexport const layer = later;\n",
  'src/screens/page.tsx':
    "import { colors } from '../components/theme';\nexport const page = colors;\n",
  'src/screens/routes.ts': "import '../app/root';\n",
  'src/screens/__tests__/page.test.ts':
    "import '../../app/root';\nimport '../../testing/helper';\n",
  'src/app/root.tsx': "import { page } from '../screens/page';\nexport const root = page;\n",
  'src/app/again.ts': "import '../../index';\nimport './missing';\n",
  'src/app/helperUser.ts': "import '../testing/helper';\n",
  'src/testing/helper.ts': "import '../app/root';\nexport const helper = 1;\n",
  'src/misc/loose.ts': 'export const loose = 1;\n',
  'src/store/useLoose.ts': "import { loose } from '../misc/loose';\nexport const used = loose;\n",
  'tsconfig.json': '{ "compilerOptions": { "jsx": "react-jsx", "strict": true } }\n',
};

type Violation = { rule: { name: string }; from: string; to: string; cycle?: { name: string }[] };

/**
 * Writes the tree, runs the real checker over it and returns the violations from its JSON report.
 */
function cruiseTree(): Violation[] {
  const dir = mkdtempSync(path.join(tmpdir(), 'layers-'));
  try {
    for (const [file, text] of Object.entries(modules)) {
      // Several modules share a folder; `recursive` makes missing parents and accepts a folder
      // that is already there.
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
    // An absolute path, because the checker runs inside the temporary folder. `src` and `index.ts`
    // stay relative to that folder, so the report names files just as the keys of `modules` do.
    const config = path.join(repo, '.dependency-cruiser.cjs');
    const args = ['src', 'index.ts', '--config', config, '--output-type', 'json'];
    let output: string;
    try {
      // A non-zero exit makes this call throw, which is the expected course here since the tree
      // breaks rules on purpose.
      output = execFileSync(path.join(repo, 'node_modules', '.bin', 'depcruise'), args, {
        cwd: dir,
        encoding: 'utf8',
      });
    } catch (error) {
      // The checker exits with the number of errors; its report is still on stdout.
      output = (error as { stdout: string }).stdout;
    }
    // Parsed inside the outer `try`, so the folder is removed even when the output is no valid
    // report; the error then fails `beforeAll`.
    return (JSON.parse(output) as { summary: { violations: Violation[] } }).summary.violations;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the layer checker', () => {
  let violations: Violation[] = [];
  beforeAll(() => {
    // One run serves all the tests, which only read the list. It starts a separate process, hence
    // a minute instead of Jest's usual five seconds.
    violations = cruiseTree();
  }, 60000);
  // Reduces a rule's violations to pairs of importer and target, the form the table below uses.
  const found = (rule: string) =>
    violations
      .filter((violation) => violation.rule.name === rule)
      .map(({ from, to }) => [from, to]);

  // Targets are resolved files: `../app/root` is reported as `src/app/root.tsx`. The import that
  // cannot be resolved keeps its written form, `./missing`.
  it.each([
    ['i18n-imports-above', 'src/i18n/ahead.ts', 'src/platform/idle.ts'],
    ['platform-imports-above', 'src/platform/host.web.tsx', 'src/components/theme.ts'],
    ['platform-imports-above', 'src/platform/start.ts', 'src/app/root.tsx'],
    ['services-imports-above', 'src/services/read.ts', 'src/store/state.ts'],
    ['screens-imports-above', 'src/screens/routes.ts', 'src/app/root.tsx'],
    ['outside-the-layers', 'src/store/useLoose.ts', 'src/misc/loose.ts'],
    ['entry-imported', 'src/app/again.ts', 'index.ts'],
    ['unresolved', 'src/app/again.ts', './missing'],
    ['app-code-outside-tests', 'src/app/helperUser.ts', 'src/testing/helper.ts'],
  ])('%s: %s → %s', (rule, from, to) => {
    // One rule may report several pairs, as `platform-imports-above` does, so the row's pair only
    // has to be among them.
    expect(found(rule)).toContainEqual([from, to]);
  });

  it.each([
    ['of type imports', 'src/i18n/shelf.ts', 'src/i18n/loads.ts'],
    ['through import()', 'src/components/sheet.tsx', 'src/components/sheetLayer.tsx'],
  ])('finds a cycle %s', (_case, one, other) => {
    const cycles = violations.filter((violation) => violation.rule.name === 'no-cycle');
    // A cycle may be reported from either of its modules, so the starting file and the names along
    // the way go into one list, and the order does not matter.
    const members = cycles.map(({ from, cycle = [] }) => [from, ...cycle.map(({ name }) => name)]);
    expect(members.some((names) => names.includes(one) && names.includes(other))).toBe(true);
  });

  it('lets each layer import those before it, and tests reach anywhere', () => {
    const allowed = [
      'src/platform/idle.ts',
      'src/store/state.ts',
      'src/components/theme.ts',
      'src/screens/page.tsx',
      'src/app/root.tsx',
      'src/screens/__tests__/page.test.ts',
      'src/testing/helper.ts',
      'index.ts',
    ];
    // Only the importing side counts: `theme.ts` is the target of a violation from `host.web.tsx`
    // and still belongs on the list. Comparing with an empty list prints the unexpected violations
    // when the test fails.
    expect(violations.filter(({ from }) => allowed.includes(from))).toEqual([]);
  });
});
