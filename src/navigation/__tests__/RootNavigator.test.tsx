/*
 * Drives the whole root navigator over a fresh store and in-memory device storage to check its
 * behaviour around start-up. Saved state, stored values and spies are prepared before the render,
 * because the first route and the start-up hooks use them while mounting. Results are then read
 * from the shown screen, the recorded analytics events, the spied functions or the storage itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import * as analytics from '../../platform/__testUtils__/phoneSdks';
import * as appState from '../../platform/appState';
import * as linking from '../../platform/linking';
import * as identity from '../../store/slices/verifyTokeExpiry';
import { initialStateOf, resetDeviceStores } from '../../testing';
import { navigateTo, renderRootNavigator, signedIn } from '../__testUtils__/renderRootNavigator';
import * as contentLinks from '../deepLinks/handleContentDeepLink';
import { navigationRef } from '../../routing/navigationRef';

const place = { item: { urlSlug: 'vessora-lighthouse' } };

beforeEach(async () => {
  await resetDeviceStores();
  // The screen-view case compares the full list of events, so none may remain from an earlier
  // case.
  analytics.resetAnalytics();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('first route', () => {
  it.each([
    ['a stored session token', 'screen-HomePage', 'session-token-7c1'],
    ['no token', 'screen-OnBoarding', null],
    ['the unverified-address marker', 'screen-OnBoarding', 304],
    ['the unverified-address marker as text', 'screen-OnBoarding', '304'],
  ])('with %s shows %s', async (_case, shown, token) => {
    // The token has to be in the store before the render: the navigator picks its first route
    // once, in a state initialiser, and later token changes do not alter that choice.
    await renderRootNavigator({ loginSlice: { ...initialStateOf('loginSlice'), token } });
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });
});

describe('screen views', () => {
  const screenViews = () =>
    analytics
      .recordedEvents()
      .filter((event) => event.name === 'screen_view')
      .map((event) => event.params);

  it('logs each change of the focused route, not the first screen and not moves to the same name', async () => {
    await renderRootNavigator(signedIn());
    await screen.findByTestId('screen-HomePage');
    expect(screenViews()).toEqual([]);

    await navigateTo('HomeStack', { screen: 'Home', params: { screen: 'POIDetail', params: place } });
    // Same route name with another slug, so no event is logged. One step back then reaches
    // HomePage, which shows that this request did not stack a second POIDetail.
    await navigateTo('HomeStack', {
      screen: 'Home',
      params: { screen: 'POIDetail', params: { item: { urlSlug: 'saffron-lantern' } } },
    });
    await act(async () => navigationRef.goBack());

    expect(screenViews()).toEqual([
      { screen_name: 'POIDetail', screen_class: 'POIDetail' },
      { screen_name: 'HomePage', screen_class: 'HomePage' },
    ]);
  });
});

describe('start-up listeners', () => {
  it('holds a launch link that arrives before the navigator is ready and hands it over once it is', async () => {
    // Assigned when the held read starts. Until it is called the language check stays pending, so
    // the loader is shown and the container, whose onReady releases the links, is not mounted.
    let releaseChoice!: () => void;
    // The first read is that of the language choice.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (releaseChoice = () => resolve(null))));
    const link = 'https://rodediz.example/en/articles/48-hours-in-rodediz';
    jest.spyOn(linking, 'getInitialLink').mockResolvedValue(link);
    // Only watched, not replaced: the real handler still runs.
    const handle = jest.spyOn(contentLinks, 'handleContentDeepLink');

    await renderRootNavigator();
    expect(screen.getByTestId('root-loader')).toBeTruthy();
    expect(handle).not.toHaveBeenCalled();

    await act(async () => releaseChoice());
    await screen.findByTestId('screen-OnBoarding');
    expect(handle).toHaveBeenCalledTimes(1);
    expect(handle).toHaveBeenCalledWith({ url: link }, expect.anything(), expect.anything());
  });

  it('asks for a new token at once when the saved session is already marked expired', async () => {
    const refresh = jest.spyOn(identity, 'verifyTokeExpiry');
    const session = { ...initialStateOf('loginSlice'), token: 'old-token', userExpired: true };
    await renderRootNavigator({ loginSlice: session });
    expect(refresh).toHaveBeenCalledWith(expect.any(Function), session);
  });

  it('ends a self-restart when the app goes to the background', async () => {
    // Holds the listener registered last, so the case can send state changes by hand.
    let changeState!: (state: appState.AppStateName) => void;
    jest.spyOn(appState, 'onAppStateChange').mockImplementation((listener) => {
      changeState = listener;
      return () => undefined;
    });
    await AsyncStorage.setItem('@restartFlag', 'true');
    await renderRootNavigator();
    await screen.findByTestId('screen-OnBoarding');

    await act(async () => changeState('inactive'));
    // Neither starting up nor 'inactive' clears the flag; it takes 'background' to do so.
    expect(await AsyncStorage.getItem('@restartFlag')).toBe('true');
    await act(async () => changeState('background'));
    expect(await AsyncStorage.getItem('@restartFlag')).toBe('false');
  });
});
