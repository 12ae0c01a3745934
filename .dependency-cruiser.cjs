// The app's layers, lowest first: each may import only the ones before it (the scripts read
// the same list from scripts/layerCruise.ts).
const layers = ['i18n', 'platform', 'services', 'store', 'components', 'screens', 'app'];

const above = (index) => layers.slice(index + 1).join('|');

const upwardRules = layers.slice(0, -1).map((layer, index) => ({
  name: `${layer}-imports-above`,
  comment: `src/${layer}/ may import only ${layers.slice(0, index).join(', ') || 'no other layer'}`,
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: '/__tests__/' },
  to: { path: `^src/(${above(index)})/` },
}));

module.exports = {
  forbidden: [
    ...upwardRules,
    {
      name: 'no-cycle',
      comment: 'a cycle, type imports included, ties its modules into one layer',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'outside-the-layers',
      comment: `every module of src/ sits in the folder of a layer: ${layers.join(', ')}`,
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: '^src/testing/' },
      to: { path: '^src/', pathNot: `^src/(${[...layers, 'testing'].join('|')})/` },
    },
    {
      name: 'entry-imported',
      comment: 'index.ts starts the app; nothing imports it',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^index\\.ts$' },
    },
    {
      name: 'unresolved',
      comment: 'an import the checker cannot follow would hide what it breaks',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)' },
      to: { couldNotResolve: true },
    },
    {
      name: 'app-code-outside-tests',
      comment: 'the app never imports test helpers',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: '^src/testing/' },
      to: { path: '^src/testing/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Tests may reach across the layers; the test helpers are cruised, so that the app's
    // imports of them show.
    exclude: { path: '/__tests__/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // The web build's resolution: `./thing` is `thing.web.ts` where there is one. Phones'
    // files (`thing.native.ts`) are cruised as well, being under src/.
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'],
    },
    reporterOptions: {
      dot: { collapsePattern: '^src/[^/]+' },
      archi: { collapsePattern: '^src/[^/]+' },
    },
  },
};
