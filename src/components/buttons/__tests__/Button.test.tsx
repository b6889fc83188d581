/*
 * Checks the standard button in its plain and social forms: which label it shows, when it lets
 * presses through, and how colours fall back. The two forms are drawn by separate branches of the
 * component, so label and press cases are repeated for the social one.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import type { LanguageKey } from '../../../config/languages';
import { colorTokens } from '../../../theme/colorTokens';
import { renderInLanguage } from '../../__testUtils__/renderInLanguage';
import { Button, type ButtonProps } from '../Button';

describe('Button', () => {
  it.each([
    ['the translation', 'ar', {}, 'تطبيق'],
    [
      'the English key the dictionary lacks',
      'ar',
      { heading: 'Not in the dictionary' },
      'Not in the dictionary',
    ],
    [
      'the fixed label in Russian whatever the heading',
      'ru',
      { customLang: true },
      'Для любознательных путешественников',
    ],
    [
      'the fixed label in the social form',
      'de',
      { customLang: true, withSocial: true },
      'Gehen Sie auf Erkundungstour',
    ],
  ] as [string, LanguageKey, ButtonProps, string][])('shows %s', async (_label, language, props, shown) => {
    // The row's props are spread after `heading`, so a row can replace "Apply"; the `customLang`
    // rows keep it and show that it is ignored.
    await renderInLanguage(<Button heading="Apply" {...props} />, language);
    // `exact` demands the whole text, so extra words around the label would fail too.
    expect(screen.getByTestId('button')).toHaveTextContent(shown, { exact: true });
  });

  it.each([
    ['plain', {}],
    ['social', { withSocial: true, socialIcon: imageAssets.google }],
  ])('takes presses in the %s form', async (_label, form) => {
    const onPress = jest.fn();
    await renderInLanguage(<Button heading="Apply" onPress={onPress} {...form} />);
    await userEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The social form shows no spinner while loading, so there the held-back press is the only
  // effect on the touch itself.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['loading in the social form', { loading: true, withSocial: true }],
  ])('ignores presses while %s', async (_label, state) => {
    const onPress = jest.fn();
    await renderInLanguage(<Button heading="Apply" onPress={onPress} {...state} />);
    await userEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('swaps the label for a white spinner while loading', async () => {
    await renderInLanguage(<Button heading="Apply" loading />);
    expect(screen.getByTestId('loader')).toHaveProp('color', '#ffffff');
    // The label must be gone, not merely joined by the spinner.
    expect(screen.queryByText('Apply')).toBeNull();
  });

  it('frames the plain form in its background colour unless given a border colour', async () => {
    // Only `color` is given: the border has to copy it, while the label falls back to the idle
    // text colour.
    await renderInLanguage(<Button heading="Apply" color="#0067B9" />);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: '#0067B9', borderColor: '#0067B9' });
    expect(screen.getByText('Apply')).toHaveStyle({ color: colorTokens.idleButtonText });
  });
});
