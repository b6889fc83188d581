/*
 * Walks the account deletion screen from its list of reasons through the confirmation dialog to
 * the request, and checks what is left in the store, the device flags and the secure store
 * afterwards. `deletionAnswers` decides the outcome of the request, `openDeleteAccount` waits for
 * the reasons, `confirmReason` presses through the dialog and `deletionSettled` waits for the
 * answer to be handled. The interceptor has to be installed before the screen opens, because the
 * reasons are fetched on opening. The last test uses no interceptor and deletes a real sandbox
 * account.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { deviceFlags } from '../../../config/deviceFlags';
import { inLanguage } from '../../../navigation/__testUtils__/renderRootNavigator';
import { freshEmail, signInWith } from '../../../services/identity/__testUtils__/accounts';
import { QueryWithSeperateClient } from '../../../services/graphql/QueryWithSeperateClient';
import { GetUser } from '../../../services/graphql/documents/user';
import * as facebook from '../../../services/identity/revokeFacebookAccess';
import { keepCredentials, KEPT_CREDENTIALS_KEY } from '../../../services/identity/keptCredentials';
import type { RootState } from '../../../store/types';
import {
  holdFetches,
  initialStateOf,
  interceptFetch,
  makeStore,
  resetDeviceStores,
  secureStoreEntries,
} from '../../../testing';
import { DeleteAccount } from '../DeleteAccount';

const KEPT = { email: 'deleted@rodediz.example', password: 'Rodediz#2027' };
/**
 * The token reappears as the bearer header of the deletion request, and its presence afterwards
 * tells whether the visitor was signed out.
 */
const SIGNED_IN: Partial<RootState> = {
  loginSlice: { ...initialStateOf('loginSlice'), token: 'session-token' },
  user: {
    ...initialStateOf('user'),
    userCredentials: KEPT,
    completeUserData: { user: { id: 'visitor-7' } },
  },
};

