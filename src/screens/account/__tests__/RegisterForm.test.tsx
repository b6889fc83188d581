/*
 * Tests the registration form against a sandbox server that is started once and shared by the
 * tests here. renderForm routes fetch to that server, mounts the form and waits for the located
 * country; fill then types the fields, and submit presses the button. What was sent is read back
 * from the requests that the current route recorded, so renderForm has to run before
 * registrations() or sentBody(). The groups cover the request body, the checks made before
 * sending, and the handling of the server's answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { fixtureCatalog } from '../../../../sandbox/testSupport/fixtureCatalog';
import { startTestSandbox, type TestSandbox } from '../../../../sandbox/testSupport/testSandbox';
import { setLocatedCountry } from '../../../../sandbox/src/graphql/locatedCountry';
import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { languages } from '../../../config/languages';
import { getDeviceInfo } from '../../../platform/deviceInfo';
import { GetUserLocation } from '../../../services/graphql/documents/common';
import * as perCallQuery from '../../../services/graphql/QueryWithSeperateClient';
import { analyticsUser, recordedEvents } from '../../../platform/__testUtils__/phoneSdks';
import { freshEmail } from '../../../services/identity/__testUtils__/accounts';
import { routeToSandbox } from '../../../services/identity/__testUtils__/routeToSandbox';
import type { RootState } from '../../../store/types';
import { initialStateOf, interceptFetch } from '../../../testing';
import { RegisterForm } from '../RegisterForm';
import { withCaughtAlerts } from '../__testUtils__/caughtAlerts';

const PASSWORD = 'Sidra#Harbour-31';

let sandbox: TestSandbox;
let route: ReturnType<typeof routeToSandbox> | undefined;
beforeAll(async () => {
  sandbox = await startTestSandbox(fixtureCatalog);
});
afterAll(() => sandbox.close());
const caught = withCaughtAlerts();
// The sandbox outlives each test, so a country set by one, such as 'FR', would otherwise carry
// over into the next.
beforeEach(() => setLocatedCountry(sandbox.ctx, null));
// Drops the finished test's request log, so a test that reads registrations() without calling
// renderForm throws instead of seeing old requests.
afterEach(() => {
  route = undefined;
});

/**
 * Supplies both values the first request test looks for: the 'ar' language key, and the sensor
 * text that must appear in the body and in a header.
 */
const arabic: Partial<RootState> = {
  languageReducer: { ...initialStateOf('languageReducer'), language: languages.find((l) => l.key === 'ar')! },
  user: { ...initialStateOf('user'), akamaiBMP: 'sensor-text' },
};

/**
 * The order matters: fetch is routed and the query spied on before rendering, because the form
 * asks for the country as it mounts. A later spy would miss that call.
 */
async function renderForm(email: string, state?: Partial<RootState>) {
  route = routeToSandbox(sandbox.origin);
  const queries = jest.spyOn(perCallQuery, 'QueryWithSeperateClient');
  const shown = await renderInStack(RegisterForm, state, { email });
  // The located country arrives before the visitor is done typing: the form has read its answer.
  const located = queries.mock.calls.findIndex((call) => call[2] === GetUserLocation);
  // findIndex gives -1 when the form never asked for the country. Checking here fails with a clear
  // message instead of an error from indexing the results with -1.
  expect(located).toBeGreaterThanOrEqual(0);
  // Awaits the very promise the form received, inside act, so the state change that follows the
  // answer is applied before any typing starts.
  await act(async () => {
    await queries.mock.results[located]!.value;
  });
  return shown;
}

interface Filled {
  firstName?: string;
  lastName?: string;
  password?: string;
  phone?: string;
  terms?: boolean;
}

/**
 * Each omitted field gets a valid default, so a test names only what it wants to break. An omitted
 * phone is left untouched rather than typed as an empty string, which is how the first request
 * test covers the untouched field.
 */
async function fill({
  firstName = 'Yara',
  lastName = 'Mansour',
  password = PASSWORD,
  phone,
  terms = true,
}: Filled) {
  await fireEvent.changeText(screen.getByTestId('register-first-name'), firstName);
  await fireEvent.changeText(screen.getByTestId('register-last-name'), lastName);
  await fireEvent.changeText(screen.getByTestId('register-password'), password);
  if (phone !== undefined) await fireEvent.changeText(screen.getByTestId('register-phone'), phone);
  if (terms) await userEvent.press(screen.getByTestId('register-terms'));
}

const submit = () => userEvent.press(screen.getByTestId('register-submit'));
/**
 * Filters by the end of the URL, because the same log also holds other requests, for example the
 * one for the country.
 */
const registrations = () =>
  route!.requests.filter((request) => request.url.endsWith('/api/account/Register'));
