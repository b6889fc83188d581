/*
 * Checks the three bottom bar components side by side: their colours, labels, taps, busy state and
 * change of language. Two tables hold the cases, one for how a bar looks and one for whether a tap
 * reaches its callback, and a single test body runs through each table. The components look alike
 * but differ in details, such as the label colour when disabled and what is shown for a text the
 * dictionary lacks. The tables pin those differences down, so a change meant for one bar shows up
 * if it alters another.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { updateLanguage } from '../../../i18n/languageSlice';
import { palette } from '../../../theme/colors';
import { renderInLanguage } from '../../__testUtils__/renderInLanguage';
import { BottomButton } from '../BottomButton';
import { BottomButtonLayer } from '../BottomButtonLayer';
import { BottomButtonView } from '../BottomButtonView';

/**
 * The cast gets a text without a dictionary entry past the type check. The layer button and the
 * single button then show the text itself, while the view button shows no label.
 */
const missingKey = 'Not a key' as 'Apply';

describe('the bottom bars', () => {
  const { btnBlue, blue, btnGrey, white, gray } = palette;
  // The columns are the case name, the bar, the test id of its button, the background, the label
  // and the label colour. A `null` label means that the button must be empty. Note the disabled
  // rows: the layer button and the single button turn their label gray, but the view button keeps
  // it white.
  it.each<[string, ReactElement, string, string, string | null, string]>([
    [
      'a layer button',
      <BottomButtonLayer buttons={[{ heading: 'Apply' }]} />,
      'bottom-button-0',
      btnBlue,
      'Apply',
      white,
    ],
    [
      'a disabled layer button',
      <BottomButtonLayer buttons={[{ heading: 'Apply', disabled: true }]} />,
      'bottom-button-0',
      btnGrey,
      'Apply',
      gray,
    ],
    [
      'a layer button without an entry',
      <BottomButtonLayer buttons={[{ heading: missingKey }]} />,
      'bottom-button-0',
      btnBlue,
      'Not a key',
      white,
    ],
    ['the view button', <BottomButtonView text="Apply" />, 'bottom-button-view-button', blue, 'Apply', white],
    [
      'the disabled view button',
      <BottomButtonView text="Apply" disabled />,
      'bottom-button-view-button',
      btnGrey,
      'Apply',
      white,
    ],
    [
      'the view button without an entry',
      <BottomButtonView text={missingKey} />,
      'bottom-button-view-button',
      blue,
      null,
      white,
    ],
    ['the view button without a text', <BottomButtonView />, 'bottom-button-view-button', blue, null, white],
    ['the single button', <BottomButton title="Apply" />, 'bottom-button', btnBlue, 'Apply', white],
    [
      'the invalid single button',
      <BottomButton title="Apply" isValid={false} />,
      'bottom-button',
      btnGrey,
      'Apply',
      gray,
    ],
    [
      'the single button without an entry',
      <BottomButton title={missingKey} />,
      'bottom-button',
      btnBlue,
      'Not a key',
      white,
    ],
  ])('%s: its colours and label', async (_, bar, testID, background, label, labelColour) => {
    await renderInLanguage(bar);
    const button = screen.getByTestId(testID);
    expect(button).toHaveStyle({ backgroundColor: background });
    // Without a label there is no text element whose colour could be looked up, so the last column
    // is not used for these rows.
    if (label === null) {
      expect(button).toHaveTextContent('');
    } else {
      expect(button).toHaveTextContent(label);
      expect(screen.getByText(label)).toHaveStyle({ color: labelColour });
    }
  });

  // The rows hold functions rather than finished elements because the mock callback is made inside
  // the test. Each case thus counts its own taps from zero.
  type Press = (onPress: () => void) => ReactElement;
  it.each<[string, Press, string, number]>([
    [
      'the view button',
      (onPress) => <BottomButtonView text="Apply" onSubmit={onPress} />,
      'bottom-button-view-button',
      1,
    ],
    [
      'the busy view button',
      (onPress) => <BottomButtonView text="Apply" onSubmit={onPress} isLoading />,
      'bottom-button-view-button',
      0,
    ],
    [
      'the disabled view button',
      (onPress) => <BottomButtonView text="Apply" onSubmit={onPress} disabled />,
      'bottom-button-view-button',
      0,
    ],
    ['the single button', (onPress) => <BottomButton title="Apply" onPress={onPress} />, 'bottom-button', 1],
    [
      'the busy single button',
      (onPress) => <BottomButton title="Apply" onPress={onPress} isLoading />,
      'bottom-button',
      0,
    ],
    [
      'the invalid busy single button',
      (onPress) => <BottomButton title="Apply" onPress={onPress} isLoading isValid={false} />,
      'bottom-button',
      0,
    ],
  ])('%s: a tap reaches it only when idle and enabled', async (_, bar, testID, calls) => {
    const onPress = jest.fn();
    await renderInLanguage(bar(onPress));
    // `userEvent` plays a whole press as a user would make it, and a disabled button does not
    // react to it. The expected count is therefore 1 for an idle, enabled button and 0 for the
    // others.
    await userEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows the white spinner in place of a busy label', async () => {
    // Busy and invalid at once: the background follows `isValid` and stays grey, while the spinner
    // replaces the label.
    await renderInLanguage(<BottomButton title="Apply" isLoading isValid={false} />);
    expect(screen.getByTestId('bottom-button')).toHaveStyle({ backgroundColor: palette.btnGrey });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Apply')).toBeNull();
  });

  // `isLoading` is set here to show that the children win over the busy state too: the default
  // button is not drawn at all.
  it('shows the caller’s own buttons in place of the default one', async () => {
    await renderInLanguage(
      <BottomButtonView text="Apply" isLoading>
        <Text>Own row</Text>
      </BottomButtonView>,
    );
    expect(screen.getByText('Own row')).toBeTruthy();
    expect(screen.queryByTestId('bottom-button-view-button')).toBeNull();
  });

  it('redraws the labels in a new language', async () => {
    const store = await renderInLanguage(
      <>
        <BottomButtonView text="Apply" />
        <BottomButton title="Apply" />
      </>,
    );
    // The language changes in the store after the first drawing, and `act` lets the redraw finish
    // before the labels are read.
    await act(async () => {
      store.dispatch(updateLanguage('ar'));
    });
    expect(screen.getByTestId('bottom-button-view-button')).not.toHaveTextContent('Apply');
    expect(screen.getByTestId('bottom-button')).not.toHaveTextContent('Apply');
    // A vanished label would also differ from "Apply", so this looks for a character of the Arabic
    // block, U+0600 to U+06FF, to prove that a translation took its place.
    expect(screen.getByTestId('bottom-button')).toHaveTextContent(/[\u0600-\u06FF]/);
  });
});
