// babel-preset-expo ships inside expo; the devserver project reuses it for plain Node code.
const babelPresetExpo = require.resolve('babel-preset-expo', {
  paths: [require.resolve('expo/package.json')],
});

// The preset's script transform, with lazy screens' `import()` turned into `require`.
const expoTransform = require('jest-expo/jest-preset').transform;
const scriptPattern = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoTransform[scriptPattern];
const appTransform = {
  ...expoTransform,
  [scriptPattern]: [
    babelJest,
    { ...babelOptions, plugins: [require.resolve('./jest/dynamicImport.js')] },
  ],
};

const appProject = {
  transform: appTransform,
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/restoreHttp.js', '<rootDir>/jest/asyncTimeout.js'],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...appProject,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.{ts,tsx}'],
    },
    // The suites where Android and iOS may part: the start paths, link routing and the
    // adapters over native modules, once more as an Android phone resolves them.
    {
      ...appProject,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [
        '<rootDir>/src/app/__tests__/{AppRoot,deepLinks,linking}.test.{ts,tsx}',
        '<rootDir>/src/platform/__tests__/*.native.test.ts',
      ],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/devserver/**/__tests__/**/*.test.ts',
        '<rootDir>/scripts/**/__tests__/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]s$': ['babel-jest', { presets: [babelPresetExpo] }] },
      // The preset reads EXPO_PUBLIC_* variables through expo's env module, an ES module.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
    },
  ],
};
