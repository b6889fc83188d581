// Starts the sandbox as a child process and waits until that child answers.
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');

export async function startSandbox({ port, db, reset = false, quiet = false } = {}) {
  const env = { ...process.env };
  if (port) env.SANDBOX_PORT = String(port);
  if (db) env.SANDBOX_DB = db;
  // The health answer names the run, so an older sandbox left on the port cannot pass for this one.
  env.SANDBOX_RUN_ID = randomUUID();
  const args = ['--import', 'tsx', 'sandbox/src/main.ts', ...(reset ? ['--reset'] : [])];
  // The channel closes when this process ends, however it ends; the sandbox then ends too.
  const child = spawn(process.execPath, args, {
    cwd: root,
    env,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit', 'ipc'],
  });
  child.channel?.unref();
  const origin = `http://127.0.0.1:${env.SANDBOX_PORT ?? 4010}`;
  await waitFor(`${origin}/health`, env.SANDBOX_RUN_ID, child);
  return {
    origin,
    stop: () =>
      new Promise((done) => {
        if (child.exitCode !== null || child.signalCode !== null) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}

async function waitFor(url, runId, child, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  let stranger = false;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      const cause = stranger ? `: another process answers at ${url}` : '';
      throw new Error(`sandbox exited with code ${child.exitCode}${cause}`);
    }
    try {
      const res = await fetch(url);
      const body = res.ok ? await res.json() : undefined;
      if (body?.runId === runId) return;
      stranger = true;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill('SIGTERM');
  throw new Error(`sandbox did not answer at ${url}`);
}
