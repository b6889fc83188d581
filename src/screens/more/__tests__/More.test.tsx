/*
 * Renders the More tab in a small stack and checks what its tiles and session button do for a
 * guest and for a signed-in visitor. A test seeds the store with a partial state, presses
 * something, then compares the route shown, the store and the recorded analytics events. The
 * log-out test goes furthest: it follows the visitor's data out of the store, and then builds a
 * persisted store from what is left to look at what reaches AsyncStorage. Stores and analytics are
 * reset before each test, because both outlive a render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { signedIn } from '../../../navigation/__testUtils__/renderRootNavigator';
import { analyticsUser, recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { navigate, navigationRef } from '../../../routing/navigationRef';
import { keepCredentials, KEPT_CREDENTIALS_KEY } from '../../../services/identity/keptCredentials';
import { createPersistedStore } from '../../../store/createPersistedStore';
import { setCountryOfResidence } from '../../../store/slices/currencySlice';
import { showFooter } from '../../../store/slices/footerSlice';
import type { RootState } from '../../../store/types';
import { initialStateOf, resetDeviceStores, secureStoreEntries } from '../../../testing';
import { More } from '../More';

beforeEach(async () => {
  await resetDeviceStores();
  resetAnalytics();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Distinctive enough to be searched for as a substring in everything AsyncStorage holds at the end
 * of the log-out test.
 */
const PASSWORD = 'Kept#2027';
const FRANCE = { name: 'France', code: 'FR', flags: { png: 'http://127.0.0.1/flags/fr.png' } };

/** A visitor signed in with a profile, favourites, trips and a last user record. */
const visitor = (data: RootState['user']['data'] = { firstName: 'Demo', lastName: 'Visitor' }) => ({
  ...signedIn('session-token-more'),
  user: { ...initialStateOf('user'), data, completeUserData: { user: { id: 'demo-id' } } },
  CounterReducer: {
    ...initialStateOf('CounterReducer'),
    favouritedIds: ['aa11'],
    favourite: [{ objectID: 'aa11' }],
  },
  addToTripSlice: { ...initialStateOf('addToTripSlice'), tripIdList: ['bb22'] },
});

/**
 * Keeps the order of the presses and drops other events, so an exact comparison also catches a
 * press logged twice.
 */
const buttonNames = () =>
  recordedEvents()
    .filter((event) => event.name === 'button_module')
    .map((event) => event.params.button_name);