/**
 * With no registration sent, the 'null' fallback makes this return null, so a comparison fails on
 * the missing body rather than on a parse error.
 */
const sentBody = () => JSON.parse(registrations()[0]?.body ?? 'null') as Record<string, unknown>;

describe('RegisterForm request', () => {
  it('sends the registration field by field, in order, with blanks kept and an empty phone', async () => {
    setLocatedCountry(sandbox.ctx, 'FR');
    const email = freshEmail('form');
    await renderForm(email, arabic);
    await fill({ firstName: ' Yara ' });
    await submit();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    // Comparing entries instead of the object makes field order part of the test, since toEqual on
    // objects ignores key order. The blanks around ' Yara ' must survive as typed.
    expect(Object.entries(sentBody())).toEqual([
      ['FirstName', ' Yara '],
      ['LastName', 'Mansour'],
      ['Email', email],
      ['Password', PASSWORD],
      ['ConfirmPassword', PASSWORD],
      ['Country', 'FR'],
      ['PrefferedLanguage', 'ar'],
      ['ContextLanguage', 'ar'],
      ['PrivacyPolicy', 'true'],
      ['MarketingCommmunicationCheck', 'true'],
      ['Nationality', 'en'],
      ['UserSource', 'QX APP'],
      ['BirthDate', null],
      ['PhoneNumber', ''],
      ['ClientId', expect.any(String)],
      ['deviceType', 'ios'],
      ['appVersion', getDeviceInfo().appVersion],
      ['userDomain', 'QX APP'],
      ['akamaiHeader', 'sensor-text'],
    ]);
    expect(registrations()[0]?.headers.get('X-acf-sensor-data')).toBe('sensor-text');
    // Waits for the success card, so the answer is handled before the test ends.
    await screen.findByTestId('verify-card');
  });

  // An empty country is sent as an empty string and is not replaced by a default.
  it.each([
    ['located', 'DE', 'DE'],
    ['placed nowhere', '', ''],
  ])('sends the country the API gives when %s', async (_case, located, sent) => {
    setLocatedCountry(sandbox.ctx, located);
    await renderForm(freshEmail('country'));
    await fill({ phone: '0501234567' });
    await submit();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(sentBody()).toMatchObject({ Country: sent, PhoneNumber: '0501234567' });
  });

  it('sends one registration however often "Register" is pressed', async () => {
    await renderForm(freshEmail('twice'));
    await fill({});
    // Takes the handler from the rendered props and calls it twice within one act. Both calls come
    // before a new render could disable the button, so only a guard that takes effect at once
    // keeps the count at one.
    const { onClick } = screen.getByTestId('register-submit').props;
    await act(async () => {
      onClick({ nativeEvent: {} });
      onClick({ nativeEvent: {} });
    });
    await screen.findByText('A verification email has been sent');
    expect(registrations()).toHaveLength(1);
  });
});

