/*
 * Checks the forgotten-password screen: when its buttons are enabled, what it sends, and how it
 * reports the answer. Alert.alert is replaced by a spy, so its arguments can be read and no dialog
 * appears. Routes tell whether the screen was left: Screen while it is open, Previous after going
 * back.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { routeToSandbox } from '../../../services/identity/__testUtils__/routeToSandbox';
import { ForgotPass } from '../ForgotPass';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Boolean turns a missing accessibility state into false, so a button without one counts as
 * enabled.
 */
const isDisabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);
const buttonsDisabled = () => [isDisabled('forgot-send'), isDisabled('forgot-cancel')];
const type = async (text: string) => fireEvent.changeText(screen.getByTestId('forgot-email'), text);

describe('ForgotPass', () => {
  // The accepted address sits between three refused ones: no dot in the domain, a single letter
  // after the dot, and a leading space. Going back to a refused value shows that the buttons lock
  // again. Cancel is locked too, hence the valid address before it is pressed.
  it('enables both buttons only while the address is valid', async () => {
    await renderInStack(ForgotPass);
    expect(buttonsDisabled()).toEqual([true, true]);
    for (const [text, disabled] of [
      ['visitor@rodediz', true],
      ['visitor@rodediz.ro', false],
      ['visitor@rodediz.r', true],
      [' visitor@rodediz.ro', true],
    ] as const) {
      await type(text);
      expect(buttonsDisabled()).toEqual([disabled, disabled]);
    }
    await type('visitor@rodediz.ro');
    await userEvent.press(screen.getByTestId('forgot-cancel'));
    expect(shownRoute()?.name).toBe('Previous');
  });

  it('sends the address once however often it is pressed, and confirms without leaving', async () => {
    const sandbox = routeToSandbox();
    try {
      await renderInStack(ForgotPass);
      await type('demo@rodediz.example');
      // Two presses in one go, as a quick double tap lands them before the answer.
      const { onClick } = screen.getByTestId('forgot-send').props;
      // Both calls use the handler from one render, so the second can't be stopped by a button
      // that has since been drawn as disabled.
      await act(async () => {
        onClick({ nativeEvent: {} });
        onClick({ nativeEvent: {} });
      });
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      const sent = sandbox.requests.filter((r) => r.url.endsWith('api/account/forgotpassword'));
      expect(sent).toHaveLength(1);
      // Comparing the key list fixes the order of the body's fields as well as their names.
      expect(Object.keys(JSON.parse(sent[0]!.body ?? ''))).toEqual(['Email', 'ClientId', 'ContextLanguage']);
      expect(alert.mock.calls[0].slice(0, 2)).toEqual([
        'verification email',
        'An email has been sent to your registered email address\n \nThis will be valid for 24 hours',
      ]);
      // The spinner stops and the screen stays, ready to send again.
      await waitFor(() => expect(isDisabled('forgot-send')).toBe(false));
      expect(shownRoute()?.name).toBe('Screen');
    } finally {
      sandbox.restore();
    }
  });

  // A refusal arrives as an alert without a title, and the typed address stays for correction.
  it('says "User not found" for an unknown address and keeps the text', async () => {
    await renderInStack(ForgotPass);
    await type('nobody.here@rodediz.example');
    await userEvent.press(screen.getByTestId('forgot-send'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'User not found', expect.any(Array)));
    expect(screen.getByDisplayValue('nobody.here@rodediz.example')).toBeOnTheScreen();
  });
});