describe('the More tab', () => {
  // No state is passed to the render, which makes the visitor a guest. The params differ by tile
  // and are compared whole, so the Settings tile has to arrive without a type.
  it.each([
    ['Trips', 'more-action-Trips', { type: 'trip' }],
    ['Favourites', 'more-action-Favourite', { type: '' }],
    ['Settings', 'more-item-4', { type: undefined }],
  ])('sends a guest from the %s tile to the login screen', async (_tile, testID, params) => {
    await renderInStack(More);
    expect(screen.queryByTestId('more-name')).toBeNull();
    expect(screen.queryByTestId('more-view-profile')).toBeNull();
    await fireEvent.press(screen.getByTestId(testID));
    expect(shownRoute()).toEqual({ name: 'Login', params });
  });

  it('offers a guest "Login/Sign up", which empties the device’s visitor on the way to the login screen', async () => {
    // Seeded with data a guest could have gathered, so the empty lists checked below are the
    // result of the press and not the initial state.
    const { store } = await renderInStack(More, {
      CounterReducer: { ...initialStateOf('CounterReducer'), favouritedIds: ['aa11'] },
      user: { ...initialStateOf('user'), interest: ['food'] },
    });
    expect(screen.getByTestId('more-session')).toHaveTextContent('Login/Sign up');
    await fireEvent.press(screen.getByTestId('more-session'));
    // An empty async act lets promise work started by the press finish before the route and the
    // store are read.
    await act(async () => undefined);
    expect(shownRoute()?.name).toBe('Login');
    expect(store.getState().CounterReducer.favouritedIds).toEqual([]);
    expect(store.getState().user.interest).toEqual([]);
    expect(buttonNames()).toEqual(['Login/Sign up']);
  });

  // A missing first name becomes 'N/A', while a missing last name leaves just the separating
  // space: 'Demo' + ' ' + nothing gives 'Demo '.
  it.each([
    [{ firstName: 'Demo', lastName: 'Visitor' }, 'Demo Visitor'],
    [{ firstName: null, lastName: 'Visitor' }, 'N/A Visitor'],
    [{ firstName: 'Demo', lastName: null }, 'Demo '],
  ])('writes the name line of %j', async (profile, line) => {
    await renderInStack(More, visitor(profile));
    // Compared as the raw child, so the trailing space counts.
    expect(screen.getByTestId('more-name').props.children).toBe(line);
    await fireEvent.press(screen.getByTestId('more-view-profile'));
    expect(shownRoute()?.name).toBe('Profile');
  });

  it.each([
    [1, 'CurrencyConverter', true],
    [3, 'PublicTransport', false],
    [5, 'Contact', true],
  ])('sets the footer flag of tile %i by its position before opening %s', async (id, route, footer) => {
    // The flag starts at the opposite of the expected value. Tile 3, for example, expects false
    // and starts with true, so a press that leaves the flag alone fails.
    const { store } = await renderInStack(More, { ...visitor(), footerReducer: { show: !footer } });
    // Stays undefined if no navigation happens, which fails the comparison as well.
    let footerAtOpen: boolean | undefined;
    // Samples the flag at the moment the navigation state changes. Reading it after the press
    // alone would not show whether it was set before the route opened.
    const unsubscribe = navigationRef.addListener('state', () => {
      footerAtOpen = store.getState().footerReducer.show;
    });
    await fireEvent.press(screen.getByTestId(`more-item-${id}`));
    unsubscribe();
    expect(shownRoute()?.name).toBe(route);
    expect(footerAtOpen).toBe(footer);
  });

  it('logs out on Yes: the analytics user reset, the visitor’s state emptied, the login screen 700 ms later', async () => {
    // Stored before the render, so that the session button has something to load when it is
    // pressed.
    await keepCredentials({ email: 'kept@rodediz.example', password: PASSWORD });
    const { store } = await renderInStack(More, visitor());
    await fireEvent.press(screen.getByTestId('more-session'));
    expect(buttonNames()).toEqual(['Log out']);
    // The kept credentials are loaded for the login screen's biometric offer.
    await act(async () => undefined);
    expect(store.getState().user.userCredentials).toMatchObject({ email: 'kept@rodediz.example' });

    // Switched on this late because the render and the loading of the credentials run on real
    // time; the delay after Yes is what needs the fake clock.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('logout-modal-yes'));
    // 650 ms is short of the 700 ms delay and the next step brings the total to 750 ms, so the
    // login screen must appear between the two checks.
    await act(async () => jest.advanceTimersByTime(650));
    expect(analyticsUser()).toEqual({ userId: null, properties: { login_status: 'guest' } });
    expect(shownRoute()?.name).toBe('Screen');
    await act(async () => jest.advanceTimersByTime(100));
    expect(shownRoute()?.name).toBe('Login');

    const state = store.getState();
    expect([
      state.loginSlice.token,
      state.CounterReducer.favouritedIds,
      state.addToTripSlice.tripIdList,
      state.user.completeUserData,
    ]).toEqual([null, [], [], {}]);
    // Logging out empties the visitor's state but leaves the kept credentials in the secure store.
    // A missing entry is read as '{}' and fails the match instead of breaking the parse.
    expect(JSON.parse(secureStoreEntries()[KEPT_CREDENTIALS_KEY] ?? '{}')).toMatchObject({
      email: 'kept@rodediz.example',
    });

    // What is saved of that state keeps the password out of the plain store.
    jest.useRealTimers();
    // Starts from the logged-out state, so whatever that state still holds is what gets saved.
    const saved = createPersistedStore(state);
    // Waits until the saved state has been read back. The check also runs once directly, because
    // the store may already be ready before the subscription and then no further notice need come.
    await new Promise<void>((resolve) => {
      const check = () => saved.persistor.getState().bootstrapped && resolve();
      saved.persistor.subscribe(check);
      check();
    });
    // A state change gives the persistor something to write, and the flush completes that write
    // before the storage is read.
    saved.store.dispatch(showFooter(false));
    await saved.persistor.flush();
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Guards the next check: without a saved record, finding no password would prove nothing.
    expect(plain.map(([key]) => key)).toContain('persist:root');
    expect(plain.filter(([, value]) => value?.includes(PASSWORD))).toEqual([]);
  });

  it('keeps the visitor signed in on Cancel', async () => {
    const { store } = await renderInStack(More, visitor());
    await fireEvent.press(screen.getByTestId('more-session'));
    await fireEvent.press(screen.getByTestId('logout-modal-cancel'));
    expect(store.getState().loginSlice.token).toBe('session-token-more');
    expect(shownRoute()?.name).toBe('Screen');
  });

  it('empties the contact form’s country at every change of focus', async () => {
    const { store } = await renderInStack(More, visitor());
    const country = () => store.getState().currencyReducer.countryOfResidence;
    await act(async () => store.dispatch(setCountryOfResidence(FRANCE)));
    await act(async () => navigate('Contact'));
    expect(country()).toBe('');
    // Set again, because the first change of focus emptied it. The return to More then has a value
    // of its own to clear.
    await act(async () => store.dispatch(setCountryOfResidence(FRANCE)));
    await act(async () => navigationRef.goBack());
    expect(country()).toBe('');
  });
});
