// The mount figures run the app's components under the same transform and environment as the
// unit tests, without the sandbox: what they draw comes with them.
const base = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  globalSetup: undefined,
  globalTeardown: undefined,
  testPathIgnorePatterns: ['/node_modules/'],
  testMatch: ['<rootDir>/bench/mount/*.bench.tsx'],
};
