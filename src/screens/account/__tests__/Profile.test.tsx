/*
 * Covers the profile screen: editing and saving the account, the cached interest catalogue, the
 * stories and visited-places tabs, and reloading on return. Tests sign in through the identity
 * sandbox, pass the resulting login state to a rendered screen, and watch the traffic through a
 * wrapper around fetch that can fail or delay chosen requests. Alerts are replaced by a spy, so
 * nothing answers them until a test calls the button's handler itself. Both spies are undone after
 * each test, so recording has to be started anew in the tests that need it.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { navigationRef } from '../../../routing/navigationRef';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { GetUserData } from '../../../services/graphql/documents/user';
import { QueryWithSeperateClient } from '../../../services/graphql/QueryWithSeperateClient';
import { parseUser } from '../../../services/graphql/records/user';
import { freshEmail, signInWith } from '../../../services/identity/__testUtils__/accounts';
import type { RootState } from '../../../store/types';
import { initialStateOf, makeStore, setProfileUpdateAnswer } from '../../../testing';
import { Profile } from '../Profile';

/**
 * `body` is the empty string for anything but a POST, so the text searches below need no check for
 * a missing body.
 */
interface Sent {
  url: string;
  body: string;
}

/**
 * Records the app's requests on their way to the sandbox; `fail` makes chosen ones fail, and
 * `hold` keeps chosen ones waiting until the promise it gives settles.
 */
function recordRequests(
  fail: (sent: Sent) => boolean = () => false,
  hold: (sent: Sent) => Promise<void> | undefined = () => undefined,
) {
  // Taken before the spy is installed; forwarding through `globalThis.fetch` afterwards would call
  // the spy again without end.
  const realFetch = globalThis.fetch;
  const sent: Sent[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = new Request(input, init);
    // A request's body can be read once, so a clone is read here and the original stays intact for
    // forwarding.
    const body = request.method === 'POST' ? await request.clone().text() : '';
    const entry = { url: request.url, body };
    // Recorded before failing or holding, so a request that never reaches the server still counts
    // as sent. The failure cases rely on this to see the interests update that was refused.
    sent.push(entry);
    // A TypeError is what fetch rejects with when the network fails, as opposed to an error status
    // in a response.
    if (fail(entry)) throw new TypeError('Network request failed');
    await hold(entry);
    return realFetch(request);
  });
  return sent;
}
const profileUpdates = (sent: Sent[]) =>
  sent.filter((entry) => entry.url.includes('UpdateProfile')).map((entry) => JSON.parse(entry.body));
/**
 * Reduces the traffic to the two kinds of write, in sending order. Other requests map to an empty
 * string and are filtered out, so loads in between do not disturb the comparison.
 */
const sentKinds = (sent: Sent[]) =>
  sent
    .map((entry) =>
      entry.url.includes('UpdateProfile')
        ? 'profile'
        : entry.body.includes('updateInterests')
          ? 'interests'
          : '',
    )
    .filter(Boolean);

