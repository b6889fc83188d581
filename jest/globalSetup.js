// Starts one sandbox for the whole run, on a fresh database.
const { mkdtempSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

module.exports = async function globalSetup() {
  const { startSandbox } = await import('../scripts/lib/sandboxProcess.mjs');
  const dir = mkdtempSync(join(tmpdir(), 'vurezuz-jest-'));
  globalThis.__sandbox = await startSandbox({
    port: Number(process.env.SANDBOX_PORT),
    db: join(dir, 'sandbox.db'),
    quiet: true,
  });
  globalThis.__sandboxDir = dir;
};
