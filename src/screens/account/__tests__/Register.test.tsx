/*
 * Exercises the sign-up entry screen as a visitor would, by typing, leaving the field and pressing
 * buttons. Each test mounts the screen in a navigation stack, acts on it, then reads the outcome
 * from the shown route, the recorded analytics events, AsyncStorage or the caught alerts. The
 * e-mail tests cover the field's message and its button. The social tests either prepare a
 * development account or replace the provider call, and this must happen before the button is
 * pressed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { recordedEvents } from '../../../platform/__testUtils__/phoneSdks';
import * as socialSignIn from '../../../platform/socialSignIn';
import { setDevelopmentSocialAccount } from '../../../platform/socialSignInStandIn';
import { SocialSignInCancelledError } from '../../../platform/socialSignInTypes';
import { freshEmail } from '../../../services/identity/__testUtils__/accounts';
import { Register } from '../Register';
import { withCaughtAlerts } from '../__testUtils__/caughtAlerts';

/**
 * Shared by the tests below, which read caught.alert both to find an expected message and to prove
 * that no alert was raised.
 */
const caught = withCaughtAlerts();

const emailField = () => screen.getByTestId('register-email');
const message = () => screen.getByTestId('register-email-error');
const emailButton = () => screen.getByTestId('register-with-email');
const events = (name: string) => recordedEvents().filter((event) => event.name === name);
/**
 * Resolves once the shown route is no longer 'Screen', the name the tests see while the register
 * screen is still on top. The press returns before the sign-in has finished, so the assertions
 * that follow need this wait.
 */
const leftRegister = () => waitFor(() => expect(shownRoute()?.name).not.toBe('Screen'));

describe('Register e-mail field', () => {
  type Step = ['type', string] | ['blur'];
  // Each row gives a title, the steps to replay, the final message and whether the button ends
  // enabled. The message needs a blur to appear: 'yara@' alone shows nothing, while 'yara@' then
  // blur shows it. After that it follows the typing, so 'yara@rod' keeps it, and a valid or empty
  // value removes it.
  it.each<[string, Step[], string, boolean]>([
    ['a valid address', [['type', 'yara@rodediz.example']], '', true],
    ['an invalid address while typing', [['type', 'yara@']], '', false],
    [
      'an invalid address on leaving',
      [['type', 'yara@'], ['blur']],
      'Please enter valid email address',
      false,
    ],
    ['an empty field on leaving', [['type', ''], ['blur']], '', false],
    [
      'an invalid address made valid',
      [['type', 'yara@'], ['blur'], ['type', 'yara@rodediz.example']],
      '',
      true,
    ],
    ['an invalid address emptied', [['type', 'yara@'], ['blur'], ['type', '']], '', false],
    [
      'an invalid address changed to another invalid one',
      [['type', 'yara@'], ['blur'], ['type', 'yara@rod']],
      'Please enter valid email address',
      false,
    ],
  ])('%s (%j): message %j, button enabled %s', async (_case, steps, shown, enabled) => {
    await renderInStack(<Register />);
    for (const step of steps) {
      if (step[0] === 'type') await fireEvent.changeText(emailField(), step[1]);
      else await fireEvent(emailField(), 'blur');
    }
    // Exact matching matters for the rows that expect '', because as a substring an empty string
    // would match any message.
    expect(message()).toHaveTextContent(shown, { exact: true });
    if (enabled) expect(emailButton()).toBeEnabled();
    else expect(emailButton()).toBeDisabled();
  });

  it('opens the form with the typed address, logging "register" and "sign_up" once each', async () => {
    await renderInStack(<Register />);
    await fireEvent.changeText(emailField(), 'yara@rodediz.example');
    await userEvent.press(emailButton());
    expect(shownRoute()).toEqual({ name: 'RegisterForm', params: { email: 'yara@rodediz.example' } });
    // Comparing the whole list fixes the order of the two events and fails on a duplicate or an
    // extra one.
    expect(recordedEvents().map(({ name, params }) => [name, params])).toEqual([
      ['register', { register_with: 'email' }],
      ['sign_up', { method: 'email' }],
    ]);
  });

  it('skips to the tabs as a guest without an event', async () => {
    await renderInStack(<Register />);
    await userEvent.press(screen.getByTestId('auth-header-skip'));
    expect(shownRoute()?.name).toBe('HomeStack');
    expect(recordedEvents()).toEqual([]);
  });
});

