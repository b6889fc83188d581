// Browser tests: export the web build, start the sandbox and drive chromium through every journey.
// Each e2e/*.e2e.mjs file default-exports a list of { name, run(ctx) }; a page error fails the test,
// and so do a load the page policy refuses and a serious accessibility fault on any screen a
// journey photographs or ends on.
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { exportWeb } from '../scripts/lib/exportWeb.mjs';
import { startSandbox } from '../scripts/lib/sandboxProcess.mjs';
import { serveStatic } from '../scripts/lib/staticServer.mjs';
import { checkAccessibility } from './lib/accessibility.mjs';
import { appOrigin, webPort } from './lib/appOrigin.mjs';
import { launchChromium } from './lib/chromium.mjs';
import { failOnPolicyViolations } from './lib/policyViolations.mjs';
import { countFrameRequests, screenAtRest } from './lib/screenAtRest.mjs';

const here = import.meta.dirname;
const sandboxPort = Number(process.env.E2E_SANDBOX_PORT ?? 4020);
const artifacts = resolve(process.env.E2E_OUT ?? join(here, '..', 'e2e-artifacts'));
const only = process.argv[2];

const files = (await readdir(here))
  .filter((f) => f.endsWith('.e2e.mjs') && (!only || f.includes(only)))
  .sort();
await mkdir(artifacts, { recursive: true });
const dist = process.env.E2E_DIST
  ? resolve(process.env.E2E_DIST)
  : await exportWeb({ outDir: 'dist-e2e', sandboxPort, quiet: true });
const dbDir = await mkdtemp(join(tmpdir(), 'vurezuz-e2e-'));
const sandbox = await startSandbox({ port: sandboxPort, db: join(dbDir, 'sandbox.db'), quiet: true });
const web = await serveStatic(dist, webPort);
const browser = await launchChromium();
const baseUrl = appOrigin;

let passed = 0;
let failed = 0;
try {
  for (const file of files) {
    const journey = (await import(pathToFileURL(join(here, file)).href)).default;
    for (const test of journey) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(countFrameRequests);
      await context.addInitScript(failOnPolicyViolations);
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
      const label = `${file} › ${test.name}`;
      try {
        await test.run({
          page,
          context,
          baseUrl,
          sandboxOrigin: sandbox.origin,
          // `check: false` where the page's clock must not run on while axe reads the page.
          screenshot: async (name, { check = true } = {}) => {
            await page.screenshot({ path: join(artifacts, `${name}.png`) });
            if (check) await checkAccessibility(page, name);
          },
        });
        if (errors.length) throw new Error(errors.join('\n'));
        // The screen a journey ends on is checked too, photographed or not.
        if (page.url().startsWith(baseUrl)) {
          // An entrance fade read halfway shows as a contrast fault; a screen that never rests
          // (a playing film) is read as it stands.
          await screenAtRest(page, { timeout: 5000 }).catch(() => undefined);
          await checkAccessibility(page, `the last screen of ${label}`);
        }
        passed += 1;
        console.log(`  ✓ ${label}`);
      } catch (error) {
        failed += 1;
        console.log(
          `  ✗ ${label}\n    ${String(error?.stack ?? error)
            .split('\n')
            .join('\n    ')}`,
        );
      } finally {
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  web.close();
  await sandbox.stop();
  await rm(dbDir, { recursive: true, force: true });
}

await writeFile(join(artifacts, 'summary.json'), JSON.stringify({ passed, failed }));
console.log(`browser tests: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
