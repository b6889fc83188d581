/*
 * Checks which text the notice shows for each kind of key, that it follows the language, and how
 * the caller's style merges with its own.
 */
import { screen } from '@testing-library/react-native';

import { renderInLanguage } from '../../__testUtils__/renderInLanguage';
import { NoDataText, type NoDataTextProps } from '../NoDataText';

describe('NoDataText', () => {
  // The cast lets an unknown key past the type check; such a key shows empty text, not the key
  // itself. Exact matching matters because the default notice begins with the restaurant notice.
  it.each<[string, NoDataTextProps['autoTranslatedText'], string]>([
    ['no key', undefined, 'There are no items available currently. You might like these recommendations'],
    ['an empty key', '', 'There are no items available currently. You might like these recommendations'],
    [
      'the restaurant key',
      'There are no items available currently',
      'There are no items available currently',
    ],
    ['a key the dictionary lacks', 'Not a key' as 'Offers', ''],
  ])('shows for %s', async (_, key, shown) => {
    await renderInLanguage(<NoDataText autoTranslatedText={key} />);
    expect(screen.getByTestId('no-data-text')).toHaveTextContent(shown, { exact: true });
  });

  // The pattern is the Arabic Unicode block, so any Arabic wording passes.
  it('translates the notice into the current language', async () => {
    await renderInLanguage(<NoDataText autoTranslatedText="There are no items available currently." />, 'ar');
    expect(screen.getByTestId('no-data-text')).toHaveTextContent(/[\u0600-\u06FF]/);
  });

  // Styles merge by property: marginTop goes from 24 to 0, while marginHorizontal keeps its 24.
  it('lays the caller’s style over its own margins', async () => {
    await renderInLanguage(<NoDataText containerStyles={{ marginTop: 0, marginBottom: 24 }} />);
    expect(screen.getByTestId('no-data-text')).toHaveStyle({
      marginTop: 0,
      marginBottom: 24,
      marginHorizontal: 24,
    });
  });
});
