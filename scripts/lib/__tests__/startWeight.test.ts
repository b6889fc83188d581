/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

const helper = resolve(__dirname, '../startWeight.mjs');
const root = resolve(__dirname, '../../..');

interface Weight {
  ok: boolean;
  bytes: number;
  budget: number;
  scripts: { src: string; bytes: number }[];
}

/** The check as `npm test` runs it, on an export folder. */
function check(dist: string): Weight {
  // The helper is an ES module, so a child Node process imports it and prints the result as JSON.
  // JSON.stringify turns both paths into quoted literals, which keeps backslashes or quotes in a
  // path from breaking the script. A non-zero exit makes execFileSync throw.
  const script = `import { checkStartWeight } from ${JSON.stringify(helper)};
console.log(JSON.stringify(await checkStartWeight(${JSON.stringify(dist)})));`;
  return JSON.parse(
    execFileSync('node', ['--input-type=module', '-e', script], { encoding: 'utf8', stdio: 'pipe' }),
  );
}

function budget(): number {
  const script = `import { START_JS_BUDGET_BYTES } from ${JSON.stringify(helper)};
console.log(START_JS_BUDGET_BYTES);`;
  // Number ignores the newline console.log adds, so "669200\n" becomes 669200.
  return Number(
    execFileSync('node', ['--input-type=module', '-e', script], { encoding: 'utf8', stdio: 'pipe' }),
  );
}

/**
 * The rich-text renderer as a bundle would carry it: its modules and everything they require
 * (React and React Native aside), comments and indentation dropped, as a minifier roughly would.
 */
function richTextRendererCode(): string {
  const seen = new Set<string>();
  const parts: string[] = [];
  const visit = (file: string) => {
    // Marking a file before following its requires ends the walk on circular requires and adds a
    // shared module once.
    if (seen.has(file)) return;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    parts.push(source);
    for (const [, name] of source.matchAll(/require\(["']([^"']+)["']\)/g)) {
      // The name must end or continue with a slash after the listed package: react/jsx-runtime is
      // skipped, while react-native-svg would be followed.
      if (!name || /^(react|react-native|react-dom|@babel\/runtime)(\/|$)/.test(name)) continue;
      // Resolving from the requiring file's folder handles relative names and nested node_modules.
      visit(require.resolve(name, { paths: [dirname(file)] }));
    }
  };
  visit(require.resolve('@native-html/render', { paths: [root] }));
  // Only lines that start with // are dropped, so an address inside a string keeps its slashes.
  return parts
    .join('\n')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '')
    .replace(/^\s+/gm, '');
}

describe('the start-up weight check', () => {
  let dist: string;
  const js = join('_expo', 'static', 'js', 'web');

  /** An export whose page loads `loaded` and whose other chunks are fetched later. */
  function exportOf(loaded: Record<string, Buffer | string>, later: Record<string, Buffer | string> = {}) {
    // Clearing the folder keeps chunks and .br copies of an earlier export out of this one.
    rmSync(dist, { recursive: true, force: true });
    mkdirSync(join(dist, js), { recursive: true });
    const tags = Object.keys(loaded)
      .map((name) => `<script src="/${js}/${name}" defer></script>`)
      .join('');
    writeFileSync(join(dist, 'index.html'), `<!DOCTYPE html><html><head>${tags}</head><body></body></html>`);
    for (const [name, body] of Object.entries({ ...loaded, ...later })) {
      writeFileSync(join(dist, js, name), body);
      writeFileSync(join(dist, js, `${name}.br`), brotliCompressSync(body));
    }
  }

  beforeAll(() => {
    dist = mkdtempSync(join(tmpdir(), 'start-weight-'));
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it('counts the scripts the page loads at their brotli size, not the chunks fetched later', () => {
    // The repeated letter shrinks to almost nothing and random bytes do not shrink, so the total
    // stays near 3000. Counting entry.js raw or adding Screen.js would pass 3500.
    exportOf(
      { 'entry.js': 'a'.repeat(50_000), 'common.js': randomBytes(3000) },
      { 'Screen.js': randomBytes(9000) },
    );
    const weight = check(dist);
    expect(weight.scripts.map((script) => script.src)).toEqual([`/${js}/entry.js`, `/${js}/common.js`]);
    expect(weight.bytes).toBe(
      readFileSync(join(dist, js, 'entry.js.br')).length +
        readFileSync(join(dist, js, 'common.js.br')).length,
    );
    expect(weight.bytes).toBeLessThan(3500);
  });

  it('fails a start that imports the rich-text renderer from the entry, passes it behind an import()', () => {
    // A start at the figure the budget was set from (the budget is that plus 10 %).
    const reached = randomBytes(Math.round(budget() / 1.1));
    const renderer = richTextRendererCode();

    exportOf({ 'entry.js': reached }, { 'RichText.js': renderer });
    expect(check(dist).ok).toBe(true);

    exportOf({ 'entry.js': Buffer.concat([reached, Buffer.from(renderer)]) });
    const heavy = check(dist);
    expect(heavy.ok).toBe(false);
    expect(heavy.bytes).toBeGreaterThan(heavy.budget);
  }, 30_000);

  it('refuses an export without its compressed copies', () => {
    exportOf({ 'entry.js': 'x' });
    // The size is read from the .br file, so its absence rejects in the child, which exits with an
    // error that check throws.
    rmSync(join(dist, js, 'entry.js.br'));
    expect(() => check(dist)).toThrow();
  });
});
