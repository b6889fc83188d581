// Runs one of the bench's Jest configurations and reads back the JSON it writes to BENCH_OUT.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..', '..');

export function runJestBench(config, env = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'vurezuz-bench-'));
  const out = join(dir, 'figures.json');
  try {
    const run = spawnSync(
      process.execPath,
      [join(root, 'node_modules/jest/bin/jest.js'), '--config', config, '--silent'],
      { cwd: root, env: { ...process.env, ...env, BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`${config} failed:\n${run.stderr}`);
    return JSON.parse(readFileSync(out, 'utf8'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
