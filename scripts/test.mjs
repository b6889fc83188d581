// `npm test`: type check, lint, phone bundles and native projects, unit and component tests,
// browser tests, the start-up weight of their web export. Ends with one plain line "N passed,
// N failed" over jest and browser tests; a failing type check, lint, phone build or weight check
// counts as one failure each.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { buildPhones } from './lib/phoneBuilds.mjs';
import { checkStartWeight } from './lib/startWeight.mjs';

const root = resolve(import.meta.dirname, '..');
const bin = (name) => resolve(root, 'node_modules/.bin', name);

function run(command, args, env = {}) {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.once('exit', (code) => done(code ?? 1));
  });
}

async function readJson(path) {
  try {
    return JSON.parse(await readFile(path, 'utf8'));
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;

for (const [label, command, args] of [
  ['type check', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['format', bin('prettier'), ['--check', '.', '--log-level', 'warn']],
]) {
  console.log(`\n== ${label}`);
  if ((await run(command, args)) !== 0) {
    failed += 1;
    console.log(`${label} failed`);
  }
}

console.log('\n== phone bundles and native projects');
try {
  await buildPhones({ quiet: true });
} catch (error) {
  failed += 1;
  console.log(`phone build failed: ${error.message}`);
}

console.log('\n== unit and component tests');
const scratch = await mkdtemp(join(tmpdir(), 'vurezuz-test-'));
const jestOut = join(scratch, 'jest.json');
// CI names a fresh cache directory (see .ci/run).
const jestCache = process.env.JEST_CACHE_DIR ? [`--cacheDirectory=${process.env.JEST_CACHE_DIR}`] : [];
const jestCode = await run(bin('jest'), ['--json', `--outputFile=${jestOut}`, ...jestCache]);
const jest = await readJson(jestOut);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else if (jestCode !== 0) {
  failed += 1;
}

console.log('\n== browser tests');
const e2eSummary = resolve(root, 'e2e-artifacts/summary.json');
await rm(e2eSummary, { force: true });
const e2eCode = await run('node', ['e2e/run.mjs']);
const e2e = await readJson(e2eSummary);
if (e2e) {
  passed += e2e.passed;
  failed += e2e.failed;
} else if (e2eCode !== 0) {
  failed += 1;
}
await rm(scratch, { recursive: true, force: true });

// The browser tests have just built the export this reads.
console.log('\n== start-up weight');
try {
  const weight = await checkStartWeight(process.env.E2E_DIST ?? resolve(root, 'dist-e2e'));
  for (const script of weight.scripts) console.log(`${script.bytes} B  ${script.src}`);
  console.log(`${weight.bytes} B of JS before the first screen (brotli), budget ${weight.budget} B`);
  if (!weight.ok) {
    failed += 1;
    console.log('start-up weight over budget');
  }
} catch (error) {
  failed += 1;
  console.log(`start-up weight not measured: ${error.message}`);
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
