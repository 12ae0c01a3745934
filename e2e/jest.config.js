// Browser journeys against the web build and a fresh catalogue server per test.
// Run with `jest -c e2e/jest.config.js`; the web build is made once per run by globalSetup.
const babelPresetExpo = require.resolve('babel-preset-expo', {
  paths: [require.resolve('expo/package.json')],
});

/** @type {import('jest').Config} */
module.exports = {
  // Relative to this file: the repository root.
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/journeys/**/*.test.ts', '<rootDir>/e2e/support/__tests__/*.test.ts'],
  transform: { '^.+\\.ts$': ['babel-jest', { presets: [babelPresetExpo] }] },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  // Every test uses the same fixed catalogue-server port, which the web build is made for.
  maxWorkers: 1,
  testTimeout: 120000,
  slowTestThreshold: 30,
};