beforeEach(async () => {
  await resetDeviceStores();
  // Calls counted in one test would otherwise add to the next one's, and two tests assert exact
  // counts.
  jest.mocked(GoogleSignin.revokeAccess).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const isDeletion = (url: string) => url.endsWith('/api/user/Delete');

/**
 * One dictionary entry carries the reasons as a single text, with "|" between them. Null gives a
 * dictionary without entries, not an entry without a text.
 */
const dictionaryOf = (value: string | null) => ({
  data: { dictionary: value === null ? [] : [{ key: 'Account/deletaccountreasons', lang: 'en', value }] },
});

/**
 * Answers the deletion request with `status` (or no answer at all), and the reasons with `reasons`
 * when given; everything else goes to the sandbox.
 */
function deletionAnswers(status: number | 'offline', reasons?: string | null) {
  return interceptFetch(({ url }) => {
    // Null and undefined differ here: null answers with an empty dictionary, undefined leaves the
    // reasons to the sandbox.
    if (reasons !== undefined && url.includes('/common')) return { body: dictionaryOf(reasons) };
    if (!isDeletion(url)) return undefined;
    return status === 'offline' ? { failWith: 'offline' } : { status, body: {} };
  });
}

async function openDeleteAccount(state: Partial<RootState> = SIGNED_IN) {
  const view = await renderInStack(DeleteAccount, state);
  // The spinner goes once the reasons have been handled, so callers can press a row straight away.
  await waitFor(() => expect(screen.queryByTestId('delete-account-spinner')).toBeNull());
  return view;
}

const dialogShown = () => screen.queryByTestId('logout-modal') !== null;
const spinnerShown = () => screen.queryByTestId('delete-account-spinner') !== null;

/**
 * Each press has its own `act`, so the dialog is drawn before its button is looked up.
 */
async function confirmReason(index = 0) {
  await act(async () => fireEvent.press(screen.getByTestId(`delete-reason-${index}`)));
  await act(async () => fireEvent.press(screen.getByTestId('logout-modal-yes')));
}

/** Waits for the deletion to have been asked and answered. */
async function deletionSettled(requests: readonly { url: string }[]) {
  // The request leaves 500 ms after the confirmation and the spinner is not shown until then, so
  // waiting for the spinner alone would pass before anything was sent. The longer timeout leaves
  // room for that delay.
  await waitFor(() => expect(requests.some((request) => isDeletion(request.url))).toBe(true), {
    timeout: 2000,
  });
  await waitFor(() => expect(spinnerShown()).toBe(false));
}

describe('DeleteAccount reasons', () => {
  it.each([
    ['three texts joined by "|"', 'Too many e-mails|I have another account|Other', 3],
    ['a text without "|"', 'Other', 1],
    ['an empty dictionary', null, 0],
  ])('%s give as many rows', async (_case, value, rows) => {
    deletionAnswers(200, value);
    await openDeleteAccount();
    expect(screen.getByText('Why would you like to delete your account?')).toBeTruthy();
    expect(screen.queryAllByTestId(/^delete-reason-/)).toHaveLength(rows);
    // The first row must show its part alone: "Too many e-mails" out of the joined text, or the
    // whole text when it has no "|".
    if (value) expect(screen.getByTestId('delete-reason-0')).toHaveTextContent(value.split('|')[0]!);
  });

  it('come from the sandbox in the visitor language, behind the spinner until they arrive', async () => {
    const { release } = holdFetches();
    // Rendered directly, since `openDeleteAccount` would wait for a spinner that stays until the
    // held requests are released.
    await renderInStack(DeleteAccount, {
      ...SIGNED_IN,
      ...inLanguage('ar'),
    });
    expect(spinnerShown()).toBe(true);
    release();
    await waitFor(() => expect(screen.queryAllByTestId(/^delete-reason-/)).toHaveLength(5));
    expect(spinnerShown()).toBe(false);
    // Matches a character of the Arabic Unicode block, so the test does not depend on the wording.
    expect(screen.getByTestId('delete-reason-0')).toHaveTextContent(/[\u0600-\u06FF]/);
  });

  it('a tap opens the confirmation; Cancel and the backdrop close it, changing nothing', async () => {
    const { requests } = deletionAnswers(200);
    await openDeleteAccount();
    // Both ways out are tried in the same rendering, which also shows that the dialog opens again
    // after being closed.
    for (const close of ['logout-modal-cancel', 'logout-modal-backdrop']) {
      await act(async () => fireEvent.press(screen.getByTestId('delete-reason-1')));
      expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
      expect(screen.getByTestId('logout-modal-yes')).toHaveTextContent('Delete');
      // The option lets the query find an element that is hidden from accessibility, as a backdrop
      // can be.
      await act(async () => fireEvent.press(screen.getByTestId(close, { includeHiddenElements: true })));
      expect(dialogShown()).toBe(false);
    }
    expect(requests.filter((request) => isDeletion(request.url))).toHaveLength(0);
  });
});

describe('DeleteAccount confirmed', () => {
  it('waits 500 ms, deletes with the reason, and shows onboarding 500 ms after the 200, signed out', async () => {
    // The provider flag and the kept credentials are written beforehand so that their removal at
    // the end means something.
    await deviceFlags.loginProvider.set('email');
    await keepCredentials(KEPT);
    const { requests } = deletionAnswers(200, 'Too many e-mails|I have another account|Other');
    const { store } = await openDeleteAccount();
    // Switched on after the reasons have loaded on real time; from here the two delays of 500 ms
    // are stepped through by hand.
    jest.useFakeTimers();

    await confirmReason(2);
    // Between the confirmation and the request neither dialog nor spinner is shown.
    expect([dialogShown(), spinnerShown()]).toEqual([false, false]);
    await act(async () => jest.advanceTimersByTime(499));
    expect(requests.filter((request) => isDeletion(request.url))).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    const deletion = requests.find((request) => isDeletion(request.url));
    // The reason travels as its text, not as its position: row 2 sends "Other".
    expect(deletion?.body).toEqual({ Lang: 'en', ClientId: expect.any(String), Reason: 'Other' });
    expect(deletion?.headers.authorization).toBe('Bearer session-token');

    // The second delay counts from the answer, so the route is still the screen at 499 ms and
    // changes at 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(shownRoute()?.name).toBe('Screen');
    await act(async () => jest.advanceTimersByTime(1));
    expect(shownRoute()?.name).toBe('OnBoarding');

    const { loginSlice, user } = store.getState();
    expect([loginSlice.token, user.completeUserData, user.userCredentials?.email]).toEqual([
      null,
      {},
      undefined,
    ]);
    expect(await deviceFlags.loginProvider.get()).toBeNull();
    expect(secureStoreEntries()[KEPT_CREDENTIALS_KEY]).toBeUndefined();
  });

  // 201 and 204 stand beside the errors because 200 alone counts as deleted; other success codes
  // leave the session and the kept credentials untouched.
  it.each([401, 500, 201, 204])('answered %s ends the spinner and nothing else', async (status) => {
    await keepCredentials(KEPT);
    const { requests } = deletionAnswers(status);
    const { store } = await openDeleteAccount();
    await confirmReason();
    await deletionSettled(requests);
    expect(shownRoute()?.name).toBe('Screen');
    expect(store.getState().loginSlice.token).toBe('session-token');
    expect(KEPT_CREDENTIALS_KEY in secureStoreEntries()).toBe(true);
    // The visitor can pick a reason again.
    await act(async () => fireEvent.press(screen.getByTestId('delete-reason-0')));
    expect(dialogShown()).toBe(true);
  });

  it('without an answer ends the spinner and closes the dialog; a Google grant was revoked all the same', async () => {
    await deviceFlags.loginProvider.set('google');
    const { requests } = deletionAnswers('offline');
    const { store } = await openDeleteAccount();
    await confirmReason();
    await deletionSettled(requests);
    // The revocation does not hang on the deletion's outcome: it has happened although the request
    // failed.
    expect(GoogleSignin.revokeAccess).toHaveBeenCalledTimes(1);
    expect([dialogShown(), shownRoute()?.name, store.getState().loginSlice.token]).toEqual([
      false,
      'Screen',
      'session-token',
    ]);
  });

  it.each(['email', 'apple'] as const)('after a sign-in with %s revokes nothing', async (provider) => {
    await deviceFlags.loginProvider.set(provider);
    const facebookRevocation = jest.spyOn(facebook, 'revokeFacebookAccess');
    // A refused deletion keeps the visitor on this screen, so `deletionSettled` can be followed by
    // the two counts.
    const { requests } = deletionAnswers(500);
    await openDeleteAccount();
    await confirmReason();
    await deletionSettled(requests);
    expect([
      facebookRevocation.mock.calls.length,
      jest.mocked(GoogleSignin.revokeAccess).mock.calls.length,
    ]).toEqual([0, 0]);
  });

  it('ignores Delete pressed again while the deletion runs', async () => {
    const { requests } = deletionAnswers(500);
    await openDeleteAccount();
    await act(async () => fireEvent.press(screen.getByTestId('delete-reason-0')));
    // Both presses share one `act`, so the second arrives before a new rendering can take the
    // button away. One request must still be the result.
    await act(async () => {
      void fireEvent.press(screen.getByTestId('logout-modal-yes'));
      void fireEvent.press(screen.getByTestId('logout-modal-yes'));
    });
    await deletionSettled(requests);
    expect(requests.filter((request) => isDeletion(request.url))).toHaveLength(1);
  });

  it('with the sandbox: the account is gone', async () => {
    const signIn = makeStore();
    await signInWith(signIn, 'google', freshEmail('settings-deleted'));
    // Kept as text before the deletion, so the account can be asked for later with the session it
    // had.
    const token = String(signIn.getState().loginSlice.token);
    await openDeleteAccount({ loginSlice: signIn.getState().loginSlice, user: signIn.getState().user });
    await confirmReason();
    // Covers both delays of 500 ms and the sandbox's answer between them.
    await waitFor(() => expect(shownRoute()?.name).toBe('OnBoarding'), { timeout: 4000 });
    const after = await QueryWithSeperateClient('user', token, GetUser);
    // A missing answer, a missing field and a null profile all end up as null here.
    expect(after?.data?.userProfile ?? null).toBeNull();
  });
});
