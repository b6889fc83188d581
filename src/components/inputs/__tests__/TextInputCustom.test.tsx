/*
 * Renders the form field in a chosen language and checks what it draws and which callbacks its
 * taps reach. Elements are found by test ids built on the field's default "text-input", so the
 * suffixes used here have to match those in the component. Language comes from the render helper
 * while layout direction comes from a mocked function, so the two vary independently. That mock is
 * the state the cases share; the password bubble case changes it.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import type { LanguageKey } from '../../../config/languages';
import { isRTL } from '../../../platform/layoutDirection';
import { palette } from '../../../theme/colors';
import { colorTokens } from '../../../theme/colorTokens';
import { renderInLanguage } from '../../__testUtils__/renderInLanguage';
import { TextInputCustom, type TextInputCustomProps } from '../TextInputCustom';

// Jest hoists this call above the imports, so the field and its bubble already receive the mocked
// direction. The factory replaces the entire module: an export it leaves out would be undefined to
// whoever imports it.
jest.mock('../../../platform/layoutDirection', () => ({
  isRTL: jest.fn(() => false),
  leftTextAlign: () => 'left',
}));

/**
 * Written out rather than imported, so a change to the English wording has to be repeated here.
 */
const rule =
  'Password must have at least 8 characters including uppercase and lowercase letters, numbers and special characters.';

function renderField(props: TextInputCustomProps, language: LanguageKey = 'en') {
  return renderInLanguage(<TextInputCustom {...props} />, language);
}

describe('TextInputCustom', () => {
  // The counter is 64 minus `length`: 10 gives 54, and a missing count is taken as 0. Nothing
  // clamps it, so 70 gives -6.
  it.each([
    ['10 typed', 10, '(54)'],
    ['nothing typed', 0, '(64)'],
    ['no count given', undefined, '(64)'],
    ['more than the limit', 70, '(-6)'],
  ])('counts the characters left of a description with %s', async (_label, length, shown) => {
    const onPress = jest.fn();
    await renderField({ type: 'desc', length, onPress });
    expect(screen.getByTestId('text-input-counter')).toHaveTextContent(shown, { exact: true });
    await userEvent.press(screen.getByTestId('text-input-counter'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens a password hidden and flips it with each tap on the eye, keeping the value', async () => {
    await renderField({ type: 'password', value: 'Secret1!' });
    const field = screen.getByTestId('text-input');
    // Looked up at each call, so it reads the icon drawn after the latest tap; the picture is the
    // only child of the pressable.
    const eye = () => screen.getByTestId('text-input-eye').children[0];
    // For readers the eye is a switch that says what it does.
    const shown = () => screen.getByRole('switch', { name: 'Show password' });
    expect(field).toHaveProp('secureTextEntry', true);
    expect(eye()).toHaveProp('source', imageAssets.eyeClosed);
    expect(shown()).not.toBeChecked();

    await userEvent.press(screen.getByTestId('text-input-eye'));
    expect(field).toHaveProp('secureTextEntry', false);
    expect(eye()).toHaveProp('source', imageAssets.eyeOpen);
    expect(shown()).toBeChecked();
    expect(field).toHaveProp('value', 'Secret1!');

    await userEvent.press(screen.getByTestId('text-input-eye'));
    expect(field).toHaveProp('secureTextEntry', true);
  });

  // The hidden state starts as true for these types too; only the password type lets it reach
  // `secureTextEntry`.
  it.each([undefined, 'desc', 'country'])('shows the characters of a %p field', async (type) => {
    await renderField({ type, value: 'abc' });
    expect(screen.getByTestId('text-input')).toHaveProp('secureTextEntry', false);
    expect(screen.queryByTestId('text-input-eye')).toBeNull();
  });

  it('calls onPress from the drop-down of a country field', async () => {
    const onPress = jest.fn();
    await renderField({ type: 'country', onPress });
    await userEvent.press(screen.getByTestId('text-input-dropdown'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row gives language, label key, error key and the two expected texts. The label key
  // doubles as the placeholder, so one expected text serves both.
  it.each([
    [
      'translated in Arabic',
      'ar',
      'Password',
      'Please enter the trip name',
      'كلمة المرور',
      'يرجى إدخال اسم الرحلة',
    ],
    [
      'in English where the dictionary lacks them',
      'ar',
      'Nickname',
      'Nickname too long',
      'Nickname',
      'Nickname too long',
    ],
  ] as const)(
    'shows label, placeholder and error %s',
    async (_label, language, key, error, label, errorText) => {
      // @ts-expect-error the compiler refuses the second row's texts; drawn, they show in English
      await renderField({ label: key, placeholder: key, errorMsg: error, value: 'x' }, language);
      // The value "x" raises the label; an empty, unfocused field with a label would have no
      // placeholder.
      expect(screen.getByTestId('text-input-label')).toHaveTextContent(label, { exact: true });
      expect(screen.getByTestId('text-input')).toHaveProp('placeholder', label);
      expect(screen.getByTestId('text-input-error')).toHaveTextContent(errorText, { exact: true });
    },
  );

  // Red needs both a non-empty error and `redLine`; either one alone keeps the usual line colour.
  it.each([
    ['an error with redLine', { errorMsg: 'Please enter the trip name', redLine: true }, palette.errorRed],
    ['an error without redLine', { errorMsg: 'Please enter the trip name' }, '#92A0A9'],
    ['redLine without an error', { errorMsg: '', redLine: true }, '#92A0A9'],
  ] as const)('draws the underline for %s', async (_label, props, color) => {
    await renderField(props);
    expect(screen.getByTestId('text-input-underline')).toHaveStyle({ backgroundColor: color });
    expect(screen.getByTestId('text-input-error')).toHaveStyle({ color: colorTokens.errorText });
  });

  it('greys the text of a disabled field that stays editable', async () => {
    await renderField({ disabled: true });
    const field = screen.getByTestId('text-input');
    expect(field).toHaveStyle({ color: 'grey' });
    // Also passes when `editable` is absent, as it is here, because a text input is editable by
    // default.
    expect(field).not.toHaveProp('editable', false);
  });

  // The top padding, 35 or 40, follows the language, while the mirroring follows the direction.
  it.each([
    ['English, left to right', 'en', false, 40, undefined, rule],
    [
      'Arabic, right to left',
      'ar',
      true,
      35,
      [{ scaleX: -1 }],
      'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل، وتتضمن أحرفًا كبيرة وصغيرة وأرقامًا ورموزًا خاصة.',
    ],
  ] as const)('draws the password bubble in %s', async (_label, language, rtl, top, transform, text) => {
    // Set before rendering, because the bubble reads the direction as it draws. The value outlives
    // this case until it is set again or reset.
    jest.mocked(isRTL).mockReturnValue(rtl);
    const onTipPress = jest.fn();
    await renderField({ type: 'password', showTip: true, onTipPress }, language);

    const picture = screen.getByTestId('text-input-tip-image');
    expect(picture).toHaveProp('source', imageAssets.blankTip);
    // Flattened because the picture's style arrives as nested parts; left to right, none of them
    // holds a transform.
    expect(StyleSheet.flatten(picture.props.style).transform).toEqual(transform);
    // Only the picture turns: the rule reads as usual, starting lower in English.
    expect(screen.getByText(text)).toHaveStyle({ paddingTop: top, transform: undefined });

    await userEvent.press(screen.getByTestId('text-input-tip'));
    expect(onTipPress).toHaveBeenCalledTimes(1);
  });
});
