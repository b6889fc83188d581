/*
 * Drives the contact form from first render to stored feedback: prefilling, checks, sending, and
 * the sheets that follow. Most tests start from a store that already holds a country, fill the
 * fields through shared helpers and press the one submit button. What was sent is read back by its
 * email address, hence a fresh address for each sending. Tests of delays load the page on the real
 * clock and switch to a fake one afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { signedInVisitorToken } from '../../../components/__testUtils__/sandboxVisitor';
import { DefaultContactPhone } from '../../../config/contact';
import { clientID_QA } from '../../../config/serviceKeys';
import { inLanguage, signedIn } from '../../../navigation/__testUtils__/renderRootNavigator';
import * as layoutDirection from '../../../platform/layoutDirection';
import * as linking from '../../../platform/linking';
import { freshEmail } from '../../../services/identity/__testUtils__/accounts';
import { readUserProfile } from '../../../services/profile/profileReads';
import type { RootState } from '../../../store/types';
import { setCountryOfResidence } from '../../../store/slices/currencySlice';
import { initialStateOf, interceptFetch, lastFeedback } from '../../../testing';
import { Contact } from '../Contact';

// Runs after every test, so one that failed with a faked clock can't leave it to the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The whole object is what the store holds, while a sent feedback carries just the code, "FR".
 */
const FRANCE = { name: 'France', code: 'FR', flags: { png: 'http://127.0.0.1/flags/fr.png' } };
/**
 * The spread keeps the slice's other fields at their initial values, since a preset slice has to
 * be complete. Passing '' stands for no country chosen.
 */
const withCountry = (country: RootState['currencyReducer']['countryOfResidence'] = FRANCE) => ({
  currencyReducer: { ...initialStateOf('currencyReducer'), countryOfResidence: country },
});

/**
 * The helpers look the element up again on each call, so a value read after an update is the
 * current one and not that of an old render.
 */
const field = (name: string) => screen.getByTestId(`contact-${name}`);
const valueOf = (name: string) => field(name).props.value as string;
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const submitButton = () => screen.getByTestId('bottom-button-0');
/**
 * An absent accessibilityState or disabled flag counts as enabled; Boolean turns the undefined
 * into false.
 */
const isDisabled = () => Boolean(submitButton().props.accessibilityState?.disabled);
const submit = () => fireEvent.press(submitButton());
const isFeedback = (url: string) => new URL(url).pathname.endsWith('/graphql/feedback');

/**
 * Fills the four typed fields but not the country, which comes from the store; a complete form
 * needs both.
 */
async function fill(email: string, names = { firstName: 'Lina', lastName: 'Haddad' }) {
  await type('first-name', names.firstName);
  await type('last-name', names.lastName);
  await type('email', email);
  await type('feedback', 'The harbour walk was lovely.');
}

/**
 * Waiting for the office name means its data has arrived before a test types or swaps the clock.
 * It is the English name, so the Arabic test renders the page by itself.
 */
async function openContact(state: Partial<RootState> = withCountry()) {
  const view = await renderInStack(Contact, state);
  await screen.findByText('Airport desk');
  return view;
}

describe('the contact page', () => {
  it("shows a guest an empty form under the English page's office and contact row", async () => {
    const open = jest.spyOn(linking, 'openLink').mockResolvedValue();
    await openContact(withCountry(''));
    // The names are mapped in order, so a failure shows which of the four fields wasn't empty.
    expect(['first-name', 'last-name', 'email', 'feedback'].map(valueOf)).toEqual(['', '', '', '']);
    expect(screen.getByTestId('country-selection-placeholder')).toHaveTextContent('Country of Residence');
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('contact-Chat')).toBeTruthy();
    expect(screen.queryByTestId('contact-FAQs')).toBeNull();
    // The press is inside the wait because the address behind the tile may come later than the
    // office text; each retry presses again and reads the newest link.
    await waitFor(async () => {
      await fireEvent.press(screen.getByTestId('contact-Email'));
      expect(open.mock.calls.at(-1)?.[0]).toBe('mailto:airport@visit.rodediz.example');
    });
  });

  it('in Arabic shows the Arabic office, keeps the default number, takes the English address and sends "ar"', async () => {
    const open = jest.spyOn(linking, 'openLink').mockResolvedValue();
    // Layout direction is mocked apart from the language in the store, so the test sets both to
    // get an Arabic page.
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(true);
    await renderInStack(Contact, { ...withCountry(), ...inLanguage('ar') });
    await screen.findByText('مكتب المطار');
    await waitFor(async () => {
      await fireEvent.press(screen.getByTestId('contact-Email'));
      expect(open.mock.calls.at(-1)?.[0]).toBe('mailto:airport@visit.rodediz.example');
    });
    // Pressed after the mail link has already shown the page's address, so the default number here
    // is not merely a sign that the page hasn't loaded yet.
    await fireEvent.press(screen.getByTestId('contact-Call'));
    expect(open.mock.calls.at(-1)?.[0]).toBe(`tel:${DefaultContactPhone.replace(/ /g, '')}`);
    const email = freshEmail('contact-ar');
    await fill(email);
    await submit();
    // The feedback is looked up by its fresh address and asked for repeatedly, as it may not be
    // stored yet when the press returns.
    await waitFor(async () => expect(await lastFeedback(email)).toMatchObject({ lang: 'ar' }));
  });
});

