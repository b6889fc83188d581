/**
 * Stops the run's sandbox before deleting the directory that holds its database.
 */
const { rmSync } = require('node:fs');

module.exports = async function globalTeardown() {
  await globalThis.__sandbox?.stop();
  if (globalThis.__sandboxDir) rmSync(globalThis.__sandboxDir, { recursive: true, force: true });
};
