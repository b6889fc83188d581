import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

export interface LintMessage {
  ruleId: string | null;
  line: number;
  message: string;
}

const root = path.resolve(__dirname, '../..');
const eslint = path.join(root, 'node_modules/eslint/bin/eslint.js');
const run = promisify(execFile);

/** The messages of the project's own ESLint set-up for a fixture read as if it stood at `asPath`. */
export async function lintAs(fixture: string, asPath: string): Promise<LintMessage[]> {
  const linting = run(process.execPath, [eslint, '--format', 'json', '--stdin', '--stdin-filename', asPath], {
    cwd: root,
  });
  linting.child.stdin?.end(readFileSync(path.join(root, 'lint-fixtures', fixture)));
  // ESLint exits with 1 when it reports an error; its report is on the standard output either way.
  const { stdout } = await linting.catch((failure: { stdout: string }) => failure);
  return (JSON.parse(stdout) as { messages: LintMessage[] }[])[0]!.messages;
}
