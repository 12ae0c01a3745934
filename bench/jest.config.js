// Runs bench/renders under the app's Jest set-up, with the render counter in place before
// React loads. Used by bench/run.ts; no part of npm test.
const [app] = require('../jest.config.js').projects;

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  setupFiles: ['<rootDir>/bench/renders/renderCounter.js', ...app.setupFiles],
  testMatch: ['<rootDir>/bench/renders/*.bench.tsx'],
};
