// Sandbox + static server + chromium for figures measured in the browser.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchChromium } from '../../e2e/lib/chromium.mjs';
import { startSandbox } from '../../scripts/lib/sandboxProcess.mjs';
import { serveStatic } from '../../scripts/lib/staticServer.mjs';

export async function withBrowser(dist, use) {
  const port = Number(process.env.BENCH_SANDBOX_PORT ?? 4030);
  const webPort = Number(process.env.BENCH_WEB_PORT ?? 8130);
  const dbDir = await mkdtemp(join(tmpdir(), 'vurezuz-bench-'));
  const sandbox = await startSandbox({ port, db: join(dbDir, 'sandbox.db'), quiet: true });
  const web = await serveStatic(dist, webPort);
  const browser = await launchChromium();
  try {
    return await use({ browser, baseUrl: `http://127.0.0.1:${webPort}`, sandboxOrigin: sandbox.origin });
  } finally {
    await browser.close();
    web.close();
    await sandbox.stop();
    await rm(dbDir, { recursive: true, force: true });
  }
}
