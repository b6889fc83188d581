// Mount times of a content strip of five cards (given, so no search is timed) and of a read-more
// block holding a 5,000-unit article shown whole, in Node under the unit tests' React Native
// environment; medians of 30 mounts each, the first (cold) mount beside them.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { median, round } from '../lib/stats.mjs';

const root = join(import.meta.dirname, '..', '..');

export default async ({ log }) => {
  const dir = mkdtempSync(join(tmpdir(), 'vurezuz-mount-'));
  const out = join(dir, 'mounts.json');
  try {
    const run = spawnSync(
      process.execPath,
      [join(root, 'node_modules/jest/bin/jest.js'), '--config', 'bench/mount/jest.config.js', '--silent'],
      { cwd: root, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`the mount figures failed:\n${run.stderr}`);
    const { strip, readMore, articleUnits } = JSON.parse(readFileSync(out, 'utf8'));
    log(
      `mounts: ${strip.length} strips of five cards, ${readMore.length} read-more blocks of ${articleUnits} units`,
    );
    return {
      contentStripMountMs: round(median(strip), 2),
      contentStripFirstMountMs: round(strip[0], 2),
      readMoreArticleMountMs: round(median(readMore), 2),
      readMoreArticleFirstMountMs: round(readMore[0], 2),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};
