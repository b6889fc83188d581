/*
 * Checks which handler a press reaches, what stands in the label's place and which colours each
 * look gets. Press cases go through `pressButton`, which renders and presses in one step; the
 * others render and inspect the tree. Rendering goes through `renderInLanguage` because the label
 * is translated.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { palette } from '../../../theme/colors';
import { renderInLanguage } from '../../__testUtils__/renderInLanguage';
import { ThemedButton, type ThemedButtonProps } from '../ThemedButton';

/**
 * Spreads `props` after the defaults, so a case can replace the text or the test id. Each call
 * renders a new button, and `screen` then refers to that latest render.
 */
async function pressButton(props: ThemedButtonProps) {
  await renderInLanguage(<ThemedButton text="Apply" testID="themed-button" {...props} />);
  await userEvent.press(screen.getByTestId('themed-button'));
}

describe('ThemedButton', () => {
  // The first row pins the default: an unset `showError` counts as true, so a form that wants
  // `onPress` must pass false.
  it.each([
    ['showError left unset', undefined, 'error'],
    ['showError true', true, 'error'],
    ['showError false', false, 'submit'],
  ] as const)('routes a press by %s', async (_label, showError, expected) => {
    const onPress = jest.fn();
    const onPressError = jest.fn();
    await pressButton({ showError, onPress, onPressError });
    expect(onPressError).toHaveBeenCalledTimes(expected === 'error' ? 1 : 0);
    expect(onPress).toHaveBeenCalledTimes(expected === 'submit' ? 1 : 0);
  });

  // `showError` is left at its default, so the press goes to the missing `onPressError` and must
  // not fall back to `onPress`.
  it('does nothing on a press while the form is invalid and has no error handler', async () => {
    const onPress = jest.fn();
    await pressButton({ onPress });
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['loading', { isLoading: true }],
    ['disabled', { disabled: true }],
  ])('ignores presses while %s', async (_label, state) => {
    const onPress = jest.fn();
    const onPressError = jest.fn();
    await pressButton({ ...state, onPress, onPressError });
    // The first press tried the error route; `showError: false` now tries the submit route, so
    // both handlers are shown to be held back.
    await pressButton({ ...state, showError: false, onPress, onPressError });
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressError).not.toHaveBeenCalled();
  });

  it('swaps the label for a spinner while loading', async () => {
    await renderInLanguage(<ThemedButton text="Apply" isLoading />);
    expect(screen.getByTestId('themed-button-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Apply')).toBeNull();
  });

  it.each([
    ['a translated label', 'ar', 'Apply', 'تطبيق'],
    ['nothing for a text the dictionary lacks', 'en', 'No such text', ''],
  ] as const)('shows %s', async (_label, language, text, shown) => {
    // @ts-expect-error the compiler refuses the second row's text; drawn, it shows nothing
    await renderInLanguage(<ThemedButton text={text} testID="themed-button" />, language);
    // `exact` matters for the empty row: as a substring, an empty text would match whatever label
    // was drawn.
    expect(screen.getByTestId('themed-button')).toHaveTextContent(shown, { exact: true });
  });

  // Disabled wins over the border type for background and label colour, yet the border width of 1
  // stays, as the last row shows.
  it.each([
    ['fill', {}, palette.btnBlue, palette.white, 0],
    ['border', { type: 'border' }, palette.white, palette.btnBlue, 1],
    ['disabled border', { type: 'border', disabled: true }, palette.btnGrey, palette.btnText, 1],
  ] as const)('draws the %s look', async (_label, props, background, labelColor, borderWidth) => {
    await renderInLanguage(<ThemedButton text="Apply" testID="themed-button" {...props} />);
    const button = screen.getByTestId('themed-button');
    expect(button).toHaveStyle({ backgroundColor: background });
    expect(button).toHaveStyle(borderWidth ? { borderWidth } : { borderWidth: undefined });
    expect(screen.getByText('Apply')).toHaveStyle({ color: labelColor });
  });
});
