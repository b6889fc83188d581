/*
 * Checks the separator's word in two languages and whether its text sets a font family of its own.
 */
import { screen } from '@testing-library/react-native';

import type { LanguageKey } from '../../../config/languages';
import { renderInLanguage } from '../../__testUtils__/renderInLanguage';
import { Separator } from '../Separator';

describe('Separator', () => {
  it.each([
    ['en', 'OR', true],
    ['ar', 'أو', false],
  ] as [LanguageKey, string, boolean][])('in %s shows %s', async (language, word, ownFace) => {
    await renderInLanguage(<Separator />, language);
    const shown = screen.getByText(word);
    // The style is an array that may hold undefined entries, hence the guard before the in test.
    expect(Boolean(shown.props.style.find((part: object | undefined) => part && 'fontFamily' in part))).toBe(
      ownFace,
    );
  });
});
