// Starts the sandbox as a child process and waits until it answers.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');

export async function startSandbox({ port, db, reset = false, quiet = false } = {}) {
  const env = { ...process.env };
  if (port) env.SANDBOX_PORT = String(port);
  if (db) env.SANDBOX_DB = db;
  const args = ['sandbox/src/main.ts', ...(reset ? ['--reset'] : [])];
  const child = spawn(resolve(root, 'node_modules/.bin/tsx'), args, {
    cwd: root,
    env,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  const origin = `http://127.0.0.1:${env.SANDBOX_PORT ?? 4010}`;
  await waitFor(`${origin}/health`, child);
  return {
    origin,
    stop: () =>
      new Promise((done) => {
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}

async function waitFor(url, child, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`sandbox exited with code ${child.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill('SIGTERM');
  throw new Error(`sandbox did not answer at ${url}`);
}
