import type { Server } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Catalog, SandboxContext } from '../src/context';
import { createSandbox } from '../src/createSandbox';
import { openDatabase } from '../src/db';
import { prepareSeed } from '../src/seed';
import { readSandboxSettings } from '../src/settings';

export interface TestSandbox {
  readonly origin: string;
  readonly ctx: SandboxContext;
  /** The request log entries so far. */
  readonly log: Record<string, unknown>[];
  /** Moves the sandbox's clock forward. */
  advance: (seconds: number) => void;
  /** Stops the server and opens the same database file again, as a restart of the process would. */
  restart: () => Promise<void>;
  close: () => Promise<void>;
}

function listen(server: Server): Promise<string> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as { port: number }).port}`),
    ),
  );
}

function stop(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** A sandbox in this process, on a free port, with its own database in a temporary folder and its own clock. */
export async function startTestSandbox(
  catalog: Catalog,
  env: Readonly<Record<string, string | undefined>> = {},
): Promise<TestSandbox> {
  const dir = mkdtempSync(join(tmpdir(), 'vurezuz-sandbox-test-'));
  const settings = readSandboxSettings({ SANDBOX_DB: join(dir, 'sandbox.db'), ...env });
  let clock = Date.now();
  const seed = await prepareSeed(catalog, settings, clock);
  const open = () => openDatabase(settings.dbPath, { seed });
  let ctx: SandboxContext = { db: open(), catalog, settings, now: () => clock };
  const log: Record<string, unknown>[] = [];
  let server = createSandbox(ctx, (entry) => log.push(entry));
  let origin = await listen(server);
  return {
    get origin() {
      return origin;
    },
    get ctx() {
      return ctx;
    },
    log,
    advance: (seconds) => {
      clock += seconds * 1000;
    },
    restart: async () => {
      await stop(server);
      ctx.db.close();
      ctx = { ...ctx, db: open() };
      server = createSandbox(ctx, (entry) => log.push(entry));
      origin = await listen(server);
    },
    close: async () => {
      await stop(server);
      ctx.db.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