describe('RegisterForm checks', () => {
  // The button depends on fields being filled and the terms being ticked, not on their quality:
  // 'weak' still enables it, and the strength rule is applied on pressing.
  it.each<[string, Filled, boolean]>([
    ['everything filled and ticked', {}, true],
    ['the terms unticked', { terms: false }, false],
    ['no first name', { firstName: '' }, false],
    ['no last name', { lastName: '' }, false],
    ['no password', { password: '' }, false],
    ['a weak password, checked on pressing', { password: 'weak' }, true],
  ])('with %s (%j) "Register" is enabled: %s', async (_case, filled, enabled) => {
    await renderForm('yara@rodediz.example');
    await fill(filled);
    if (enabled) expect(screen.getByTestId('register-submit')).toBeEnabled();
    else expect(screen.getByTestId('register-submit')).toBeDisabled();
  });

  // The record names only the fields that should show a message; the loop expects the others to be
  // blank. The last column says whether the form scrolls to the top, which the two name rows
  // expect and the password row does not.
  it.each<[string, Filled, Record<string, string>, boolean]>([
    [
      'a first name of blanks',
      { firstName: '   ' },
      { 'register-first-name': 'Please enter first name' },
      true,
    ],
    [
      'a last name with a hyphen',
      { lastName: 'Al-Amin' },
      { 'register-last-name': 'Please enter last name' },
      true,
    ],
    [
      'a weak password',
      { password: 'weakpass' },
      {
        'register-password':
          'Password must have at least 8 characters including uppercase and lowercase letters, numbers and special characters.',
      },
      false,
    ],
  ])('refuses %s with its message and sends nothing', async (_case, filled, expected, toTop) => {
    await renderForm('yara@rodediz.example');
    await fill(filled);
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // Forgets scrolls made before the press, so the comparison below sees only those that
    // submitting caused.
    scrollTo.mockClear();
    await submit();
    expect(scrollTo.mock.calls).toEqual(toTop ? [[{ y: 0, animated: true }]] : []);
    for (const field of [
      'register-first-name',
      'register-last-name',
      'register-form-email',
      'register-password',
    ]) {
      // In the hyphen row, for instance, only the last name has an expected text, so the other
      // three fields are compared with ''. The exact match keeps that from passing on a stray
      // message.
      expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(expected[field] ?? '', { exact: true });
    }
    expect(registrations()).toEqual([]);
  });

  // The form checks the address again on pressing, even though it came as a route parameter and
  // was not typed here.
  it('refuses an address the route brought that is not one', async () => {
    await renderForm('not-an-address');
    await fill({});
    await submit();
    expect(screen.getByTestId('register-form-email-error')).toHaveTextContent(
      'Please enter valid email address',
    );
    expect(registrations()).toEqual([]);
  });

  it('shows the tip while the typed password fails, until tapped or fixed', async () => {
    await renderForm('yara@rodediz.example');
    const password = screen.getByTestId('register-password');
    // A function rather than a stored element, because the tip comes and goes between steps and
    // must be looked up each time.
    const tip = () => screen.queryByTestId('register-password-tip');
    // Runs as one continuous sequence. An emptied field still shows the tip after 'weaker', but
    // once tapped away it stays hidden for '' and returns with the next failing text, 'x'.
    const steps: [string | 'tap', boolean][] = [
      ['weak', true],
      ['Strong#Pass1', false],
      ['weaker', true],
      ['', true],
      ['tap', false],
      ['', false],
      ['x', true],
    ];
    for (const [step, shown] of steps) {
      if (step === 'tap') await userEvent.press(tip()!);
      else await fireEvent.changeText(password, step);
      expect(Boolean(tip())).toBe(shown);
    }
  });

  it('keeps the rule message after the password is fixed, until the next press', async () => {
    await renderForm('yara@rodediz.example');
    await fill({ password: 'weakpass' });
    await submit();
    await fireEvent.changeText(screen.getByTestId('register-password'), 'Strong#Pass1');
    // The tip follows the typing and disappears at once, while the message under the field belongs
    // to the last press and stays.
    expect(screen.queryByTestId('register-password-tip')).toBeNull();
    expect(screen.getByTestId('register-password-error')).not.toHaveTextContent('', { exact: true });
  });
});

describe('RegisterForm answers', () => {
  it('on success clears "@firstTime", keeps the provider, logs once and hands over to the picker', async () => {
    // Stored first so that its removal can be observed; without it the null check below would pass
    // even if nothing were cleared.
    await AsyncStorage.setItem('@firstTime', 'true');
    await renderForm(freshEmail('done'));
    await fill({});
    await submit();
    await screen.findByText('A verification email has been sent');
    expect(await AsyncStorage.getItem('@firstTime')).toBeNull();
    expect(await AsyncStorage.getItem('loginProvider')).toBe('email');
    const registered = recordedEvents().filter((event) => event.name === 'register');
    expect(registered).toEqual([
      { name: 'register', params: { register_with: 'email', userId: expect.any(String) } },
    ]);
    // Ties the two records together: the id set on the analytics user must be the one logged with
    // the event.
    expect(analyticsUser()).toMatchObject({ userId: registered[0]?.params.userId });
    await userEvent.press(screen.getByTestId('verify-done'));
    // Closing the card does not navigate at once. The move comes later, so the wait below allows
    // 1500 ms, more than the library's default of one second.
    expect(shownRoute()?.name).toBe('Screen');
    await waitFor(() => expect(shownRoute()).toEqual({ name: 'MyInterest', params: { isRegister: true } }), {
      timeout: 1500,
    });
  });

  it.each([
    ['an address already used', false, 'This email address is already used'],
    ['no answer', true, 'Sorry, something went wrong there. Please try again'],
  ])('answers %s with its alert and keeps the form', async (_case, offline, message) => {
    await AsyncStorage.setItem('@firstTime', 'true');
    await renderForm('demo@rodediz.example');
    // The form was rendered with a working server so that the country could arrive. Only now is
    // that route taken down, to be replaced by a failing network or a fresh route with an empty
    // log.
    route!.restore();
    if (offline) interceptFetch(() => ({ failWith: 'Network request failed' }));
    else route = routeToSandbox(sandbox.origin);
    await fill({});
    await submit();
    await waitFor(() => expect(caught.alert).toHaveBeenCalledWith('', message, expect.any(Array)));
    expect(screen.queryByText('A verification email has been sent')).toBeNull();
    expect(screen.getByTestId('register-first-name').props.value).toBe('Yara');
    // A failed registration must leave storage as it was: the flag set above is still there and no
    // provider has been written.
    expect(await AsyncStorage.getItem('@firstTime')).toBe('true');
    expect(await AsyncStorage.getItem('loginProvider')).toBeNull();
  });
});