describe('the profile', () => {
  it("fills a signed-in visitor's names and address, keeping the feedback typed before it came", async () => {
    const token = await signedInVisitorToken('contact-prefill');
    await renderInStack(Contact, { ...withCountry(), ...signedIn(token) });
    // Typed before the test waits for the profile, to show that the prefill doesn't overwrite a
    // field the visitor has already used.
    await type('feedback', 'Typed at once');
    const profile = await readUserProfile(token);
    // The expected names are read from the service with the same token, so the test doesn't depend
    // on what the sandbox account is called.
    await waitFor(() => expect(valueOf('first-name')).toBe(profile?.firstName));
    expect(valueOf('last-name')).toBe(profile?.lastName ?? '');
    expect(valueOf('email')).toMatch(/^contact-prefill\..+@rodediz\.example$/);
    expect(valueOf('feedback')).toBe('Typed at once');
    // The names and address come from the profile, the feedback from the typing and the country
    // from the store; together they complete the form.
    expect(isDisabled()).toBe(false);
  });
});

describe('the checks', () => {
  it('keep the button disabled while the first name is only blanks', async () => {
    await openContact();
    // Three blanks are a non-empty string, so this fails if the check looks at length without
    // trimming.
    await fill(freshEmail('blank'), { firstName: '   ', lastName: 'Haddad' });
    expect(isDisabled()).toBe(true);
    await type('first-name', 'Lina');
    expect(isDisabled()).toBe(false);
  });

  // The first address has no dot after the @, the second has a plus sign before it. Both are
  // refused on submitting, not by a disabled button.
  it.each(['lina@rodediz', 'lina+trips@rodediz.example'])(
    'refuse the address %s with its message and send nothing',
    async (email) => {
      const { requests } = interceptFetch(() => undefined);
      await openContact();
      await fill(email);
      await submit();
      expect(screen.getByTestId('contact-email-error')).toHaveTextContent('Please enter valid email address');
      // The first name is valid, so its error must stay empty: the message belongs to the email
      // field alone.
      expect(screen.getByTestId('contact-first-name-error')).toHaveTextContent('');
      expect(requests.filter(({ url }) => isFeedback(url))).toEqual([]);
    },
  );
});

