/*
 * Runs content links through the rendered root navigator, one as the launch link and one through
 * the link listener. Nothing replaces navigateRoot here, so the checks read the resulting
 * navigation state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { settings } from '../../../config/settings';
import * as linking from '../../../platform/linking';
import { resetDeviceStores } from '../../../testing';
import { navigationRef } from '../../../routing/navigationRef';
import { renderRootNavigator, signedIn, stackEntries } from '../../__testUtils__/renderRootNavigator';
import * as restartFlag from '../isRestarting';

const site = settings.websiteOrigin;

beforeEach(async () => {
  await resetDeviceStores();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy still calls the real function; it is there to record the promises that pass waits for.
  jest.spyOn(restartFlag, 'isRestarting');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the link handler's read of the restart flag finish, then lets `ms` pass. */
async function pass(ms: number) {
  const reads = jest.mocked(restartFlag.isRestarting).mock.results.map((result) => result.value);
  await act(() => Promise.all(reads));
  // The clock moves only after the flag reads have finished. Earlier, the handler would not have
  // started its timer yet and the time would be lost.
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('content links in the running app', () => {
  it('holds a launch link until the navigator is ready, then opens its page a second later', async () => {
    let releaseChoice!: () => void;
    // Only the first storage read hangs, until releaseChoice answers it with null.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (releaseChoice = () => resolve(null))));
    jest.spyOn(linking, 'getInitialLink').mockResolvedValue(`${site}/en/places-to-visit/vessora-lighthouse`);
    await renderRootNavigator();
    // The fake clock must be in place before the release, because the held link starts its delay
    // after it.
    jest.useFakeTimers();
    await act(async () => releaseChoice());
    expect(screen.getByTestId('screen-OnBoarding')).toBeTruthy();

    await pass(999);
    expect(navigationRef.getCurrentRoute()?.name).toBe('OnBoarding');
    await pass(1);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'POIDetailForTrip',
      params: { item: { urlSlug: 'vessora-lighthouse', isDeepLink: true } },
    });
  });

  it('opens the root stack’s own page, although the Home stack has a route of the same name', async () => {
    let emit!: (url: string) => void;
    // Captures the app's listener so that the test can send a link itself.
    jest.spyOn(linking, 'addLinkListener').mockImplementation((listener) => {
      emit = listener;
      return () => undefined;
    });
    await renderRootNavigator(signedIn());
    await screen.findByTestId('screen-HomePage');
    jest.useFakeTimers();

    await act(async () => emit(`${site}/en/articles/48-hours-in-rodediz`));
    await pass(1000);
    // navigateRoot targets the root state's key, so the page lands above HomeStack and the nested
    // stack keeps its single entry.
    expect(stackEntries()).toEqual(['HomeStack', 'ArticleDetail']);
    expect(stackEntries('HomeStack', 'Home')).toEqual(['HomePage']);
  });
});