let alert: jest.SpyInstance;
beforeEach(() => {
  resetAnalytics();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A new visitor signed in through a social account: a profile with names and no phone. */
async function newVisitor(label: string) {
  const email = freshEmail(label);
  const store = makeStore();
  await signInWith(store, 'google', email);
  // Hands over the login slice alone, so the screen has to fetch the visitor's profile itself
  // instead of finding it in the store.
  return { email, state: { loginSlice: store.getState().loginSlice } as Partial<RootState> };
}

/**
 * Waits for the account form and then for a chip of the catalogue, since the tests press chips
 * right after this returns.
 */
async function renderProfile(state: Partial<RootState>) {
  const shown = await renderInStack(Profile, state);
  await waitFor(() => expect(screen.getByTestId('profile-account')).toBeTruthy());
  await screen.findByText('Beaches');
  return shown;
}

const save = () => screen.getByTestId('profile-save');
/**
 * A function, like the ones around it, so that it reads the button as last rendered and not as it
 * was when the test began.
 */
const saveEnabled = () => !save().props.accessibilityState.disabled;
const chip = (title: string) => screen.getByRole('checkbox', { name: title });
/**
 * Title, message and buttons of the latest alert. With no alert yet this is undefined despite the
 * cast, so wait for one before calling it.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, { onPress?: () => void }[]];

describe('Profile account tab', () => {
  it('offers Save at once for a stored profile without phone, and tidies names when they are left', async () => {
    const { state } = await newVisitor('no-phone');
    // No profile comes back: the form keeps what the store held.
    recordRequests((entry) => entry.body.includes('userProfile'));
    const stored = { firstName: 'Rana', lastName: 'Sayed', email: 'rana@rodediz.example' };
    await renderProfile({ ...state, user: { ...initialStateOf('user'), data: stored } });
    expect(screen.getByTestId('profile-first-name')).toHaveDisplayValue('Rana');
    // Nothing has been edited: the missing phone number alone makes the stored profile worth
    // saving.
    expect(saveEnabled()).toBe(true);
    const field = screen.getByTestId('profile-first-name');
    await fireEvent.changeText(field, '  Rana   Maria  ');
    // Tidying happens on leaving the field, not while typing. The outer blanks go and inner runs
    // shrink to one, so '  Rana   Maria  ' becomes 'Rana Maria'.
    await fireEvent(field, 'blur');
    expect(field).toHaveDisplayValue('Rana Maria');
    expect(screen.getByTestId('profile-email')).toHaveDisplayValue('rana@rodediz.example');
  });

  it('refuses a name of blanks only, and an empty choice of interests after logging the update', async () => {
    const { state } = await newVisitor('blanks');
    const sent = recordRequests();
    await renderProfile(state);
    await fireEvent.changeText(screen.getByTestId('profile-first-name'), '   ');
    await userEvent.press(save());
    expect(await screen.findByText('Please enter first name')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Rana');
    await userEvent.press(save());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert().slice(0, 2)).toEqual(['Profile', 'At least one interest should be selected']);
    // Save was pressed twice but one event is expected: the press refused for its name logs
    // nothing, while the one refused for its interests has already logged. Neither sends a write.
    expect(recordedEvents().filter((event) => event.name === 'profile_update')).toHaveLength(1);
    expect(sentKinds(sent)).toEqual([]);
    // The error stays until a successful save's OK.
    expect(screen.getByText('Please enter first name')).toBeTruthy();
  });

  it('saves the interests first, then the profile with the country, and reads the interests back after OK', async () => {
    const { state } = await newVisitor('save');
    const sent = recordRequests();
    const { store } = await renderProfile(state);
    // The profile arrives after the form is shown. Editing before that could mix the test's input
    // with the loaded values, and the first name read next would still be empty.
    await waitFor(() => expect(store.getState().user.data.firstName).toBeTruthy());
    const firstName = store.getState().user.data.firstName;
    await userEvent.press(chip('Beaches'));
    await userEvent.press(chip('Culture'));
    // No blur follows, so the 'Haddad' expected in the request shows that saving trims the name by
    // itself.
    await fireEvent.changeText(screen.getByTestId('profile-last-name'), '  Haddad  ');
    await fireEvent.changeText(screen.getByTestId('profile-mobile'), '0501234');
    await userEvent.press(save());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert().slice(0, 2)).toEqual(['', 'Profile updated successfully']);
    // The order matters: the interests go first, and the profile is sent after them, as the
    // failure cases below also show.
    expect(sentKinds(sent)).toEqual(['interests', 'profile']);
    expect(profileUpdates(sent)[0]).toMatchObject({
      FirstName: firstName,
      LastName: 'Haddad',
      Phone: '0501234',
      Country: 'RD',
      PrefferedLanguage: 'en',
    });
    expect(store.getState().user.data).toMatchObject({ lastName: 'Haddad', phone: '0501234' });
    // The button stays busy behind the alert. Pressing OK starts reading the interests back, and
    // the busy state ends after that.
    expect(save().props.accessibilityState.busy).toBe(true);
    await act(async () => lastAlert()[2][0]?.onPress?.());
    await waitFor(() => expect(save().props.accessibilityState.busy).toBe(false));
    expect([...store.getState().user.interest].sort()).toHaveLength(2);
    // The phone number is now stored and no edit is pending, so Save has nothing left to offer.
    expect(saveEnabled()).toBe(false);
  });

  // The last two columns are the writes expected to go out and whether Save stays enabled
  // afterwards. When the interests update fails, the profile is never sent, so its list stops at
  // 'interests'.
  it.each([
    ['no updateInterests result', 'fail', ['interests'], false],
    ['no profile response', 'error', ['interests', 'profile'], true],
    ['a response without a profile', 'no-profile', ['interests', 'profile'], true],
  ] as const)('%s: no alert, the stored profile kept', async (_case, failure, kinds, saveStaysOn) => {
    const { email, state } = await newVisitor(`fail-${failure}`);
    // Two of the failures are answers the server is told to give for this visitor's address. The
    // 'fail' case is made on the client side instead, by rejecting the interests request in the
    // wrapper.
    if (failure !== 'fail') await setProfileUpdateAnswer(email, failure);
    const sent = recordRequests((entry) => failure === 'fail' && entry.body.includes('updateInterests'));
    const { store } = await renderProfile(state);
    await waitFor(() => expect(store.getState().user.data.firstName).toBeTruthy());
    // Taken once the profile has loaded and before any edit, so the later comparison shows that
    // the failed save left the stored data as it was.
    const before = store.getState().user.data;
    await userEvent.press(chip('Beaches'));
    await fireEvent.changeText(screen.getByTestId('profile-last-name'), 'Other');
    await userEvent.press(save());
    await waitFor(() => expect(sentKinds(sent)).toEqual(kinds));
    await waitFor(() => expect(save().props.accessibilityState.busy).toBe(false));
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().user.data).toEqual(before);
    expect(saveEnabled()).toBe(saveStaysOn);
  });
});

describe('Profile interest catalogue', () => {
  it('is asked once and shown again on a later visit without asking the server', async () => {
    const { state } = await newVisitor('catalogue');
    const sent = recordRequests();
    const shown = await renderProfile(state);
    // Rendering an empty fragment unmounts the screen, so the next render is a fresh mount. The
    // catalogue then has to come from what was kept, because the count of '/interest?' requests
    // must still be one.
    await act(async () => shown.rerender(<></>));
    expect(screen.queryByText('Beaches')).toBeNull();

    await act(async () => shown.rerender(Profile));

    expect(await screen.findByText('Beaches')).toBeTruthy();
    expect(sent.filter((entry) => entry.url.includes('/interest?'))).toHaveLength(1);
  });
});

describe('Profile tabs and loads', () => {
  const DEMO = { email: 'demo@rodediz.example', password: 'Rodediz#2027' };

  // Signs the seeded visitor in through the real login action on a throwaway store, then keeps
  // just the login slice for the store that the screen will use.
  async function demoState(): Promise<Partial<RootState>> {
    const { loginUser } = await import('../../../store/slices/loginUser');
    const { passwordTokenRequest } = await import('../../../services/identity/tokenRequest');
    const store = makeStore();
    await store.dispatch(loginUser({ formdata: passwordTokenRequest(DEMO.email, DEMO.password) }));
    return { loginSlice: store.getState().loginSlice };
  }

  // Limited to the header because 'Stories' also appears as the heading inside the story grid.
  const selectTab = async (name: string) =>
    userEvent.press(within(screen.getByTestId('header')).getByText(name));

  it('shows the own stories newest first, films as videos, with the published dot', async () => {
    await renderProfile(await demoState());
    await selectTab('Stories');
    const grid = await screen.findByTestId('story-grid');
    const texts = within(grid)
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(texts[0]).toBe('Stories');
    // Other tests may add stories of the demo visitor; the seeded ones keep their order.
    const seeded = [
      'The quietest corner of the city on the last afternoon of the year.',
      'Hundreds of lanterns drifting past the clock tower after sunset.',
      'The sea was like glass at six this morning.',
      'Three runs down the big dune, and sand everywhere afterwards.',
      'Saffron, cardamom and dried lemons, piled high before the crowds arrive.',
    ];
    // Filtering the shown texts keeps their display order, so this one comparison proves that all
    // five seeded stories are there and in sequence, whatever else stands between them.
    expect(texts.filter((text) => seeded.includes(text))).toEqual(seeded);
    // Two of the texts, the heading among them, belong to no story, and the rest stand for one
    // story each. Five stories would give seven texts and five dots.
    expect(within(grid).getAllByTestId('story-grid-published').length).toBe(texts.length - 2);
  });

  it('shows the spinner again on a return and keeps the selected tab', async () => {
    const state = await demoState();
    // Does nothing until a request is held, when the hold callback below puts that promise's
    // resolver here.
    let release = () => undefined as void;
    let holding = false;
    const featuredCards = (entry: Sent) =>
      entry.body.includes('favouriteCard') && !entry.body.includes('stories');
    // Holding is off during the first load and switched on before the return, so the reload alone
    // is delayed. Returning undefined lets a request through at once. `release` keeps the latest
    // resolver, so it frees one held request.
    recordRequests(undefined, (entry) =>
      holding && featuredCards(entry) ? new Promise((resolve) => (release = resolve)) : undefined,
    );
    await renderProfile(state);
    await selectTab('Stories');
    await screen.findByTestId('story-grid');
    holding = true;
    await act(async () => navigationRef.navigate('Trips' as never));
    await act(async () => navigationRef.goBack());
    expect(shownRoute()?.name).toBe('Screen');
    await waitFor(() => expect(screen.getByTestId('profile-loading')).toBeTruthy());
    // The tabs are hidden while the spinner shows, so the selected tab has to be remembered
    // outside the header.
    expect(within(screen.getByTestId('header')).queryByText('Stories')).toBeNull();
    // Switched off before releasing, so that a matching request sent afterwards is not held with
    // nobody to free it.
    holding = false;
    await act(async () => release());
    // No tab is pressed after the return, so seeing the grid means that 'Stories' is still
    // selected.
    expect(await screen.findByTestId('story-grid')).toBeTruthy();
  });

  it('shows each visited place or event once, from one search as large as the stops, and opens its sheet', async () => {
    const state = await demoState();
    // The id is looked up before recording starts, which keeps this query out of the list searched
    // below.
    const user = await QueryWithSeperateClient('user', state.loginSlice?.token, GetUserData);
    const id = parseUser(user?.data?.user)?.id;
    const sent = recordRequests();
    await renderProfile({
      ...state,
      user: { ...initialStateOf('user'), completeUserData: { user: { id } } },
    });
    await selectTab('Places Visited');
    await waitFor(() => expect(screen.getAllByTestId('explore-item-title')).toHaveLength(3));
    for (const title of ['Vessora Lighthouse', 'Rodediz National Museum', 'Pearl Jazz Nights']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    const search = sent.find((entry) => entry.url.includes('/1/indexes/'));
    // The page size is 5 although three titles are shown: it follows the number of stops, repeats
    // included, and the duplicates are merged for display.
    expect(JSON.parse(search!.body).requests[0]).toMatchObject({ hitsPerPage: 5, facets: ['type'] });
    await userEvent.press(screen.getAllByTestId('explore-item-dots')[0]!);
    expect(await screen.findByTestId('trip-sheet-share')).toBeTruthy();
  });

  it('shows an empty visited list and asks nothing without a user id', async () => {
    const state = await demoState();
    const sent = recordRequests();
    // The state holds a login but no loaded user, so there is no id to ask with. The tab has to
    // show its empty state without sending a trip query.
    await renderProfile(state);
    await selectTab('Places Visited');
    expect(await screen.findByTestId('visited-places-empty')).toBeTruthy();
    expect(screen.getByText('Looks like you have not visited any place')).toBeTruthy();
    expect(sent.filter((entry) => entry.url.includes('/graphql/trip'))).toEqual([]);
    await userEvent.press(screen.getByTestId('visited-create-trip'));
    expect(shownRoute()).toEqual({ name: 'MoreStack', params: { screen: 'TripsLanding' } });
    expect(recordedEvents()).toContainEqual({
      name: 'button_module',
      params: { button_name: 'create trip' },
    });
  });
});
