// The render counts run the app's screens under the unit tests' transform and environment,
// over a sandbox of their own as the unit tests have.
const base = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  testPathIgnorePatterns: ['/node_modules/'],
  testMatch: ['<rootDir>/bench/renders/*.bench.tsx'],
};
