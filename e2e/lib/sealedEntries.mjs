// Secure-store entries put on the device as the web app itself writes them: sealed by the app's
// own secure store module, run in a blank page of the app's origin (its key lives in that
// origin's IndexedDB) before the app's code reads them.
import { readFile } from 'node:fs/promises';

import ts from 'typescript';

const source = await readFile(new URL('../../src/platform/secureStore.web.ts', import.meta.url), 'utf8');
const { outputText: secureStore } = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
});

/** Seals `entries` (secure-store key → value) for pages of `origin` opened in `context`. */
export async function writeSealedEntries(context, origin, entries) {
  const blank = `${origin}/__sealing-secure-entries`;
  await context.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
  const page = await context.newPage();
  try {
    await page.goto(blank);
    await page.evaluate(
      `(async () => {
        const exports = {};
        ${secureStore}
        for (const [name, value] of ${JSON.stringify(Object.entries(entries))})
          await exports.setSecureItem(name, value);
      })()`,
    );
  } finally {
    await page.close();
    await context.unroute(blank);
  }
}
