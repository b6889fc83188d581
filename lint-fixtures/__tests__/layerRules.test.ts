/*
 * Checks the import limits between layers by linting one fixture per layer, each under a path
 * inside the layer it breaks. Each row gives the fixture, that path, the lines to be refused and
 * the start of the expected message.
 */
import { lintAs } from '../__testUtils__/lintAs';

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
      'a component that imports a screen, but not its use of a routing routine',
      'componentImportingScreen.tsx',
      'src/components/cards/componentImportingScreen.tsx',
      [3],
      'components may import only routing, store, services, i18n, theme, config, platform',
    ],
    [
      'a routine that imports the navigators, a type-only import too, but not the store',
      'routingImportingNavigation.ts',
      'src/routing/routingImportingNavigation.ts',
      [3, 4],
      'routing may import only store, services, i18n, theme, config, platform',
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
