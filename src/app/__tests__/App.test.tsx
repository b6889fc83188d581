/*
 * Renders the whole root component with stubbed device SDKs and checks what a start does: what
 * runs while the saved state is still being read, where links go and how a foreground push is
 * shown. The root and its store are imported here as types only and required inside the tests, so
 * that storage and link stubs can be in place before that code loads. The first test holds the
 * storage read open to separate the two phases of a start; the other two let it finish by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import {
  attributionStarts,
  crashReportingStarts,
  deliverForegroundMessage,
  forwardedLinks,
  setPushPermissionAnswer,
  setPushToken,
  subscribedTopics,
} from '../../platform/__testUtils__/phoneSdks';
import { PN_subscribe_key } from '../../config/serviceKeys';
import { settings } from '../../config/settings';
import * as accountLinks from '../../navigation/deepLinks/handleAccountDeepLink';
import type * as StoreModule from '../../store/store';
import type * as RootAppModule from '../RootApp';

const launchLink = 'https://rodediz.example/en/places-to-visit/old-fort';
const resetLink = 'https://id.rodediz.example/Account/ResetPassword?token=secret-reset';

// Links are logged in development builds, which tests are.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('app start', () => {
  it('starts the device services at once and shows the navigator only once the saved state is back', async () => {
    // Assigned only when the stubbed storage read is called, so it must not be used before the
    // store has begun its reload.
    let releaseReload!: () => void;
    // Just the first read hangs; later reads use the usual implementation. Resolving with null
    // means that nothing was saved, which leads to the onboarding screen.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (releaseReload = () => resolve(null))));
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchLink);
    // Several parts of the app listen for links; every link reaches all of them.
    const linkListeners: ((event: { url: string }) => void)[] = [];
    const emitLink = (event: { url: string }) => linkListeners.forEach((listener) => listener(event));
    // Collects the handlers instead of subscribing, so that the test can send a link later through
    // emitLink.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      linkListeners.push(handler);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    // A spy without an implementation records the calls and still runs the real handler.
    const handleAccountDeepLink = jest.spyOn(accountLinks, 'handleAccountDeepLink');
    setPushPermissionAnswer('authorized');
    setPushToken('device-token-1');

    // The store is created when the app's code loads, so the reload above is what it waits for.
    const { RootApp } = require('../RootApp') as typeof RootAppModule;
    const { store } = require('../../store/store') as typeof StoreModule;
    await render(<RootApp />);

    // The sensor text arrives through a promise. Finding it in the store while the read is still
    // held shows that the services don't wait for the saved state.
    await waitFor(() => expect(typeof store.getState().user.akamaiBMP).toBe('string'));
    expect(screen.queryByTestId('screen-OnBoarding')).toBeNull();
    expect(attributionStarts()).toEqual([
      expect.objectContaining({ appToken: settings.attributionAppToken, environment: 'sandbox' }),
    ]);
    expect(forwardedLinks()).toEqual([launchLink]);
    // The launch link is no account link, so it reaches both the attribution service and this
    // handler. The second argument is the set of actions.
    expect(handleAccountDeepLink).toHaveBeenCalledWith({ url: launchLink }, expect.anything());
    expect(subscribedTopics()).toEqual([PN_subscribe_key]);
    // The app component and its start both ask; the SDK starts once.
    expect(crashReportingStarts()).toEqual([
      expect.objectContaining({
        dsn: settings.crashReportingDsn,
        tracesSampleRate: 1,
        enableNativeCrashHandling: false,
      }),
    ]);

    // Releasing inside act lets the updates that follow the reload settle before the next query.
    await act(async () => releaseReload());
    expect(await screen.findByTestId('screen-OnBoarding')).toBeTruthy();

    // account links go to the app's own handler only, never to the attribution service
    await act(async () => emitLink({ url: resetLink }));
    // The launch link was an earlier call, so only the last call is compared.
    expect(handleAccountDeepLink).toHaveBeenLastCalledWith({ url: resetLink }, expect.anything());
    expect(forwardedLinks()).toEqual([launchLink]);
  });

  it('opens a reset page of the identity service for a guest once the saved state is back', async () => {
    // The address holds an encoded character, %40, and must reach the web view unchanged.
    const resetPage = `${settings.identityOrigin}/Account/ResetPassword?email=demo%40rodediz.example&token=9f2c`;
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(resetPage);
    const { RootApp } = require('../RootApp') as typeof RootAppModule;
    await render(<RootApp />);
    expect((await screen.findByTestId('reset-web-view-page')).props.source).toEqual({ uri: resetPage });

    await fireEvent.press(screen.getByTestId('reset-web-view-close'));
    expect(screen.queryByTestId('reset-web-view')).toBeNull();
  });

  it('shows a foreground message in the banner and forgets it when the banner closes', async () => {
    const { RootApp } = require('../RootApp') as typeof RootAppModule;
    await render(<RootApp />);
    await screen.findByTestId('screen-OnBoarding');

    // The banner appears only after the permission promise has resolved, so act has to be
    // asynchronous here.
    await act(async () =>
      deliverForegroundMessage({ notification: { title: 'Fireworks', body: 'Tonight at the harbour' } }),
    );
    expect(screen.getByText('Fireworks')).toBeTruthy();
    expect(screen.getByText('Tonight at the harbour')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('notification-banner'));
    // It slides away first.
    await waitFor(() => expect(screen.queryByText('Fireworks')).toBeNull());
  });
});