describe('the sending', () => {
  // Each row pairs the state of the box with the type that must be sent; the unticked case leaves
  // the box untouched and so covers its default.
  it.each([
    [true, 'Complaint'],
    [false, 'Recommendation'],
  ])('with the complaint box %s sends the type "%s" and the stored country', async (ticked, kind) => {
    await openContact();
    const email = freshEmail('contact-type');
    await fill(email);
    if (ticked) await fireEvent(screen.getByTestId('contact-complaint'), 'onValueChange', true);
    await submit();
    // toMatchObject compares the listed fields and lets the stored record carry others.
    await waitFor(async () =>
      expect(await lastFeedback(email)).toMatchObject({
        firstName: 'Lina',
        lastName: 'Haddad',
        country: 'FR',
        type: kind,
        deviceType: 'ios',
        source: clientID_QA,
        text: 'The harbour walk was lovely.',
        lang: 'en',
      }),
    );
  });

  it('thanks, empties the country and the feedback, then offers the meter and goes back', async () => {
    const { store } = await openContact();
    // Faked after the page has loaded. nextTick, setImmediate and queueMicrotask stay real so that
    // requests and promises still make progress while the timeouts stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await fill(freshEmail('contact-thanks'));
    await submit();
    await screen.findByTestId('thankyou-sheet');
    expect(store.getState().currencyReducer.countryOfResidence).toBe('');
    expect(valueOf('feedback')).toBe('');
    // The names stay for another message; with the feedback and the country gone the form is
    // incomplete, so the button is disabled again.
    expect(valueOf('first-name')).toBe('Lina');
    expect(isDisabled()).toBe(true);

    // The sheet closes itself five seconds after it opened.
    await act(() => jest.advanceTimersByTimeAsync(4940));
    // Waiting for the sheet can itself move the faked clock a little, hence the margin: 4940 ms is
    // still short of five seconds, and the next 60 ms reach it.
    expect(screen.getByTestId('thankyou-sheet')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(60));
    expect(screen.queryByTestId('thankyou-sheet')).toBeNull();
    // The two sheets don't overlap: the meter is still absent when the first closes and appears
    // after a further 500 ms.
    expect(screen.queryByTestId('happiness-meter-sheet')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('happiness-meter-sheet')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByTestId('happiness-meter-sheet')).toBeNull();
    // Closing the meter starts another 500 ms. At 499 the contact page is still shown, and the
    // last millisecond brings back the route before it.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(shownRoute()?.name).toBe('Screen');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shownRoute()?.name).toBe('Previous');
  });

  it('offers the meter 500 ms after a tap on the thank-you sheet', async () => {
    await openContact();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await fill(freshEmail('contact-tap'));
    await submit();
    await screen.findByTestId('thankyou-sheet');
    // The tap closes the sheet at once, so the 500 ms count from the tap and not from the
    // five-second limit.
    await fireEvent.press(screen.getByTestId('thankyou-sheet-block'));
    expect(screen.queryByTestId('thankyou-sheet')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(screen.queryByTestId('happiness-meter-sheet')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('happiness-meter-sheet')).toBeTruthy();
  });

  it('ignores presses while sending and leaves all as it was when the sending fails', async () => {
    // A placeholder, replaced by the promise's resolve function on the next line; calling fail()
    // later lets the held request go on to its error.
    let fail = () => undefined as void;
    const failing = new Promise<void>((resolve) => (fail = resolve));
    const { requests } = interceptFetch(async ({ url }) => {
      // Other requests pass, so the page loads normally and just the sending is held back.
      if (!isFeedback(url)) return undefined;
      await failing;
      return { failWith: 'Network request failed' };
    });
    const { store } = await openContact();
    await fill(freshEmail('contact-failed'));
    await submit();
    // The first request must be under way before the second press, otherwise the test wouldn't
    // show that a press during sending is ignored.
    await waitFor(() => expect(requests.filter(({ url }) => isFeedback(url))).toHaveLength(1));
    await submit();
    fail();
    // The button's usual label marks the end of the sending, so the checks below see the state
    // after the failure.
    await waitFor(() => expect(screen.getByTestId('bottom-button-0')).toHaveTextContent('Submit Feedback'));
    // Still one request: neither the second press nor the failure led to another.
    expect(requests.filter(({ url }) => isFeedback(url))).toHaveLength(1);
    expect(screen.queryByTestId('thankyou-sheet')).toBeNull();
    expect(valueOf('feedback')).toBe('The harbour walk was lovely.');
    expect(store.getState().currencyReducer.countryOfResidence).toEqual(FRANCE);
  });
});

describe('the country', () => {
  it('follows the stored one: emptied there, the row shows its placeholder and the form is incomplete', async () => {
    const { store } = await openContact();
    await fill(freshEmail('contact-country'));
    expect(screen.getByTestId('country-selection-name')).toHaveTextContent('France');
    expect(isDisabled()).toBe(false);
    await act(async () => {
      // The slot is emptied with {} here, while another test starts it with ''; the form must take
      // both as no country.
      store.dispatch(setCountryOfResidence({}));
    });
    expect(screen.getByTestId('country-selection-placeholder')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('opens the country picker 100 ms after a tap on the row', async () => {
    await openContact();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await fireEvent.press(screen.getByTestId('country-selection'));
    // The picker opens 100 ms after the tap: at 99 the route is unchanged, and one more
    // millisecond opens it.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(shownRoute()?.name).toBe('Screen');
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The type in the params tells the picker which slot of the store to write, here the country
    // of residence.
    expect(shownRoute()).toEqual({ name: 'CountryCodeList', params: { type: 'country' } });
  });
});
