/*
 * Lints one fixture under two paths to show that the client import rule depends on where a module
 * stands.
 */
import { lintAs } from '../__testUtils__/lintAs';

describe('the GraphQL client stays behind its loader', () => {
  it('refuses its values outside the client modules, but not a type-only import', async () => {
    const messages = await lintAs('screenImportingGraphqlClient.ts', 'src/screens/account/useThing.ts');
    expect(messages.map((entry) => [entry.line, entry.ruleId])).toEqual([
      [3, 'no-restricted-imports'],
      [4, 'no-restricted-imports'],
    ]);
    expect(messages[0]!.message).toContain('reach it through loadApollo()');
  });

  it('lets the modules the loader fetches import it', async () => {
    expect(
      await lintAs('screenImportingGraphqlClient.ts', 'src/services/graphql/createGraphqlClient.ts'),
    ).toEqual([]);
  });
});
