// The app's layers, lowest first: each may import only the ones before it.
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
      name: 'app-code-outside-tests',
      comment: 'the app never imports test helpers',
      severity: 'error',
      from: { path: '^src/', pathNot: '(/__tests__/|^src/testing/)' },
      to: { path: '^src/testing/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(/__tests__/|^src/testing/)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'],
    },
    reporterOptions: { dot: { collapsePattern: '^src/[^/]+' } },
  },
};
