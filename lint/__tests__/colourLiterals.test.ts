/*
 * Checks the colour rule by piping a small component to the ESLint command line and reading its
 * JSON report. The same source is linted under a component path, a theme path and a test path, so
 * only the path can change the outcome.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const eslint = path.join(root, 'node_modules/.bin/eslint');

interface LintMessage {
  ruleId: string | null;
  line: number;
  message: string;
}

/** The messages ESLint gives `code` as if it were the file at `filePath`. */
function lint(code: string, filePath: string): LintMessage[] {
  let output: string;
  try {
    // The source goes in on standard input; the file name tells ESLint which path's configuration
    // to apply.
    output = execFileSync(eslint, ['--format', 'json', '--stdin', '--stdin-filename', filePath], {
      cwd: root,
      input: code,
      encoding: 'utf8',
    });
  } catch (error) {
    // ESLint exits with 1 when it reports errors; the report is still on stdout.
    output = (error as { stdout: string }).stdout;
  }
  // One input gives one result, hence the first entry. If ESLint failed without printing a report,
  // this line throws and the test fails.
  return (JSON.parse(output) as { messages: LintMessage[] }[])[0]!.messages;
}

const probe = [
  "import { View } from 'react-native';",
  "export const hex = { color: '#fff' };",
  "export const rgba = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };",
  "export const named = { borderColor: 'grey' };",
  'export const prop = () => <View style={{ flex: 1 }} pointerEvents="none" />;',
  "export const other = { id: '#top', title: 'Red', position: 'absolute' };",
].join('\n');

describe('the colour-literal rule', () => {
  it('refuses hex, rgb() and named colours in a component, naming the rule and the theme', () => {
    const messages = lint(probe, 'src/components/Probe.tsx');
    expect(messages.map((entry) => [entry.ruleId, entry.line])).toEqual([
      ['no-restricted-syntax', 2],
      ['no-restricted-syntax', 3],
      ['no-restricted-syntax', 4],
    ]);
    expect(messages[0]!.message).toMatch(/src\/theme/);
  }, 60_000);

  // Each case starts a whole ESLint process, hence the one-minute limit.
  it.each(['src/theme/Probe.tsx', 'src/components/__tests__/Probe.test.tsx'])(
    'lets %s hold colour literals',
    (filePath) => {
      expect(lint(probe, filePath)).toEqual([]);
    },
    60_000,
  );
});
