/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { send } from '../../../sandbox/testSupport/http';

/**
 * An absolute path, because the runner is passed as text and has no file of its own to resolve a
 * relative import from. `JSON.stringify` turns it into a quoted, escaped literal inside that text.
 */
const helper = resolve(__dirname, '../sandboxProcess.mjs');
// A runner as the test and start scripts are: it starts a sandbox, says so, and keeps running.
const runnerScript = `
import { startSandbox } from ${JSON.stringify(helper)};
try {
  const sandbox = await startSandbox({ port: Number(process.env.PORT), db: process.env.DB, quiet: true });
  console.log('ready ' + sandbox.origin);
  setInterval(() => {}, 1000);
} catch (error) {
  console.log('refused: ' + error.message);
  process.exit(3);
}`;

let dir: string;
// A new directory for each test keeps one run's database out of the next.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'vurezuz-runner-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Port 0 makes the system choose an unused port. The promise resolves only once the probe has
 * closed, so the caller can bind the number.
 */
function freePort(): Promise<number> {
  return new Promise((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

/** Starts a runner; resolves with its first line of output and its exit code when it ended. */
function startRunner(port: number): { child: ChildProcess; firstLine: Promise<string> } {
  // The module input type is what allows `import` and top-level `await` in code given with `-e`.
  // Only stdout is piped, so the script reports both success and refusal there.
  const child = spawn(process.execPath, ['--input-type=module', '-e', runnerScript], {
    env: { ...process.env, PORT: String(port), DB: join(dir, 'sandbox.db') },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const firstLine = new Promise<string>((done) => {
    let text = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      // Output may arrive in pieces, so it is collected until a newline completes the first line.
      // Later calls to `done` have no effect.
      text += chunk.toString();
      if (text.includes('\n')) done(text.split('\n')[0]!);
    });
  });
  return { child, firstLine };
}

/**
 * Turns a failed request into false, so `until` can poll a closed port without catching errors.
 */
const answers = (port: number) =>
  send(`http://127.0.0.1:${port}/health`).then(
    () => true,
    () => false,
  );

/**
 * Checks at least once, then about every 100 ms. The default of 20 seconds is shorter than the
 * tests' 60, so a failure shows this message rather than a general timeout.
 */
async function until(check: () => Promise<boolean>, timeoutMs = 20000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((next) => setTimeout(next, 100));
  }
}

describe('the sandbox of a test run', () => {
  it('ends when its runner is killed, so the next run finds the port free', async () => {
    const port = await freePort();
    const { child, firstLine } = startRunner(port);
    expect(await firstLine).toBe(`ready http://127.0.0.1:${port}`);
    const health = (await send(`http://127.0.0.1:${port}/health`)).json<{ ok: boolean; runId: string }>();
    expect(health).toEqual({ ok: true, runId: expect.stringMatching(/^[0-9a-f-]{36}$/) });

    // SIGKILL cannot be caught, so the runner gets no chance to stop its sandbox; the port must
    // fall silent without its help.
    child.kill('SIGKILL');
    await until(async () => !(await answers(port)));
  }, 60000);

  it('is not mistaken for another sandbox already answering on the port', async () => {
    const port = await freePort();
    // Reports `ok: true` just as a healthy sandbox does, so a check of that field alone would
    // accept it.
    const stale: Server = createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true,"runId":"old-run"}');
    });
    await new Promise<void>((done) => stale.listen(port, '127.0.0.1', done));
    const { child, firstLine } = startRunner(port);
    // Listens before the first line is awaited, because the runner exits right after printing and
    // the event would otherwise be missed.
    const exitCode = new Promise((done) => child.once('exit', done));
    try {
      expect(await firstLine).toMatch(/^refused: .*another process answers/);
      expect(await exitCode).toBe(3);
    } finally {
      // Needed when an expectation fails while the runner is still alive; on a process that has
      // ended it does nothing.
      child.kill('SIGKILL');
      await new Promise((done) => stale.close(done));
    }
  }, 60000);
});
