import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

interface LintMessage {
  ruleId: string | null;
  line: number;
  message: string;
}

const root = path.resolve(__dirname, '../..');
const eslint = path.join(root, 'node_modules/eslint/bin/eslint.js');
const run = promisify(execFile);

/** The messages of the project's own ESLint set-up for a fixture read as if it stood at `asPath`. */
async function lintAs(fixture: string, asPath: string): Promise<LintMessage[]> {
  const linting = run(process.execPath, [eslint, '--format', 'json', '--stdin', '--stdin-filename', asPath], {
    cwd: root,
  });
  linting.child.stdin?.end(readFileSync(path.join(root, 'lint-fixtures', fixture)));
  // ESLint exits with 1 when it reports an error; its report is on the standard output either way.
  const { stdout } = await linting.catch((failure: { stdout: string }) => failure);
  return (JSON.parse(stdout) as { messages: LintMessage[] }[])[0]!.messages;
}

describe('layer rules', () => {
  it.each([
    [
      'a service that imports the store, a type-only import too',
      'serviceImportingStore.ts',
      'src/services/content/serviceImportingStore.ts',
      [2, 3],
      'services may import only i18n, theme, config, platform',
    ],
    [
      'a component that imports a screen, but not its use of a navigation routine',
      'componentImportingScreen.tsx',
      'src/components/cards/componentImportingScreen.tsx',
      [3],
      'components may import only store, services, i18n, theme, config, platform',
    ],
  ])('refuse %s, naming the rule and the table', async (_case, fixture, asPath, lines, table) => {
    const messages = await lintAs(fixture, asPath);
    expect(messages.map((entry) => entry.line)).toEqual(lines);
    for (const { ruleId, message } of messages) {
      expect(ruleId).toBe('no-restricted-imports');
      expect(message).toContain(`Layers (README, Layout): ${table}`);
    }
  });
});
