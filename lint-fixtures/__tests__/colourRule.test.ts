/*
 * Runs one fixture through the project's ESLint set-up under different paths, since the path
 * decides whether its colour literals are refused.
 */
import { lintAs } from '../__testUtils__/lintAs';

const fixture = 'componentWithColourLiterals.tsx';

describe('colour rule', () => {
  it('refuses hex, rgb() and named colours in a component, naming the theme', async () => {
    const messages = await lintAs(fixture, 'src/components/cards/componentWithColourLiterals.tsx');
    expect(messages.map((entry) => [entry.ruleId, entry.line])).toEqual([
      ['no-restricted-syntax', 4],
      ['no-restricted-syntax', 5],
      ['no-restricted-syntax', 6],
    ]);
    for (const { message } of messages) expect(message).toContain('use a palette key, a colorTokens entry');
  });

  // Test files are linted with their types, so the fixture stands in for one that exists.
  it.each(['src/theme/componentWithColourLiterals.tsx', 'src/components/__tests__/NoInternetView.test.tsx'])(
    'lets %s hold colour literals',
    async (asPath) => {
      expect(await lintAs(fixture, asPath)).toEqual([]);
    },
  );
});
