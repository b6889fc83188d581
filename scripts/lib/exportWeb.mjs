// Builds the web export of the app (or of another project, such as the benchmark's blank app)
// with the given sandbox port baked into the build settings, its compressed copies and the page
// policy for those settings.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { buildSettingsOf, writePagePolicy } from './pagePolicy.mjs';
import { precompress } from './precompress.mjs';

const root = resolve(import.meta.dirname, '../..');

export async function exportWeb({ outDir = 'dist', sandboxPort, quiet = false, project = root } = {}) {
  // Production web exports drop the exports nobody imports (Expo's tree shaking, still marked
  // unstable): about a sixth of the JS before the first paint.
  const env = {
    ...process.env,
    CI: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
  if (sandboxPort) env.SANDBOX_PORT = String(sandboxPort);
  const out = resolve(root, outDir);
  await new Promise((done, fail) => {
    const child = spawn(
      resolve(root, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', out, '--clear'],
      { cwd: project, env, stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'] },
    );
    child.once('exit', (code) => (code === 0 ? done() : fail(new Error(`expo export failed (${code})`))));
  });
  await precompress(out);
  await writePagePolicy(out, await buildSettingsOf(project, env));
  return out;
}
