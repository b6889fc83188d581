import { rmSync } from 'node:fs';

import * as catalog from './catalog';
import { createSandbox } from './createSandbox';
import { openDatabase } from './db';
import { prepareSeed } from './seed';
import { readSandboxSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSandboxSettings();
  const reset = process.argv.includes('--reset');
  const seed = await prepareSeed(catalog, settings, Date.now());
  const db = openDatabase(settings.dbPath, { reset, seed });
  // Uploaded media belong to the stories of the database they were uploaded with.
  if (reset) rmSync(settings.uploadsDir, { recursive: true, force: true });
  const server = createSandbox({ db, catalog, settings, now: Date.now });
  server.once('error', (error) => {
    process.stderr.write(`sandbox failed to start: ${error.message}\n`);
    process.exit(1);
  });
  server.listen(settings.port, '127.0.0.1', () => {
    process.stdout.write(
      `sandbox listening on http://127.0.0.1:${settings.port}${reset ? ' (database seeded afresh)' : ''}\n`,
    );
  });
  const stop = () => {
    server.close(() => {
      db.close();
      process.exit(0);
    });
    server.closeAllConnections();
  };
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, stop);
  // Started by a runner with a channel to it: end with the runner, even one that was killed.
  if (process.connected) process.once('disconnect', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`sandbox failed to start: ${(error as Error).message}\n`);
  process.exit(1);
});