describe('Register social sign-up', () => {
  it.each([
    ['google', false, 'MyInterest'],
    ['facebook', false, 'MyInterest'],
    ['apple', false, 'MyInterest'],
    ['google', true, 'HomeStack'],
  ] as const)('%s with "@firstTime" set %s ends on %s', async (provider, firstTime, route) => {
    // Only the fourth row sets the flag, and it is the one that lands on the tabs instead of the
    // interest picker.
    if (firstTime) await AsyncStorage.setItem('@firstTime', 'true');
    setDevelopmentSocialAccount(provider, {
      email: freshEmail('signup'),
      firstName: 'Rana',
      lastName: 'Sayed',
    });
    const { store } = await renderInStack(<Register />);
    await userEvent.press(screen.getByTestId(`register-${provider}`));
    await leftRegister();
    expect(shownRoute()).toEqual(
      route === 'MyInterest'
        ? {
            name: 'MyInterest',
            params: { access_token: store.getState().loginSlice.token, isRegister: true },
          }
        : { name: 'HomeStack', params: undefined },
    );
    // toEqual treats an undefined property like a missing one, so without this check the route
    // comparison above would also pass if neither side had a token.
    expect(typeof store.getState().loginSlice.token).toBe('string');
    expect(await AsyncStorage.getItem('loginProvider')).toBe(provider);
    expect(events('sign_up').map((event) => event.params)).toEqual([{ method: provider }]);
    // Every provider logs one 'sign_up', but only the Apple row expects a 'register' event beside
    // it.
    expect(events('register')).toHaveLength(provider === 'apple' ? 1 : 0);
    expect(events('login')).toEqual([]);
    expect(caught.alert).not.toHaveBeenCalled();
  });

  it('shows the login screen alert for a refused token and stays', async () => {
    // Replaces the provider step alone with a successful answer, so the refusal has to come from
    // what the screen does with the token afterwards.
    jest
      .spyOn(socialSignIn, 'signInWithProvider')
      .mockResolvedValue({ token: 'forged', firstName: '', lastName: '' });
    await renderInStack(<Register />);
    await userEvent.press(screen.getByTestId('register-google'));
    await waitFor(() =>
      expect(caught.alert).toHaveBeenCalledWith('', 'Invalid username or password', expect.any(Array)),
    );
    expect(shownRoute()?.name).toBe('Screen');
  });

  it('does nothing when the visitor cancels, and writes no provider', async () => {
    jest
      .spyOn(socialSignIn, 'signInWithProvider')
      .mockRejectedValue(new SocialSignInCancelledError('google'));
    await renderInStack(<Register />);
    await userEvent.press(screen.getByTestId('register-google'));
    // Lets pending promise callbacks and their renders run first. The checks below are about
    // things that must not happen, and would pass too early without it.
    await act(async () => undefined);
    expect(shownRoute()?.name).toBe('Screen');
    expect(await AsyncStorage.getItem('loginProvider')).toBeNull();
    expect(recordedEvents()).toEqual([]);
    expect(caught.alert).not.toHaveBeenCalled();
  });

  it('shows a spinner on "Register with Email" while the token request runs', async () => {
    // Kept before the spy is installed, since calling globalThis.fetch from inside the mock would
    // call the mock again.
    const realFetch = globalThis.fetch;
    let release: () => void = () => undefined;
    // The executor runs synchronously, so release is already the real resolver when the next
    // statement runs. Until it is called, each fetch waits at the gate.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      await gate;
      return realFetch(...args);
    });
    setDevelopmentSocialAccount('google', {
      email: freshEmail('spin'),
      firstName: 'Rana',
      lastName: 'Sayed',
    });
    await renderInStack(<Register />);
    await userEvent.press(screen.getByTestId('register-google'));
    await waitFor(() => expect(emailButton()).toBeBusy());
    // Opened only after the busy state was seen, as an earlier release could let the request
    // finish before the spinner is checked. Waiting to leave then lets the sign-up complete inside
    // the test.
    release();
    await leftRegister();
  });
});
