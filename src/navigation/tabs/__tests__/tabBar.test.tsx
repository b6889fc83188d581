/*
 * Renders the whole root navigator and checks the tab bar and the story-published sheet from the
 * outside. The state passed to the renderer decides whether a test runs signed in or as a guest.
 * Tests then act through presses, direct navigation or a delivered push message, and read the
 * result from test ids, stack entries, recorded analytics events and spies on the sheet's methods.
 * Device stores and analytics are reset before each test, since the assertions compare whole
 * lists.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as analytics from '../../../platform/__testUtils__/phoneSdks';
import { deliverForegroundMessage } from '../../../platform/__testUtils__/phoneSdks';
import { signedInVisitorToken } from '../../../components/__testUtils__/sandboxVisitor';
import { initialStateOf, resetDeviceStores } from '../../../testing';
import { pink } from '../../../theme/colors';
import {
  currentRouteName,
  inLanguage,
  navigateTo,
  renderRootNavigator,
  signedIn,
  stackEntries,
} from '../../__testUtils__/renderRootNavigator';

const press = (tab: string) => fireEvent.press(screen.getByTestId(`tab-${tab}`));
const homeEntries = () => stackEntries('HomeStack', 'Home');

beforeEach(async () => {
  await resetDeviceStores();
  analytics.resetAnalytics();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The sheet cases switch to fake timers midway, so the real clock has to be back before the next
  // render.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('tab bar', () => {
  it('shows the five items in bar order with their labels, the active one in pink', async () => {
    // French chosen before: the phone's English is not adopted.
    await AsyncStorage.setItem('@localize', 'true');
    await renderRootNavigator({ ...signedIn(), ...inLanguage('fr') });
    await screen.findByTestId('screen-HomePage');
    const bar = screen.getByTestId('tab-bar');
    const items = within(bar).getAllByRole('tab');
    expect(items.map((item) => item.props.testID)).toEqual([
      'tab-Home',
      'tab-WhatsOnLandingPage',
      'tab-Explore',
      'tab-Offers',
      'tab-MoreStack',
    ]);
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual([
      'Accueil',
      'Événements',
      'Explorer',
      'Offres',
      'Plus',
    ]);
    // `getByRole` throws when several elements match, so this also proves that a single tab is
    // selected.
    expect(within(bar).getByRole('tab', { selected: true })).toBe(items[0]);
    expect(within(items[0]!).getByText('Accueil')).toHaveStyle({ color: pink });
    expect(within(items[2]!).getByText('Explorer')).not.toHaveStyle({ color: pink });
  });

  it('logs the tab route name on a press and brings the tab’s stack back to its landing route', async () => {
    await renderRootNavigator(signedIn());
    await screen.findByTestId('screen-HomePage');
    // Routes that leave the bar in view.
    await navigateTo('Covid');
    // Two routes are pushed so that the stack has something to lose when its tab is pressed.
    await navigateTo('Events', { endPoint: '/rodediz-by-night', item: {} });
    expect(homeEntries()).toEqual(['HomePage', 'Covid', 'Events']);

    // Home is already the active tab here, so the press changes only its stack: three entries
    // become one.
    await press('Home');
    expect(homeEntries()).toEqual(['HomePage']);
    await press('WhatsOnLandingPage');
    expect(currentRouteName()).toBe('WhatsOnListing');
    // The What's-on listing has tabs of its own: only the bar's are read.
    expect(within(screen.getByTestId('tab-bar')).getByRole('tab', { selected: true }).props.testID).toBe(
      'tab-WhatsOnLandingPage',
    );
    await press('Home');

    const navigation = analytics.recordedEvents().filter((event) => event.name === 'navigation');
    // Three presses give three entries, in order; the two `navigateTo` calls above add none.
    expect(navigation.map((event) => event.params)).toEqual([
      { nav_name: 'Home' },
      { nav_name: 'WhatsOnLandingPage' },
      { nav_name: 'Home' },
    ]);
  });
});

describe('story-published sheet', () => {
  // Each row holds the case name, whether the sheet should open, and the message.
  // "Story_published" fails because the check looks for a lower-case "story".
  it.each([
    ['a story notice', true, { data: { type: 'story_published' } }],
    ['a type written with a capital S', false, { data: { type: 'Story_published' } }],
    ['a message without a type', false, { data: {} }],
    ['a message without data', false, { notification: { title: 'Fireworks' } }],
  ])('200 ms after %s it opens: %s', async (_case, opens, message) => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await renderRootNavigator(signedIn());
    await screen.findByTestId('screen-HomePage');
    // This must come before the message is delivered, or the sheet's delay would run on the real
    // clock.
    jest.useFakeTimers();

    await act(async () => deliverForegroundMessage(message));
    // 199 ms is one short of the delay, so even a story notice has opened nothing yet; the next
    // single millisecond reaches 200.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(present).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(present).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('offers a signed-in visitor to view the own stories on the Home tab, from any tab', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    // A session the services accept: Home loads the visitor's data, and a refused token would end it.
    await renderRootNavigator(signedIn(await signedInVisitorToken('tab-bar-stories')));
    await screen.findByTestId('screen-HomePage');
    await press('Explore');

    // No message was delivered, yet the button is found: in this setup the sheet's content is
    // rendered without being presented.
    await fireEvent.press(screen.getByTestId('story-published-view-now'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The press leaves the Explore tab, and the stories page lands on top of Home's landing route
    // instead of replacing it.
    expect(currentRouteName()).toBe('MyStories');
    expect(homeEntries()).toEqual(['HomePage', 'MyStories']);
  });

  it('offers a guest nothing more than the notice', async () => {
    // The null token is what makes this visitor a guest; the rest of the slice keeps its initial
    // values.
    await renderRootNavigator({
      loginSlice: { ...initialStateOf('loginSlice'), token: null },
    });
    await screen.findByTestId('screen-OnBoarding');
    // A guest starts on the onboarding screen, so the tabs that hold the sheet have to be opened
    // first.
    await navigateTo('HomeStack');
    expect(screen.getByText('Story Published')).toBeTruthy();
    expect(screen.getByTestId('story-published-message')).toHaveTextContent(
      'Congratulations! \nYour story has been published successfully.',
    );
    expect(screen.queryByTestId('story-published-view-now')).toBeNull();
  });
});
