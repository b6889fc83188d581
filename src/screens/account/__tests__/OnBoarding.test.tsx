/*
 * Exercises the introduction carousel: its swipes and dots, its analytics events, and the ways out
 * to registration, login, the guest tabs and the language picker. A table pins the pure swipe rule
 * on its own, and the rendered tests then send gesture events and read the outcome from the logged
 * slide names and the shown route. The analytics record is shared by the tests and must be empty
 * when a screen mounts, since several checks compare whole event lists.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { analyticsUser, recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import * as layoutDirection from '../../../platform/layoutDirection';
import * as location from '../../../platform/location';
import { languages } from '../../../config/languages';
import type { RootState } from '../../../store/types';
import { initialStateOf, resetDeviceStores } from '../../../testing';
import { OnBoarding } from '../OnBoarding';
import { swipeDirection } from '../onBoarding/swipeDirection';

// Device stores and the analytics record are cleared before the screen mounts, and the location
// request is answered with 'denied', so no test depends on a real permission prompt.
beforeEach(async () => {
  await resetDeviceStores();
  resetAnalytics();
  jest.spyOn(location, 'requestLocationAccess').mockResolvedValue('denied');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Slide names in the order they were logged. This list is how the tests tell which slide was
 * reached.
 */
const introEvents = () =>
  recordedEvents()
    .filter((event) => event.name === 'intro_carousel')
    .map((event) => event.params?.banner_name);

/** A horizontal drag of `dx` points at `speed` points per millisecond, drifting `dy`. */
async function swipe(dx: number, speed = 1, dy = 0) {
  await act(async () => {
    // The handler reports velocity in points per second, hence the factor 1000, and the sign
    // follows the drag. swipe(-150, 0.05) ends with a velocityX of -50, and swipe(-150) with
    // -1000.
    fireGestureHandler(getByGestureTestId('onboarding-swipe'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: dx / 2, translationY: dy / 2 },
      { state: State.END, translationX: dx, translationY: dy, velocityX: Math.sign(dx) * speed * 1000 },
    ]);
  });
}

/**
 * Tokens and a name are filled in so that dropping the session shows up as a change and not as a
 * state that was empty from the start.
 */
const signedIn: Partial<RootState> = {
  loginSlice: { ...initialStateOf('loginSlice'), token: 'access-token', refreshToken: 'refresh' },
  user: { ...initialStateOf('user'), data: { firstName: 'Rana' } },
};

/**
 * Waits for the first slide's event before handing over, so that later checks start from a list
 * holding exactly that one name.
 */
async function renderIntro(state?: Partial<RootState>) {
  const rendered = await renderInStack(<OnBoarding />, state);
  await waitFor(() => expect(introEvents()).toEqual(['Plan your Trip']));
  return rendered;
}

describe('swipeDirection', () => {
  // Velocity here is in points per millisecond. Both limits are exclusive: a speed of 0.1 gives
  // null while 0.11 counts, and a drift of 80 gives null while 79 in either direction would pass
  // the same bound. Right to left swaps forward and back.
  it.each([
    ['a fast leftward swipe', -120, -0.5, 10, false, 'forward'],
    ['a fast rightward swipe', 120, 0.5, 10, false, 'back'],
    ['the same leftward swipe right to left', -120, -0.5, 10, true, 'back'],
    ['the same rightward swipe right to left', 120, 0.5, 10, true, 'forward'],
    ['a swipe at the speed limit', -120, -0.1, 0, false, null],
    ['a swipe just over it', -120, -0.11, 0, false, 'forward'],
    ['a swipe drifting 80 points', -120, -0.5, 80, false, null],
    ['a swipe drifting 79 points up', -120, -0.5, -79, false, 'forward'],
  ])('%s', (_case, translationX, velocityX, translationY, rtl, expected) => {
    expect(swipeDirection({ translationX, velocityX, translationY }, rtl)).toBe(expected);
  });
});

describe('OnBoarding slides', () => {
  it('logs the first slide once when shown, and each slide a swipe brings', async () => {
    await renderIntro();
    // Two swipes that must not count: the first is too slow at 0.05 against the limit of 0.1, and
    // the second is fast enough but drifts 90 points, past the 80 allowed.
    await swipe(-150, 0.05);
    await swipe(-150, 1, 90);
    expect(introEvents()).toEqual(['Plan your Trip']);
    await swipe(-150);
    await waitFor(() => expect(introEvents()).toEqual(['Plan your Trip', 'Near Me']));
    await swipe(-150);
    // The trailing space belongs to the logged name, and the comparison is exact, so trimming the
    // name in the screen would fail here.
    await waitFor(() => expect(introEvents()).toEqual(['Plan your Trip', 'Near Me', 'Browse Events ']));
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  });

  it('does nothing on a back swipe from the first slide', async () => {
    await renderIntro();
    await swipe(150);
    // Nothing observable marks a swipe that was ignored, so the test gives a late slide change
    // half a second to appear before checking that none did.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(introEvents()).toEqual(['Plan your Trip']);
    expect(shownRoute()?.name).toBe('Screen');
  });

  it('steps back from the slide a dot chose', async () => {
    await renderIntro();
    // The dots are tabs counted from zero, so index 2 jumps to the third slide. 'Near Me' is
    // absent from the log at this point because the jump passes over it.
    await userEvent.press(screen.getAllByRole('tab')[2]!);
    await waitFor(() => expect(introEvents()).toEqual(['Plan your Trip', 'Browse Events ']));
    await swipe(150);
    await waitFor(() => expect(introEvents()).toEqual(['Plan your Trip', 'Browse Events ', 'Near Me']));
    expect(screen.getAllByRole('tab')[1]).toBeSelected();
  });

  it('goes forward with a rightward swipe right to left', async () => {
    // Set before rendering so that the screen sees right to left from its first render. A leftward
    // swipe then means back, which does nothing on the first slide, and a rightward one means
    // forward.
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(true);
    await renderIntro();
    await swipe(-150);
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(introEvents()).toEqual(['Plan your Trip']);
    await swipe(150);
    await waitFor(() => expect(introEvents()).toEqual(['Plan your Trip', 'Near Me']));
  });

  it('reaches the tabs from the third slide without a guest event', async () => {
    await renderIntro();
    await userEvent.press(screen.getAllByRole('tab')[2]!);
    // The jump to the third slide has to be complete before the swipe, because a forward swipe
    // leaves the carousel from the last slide only.
    await waitFor(() => expect(introEvents()).toHaveLength(2));
    await swipe(-150);
    expect(shownRoute()?.name).toBe('HomeStack');
    const names = recordedEvents().map((event) => event.name);
    // Swiping out ends on the same route as the guest button but must not be counted as a guest
    // start.
    expect(names).not.toContain('guest_start');
    expect(names).not.toContain('login_status');
  });
});

describe('OnBoarding ways out', () => {
  it.each([
    ['onboarding-register', 'Register', ['register_start']],
    ['onboarding-login', 'Login', ['login_start']],
  ])('%s drops the session and replaces the screen with %s', async (button, route, events) => {
    const { store } = await renderIntro(signedIn);
    await userEvent.press(screen.getByTestId(button));
    expect(shownRoute()?.name).toBe(route);
    // The session has to be gone once the new route shows: tokens, expiry and the visitor's data
    // are all back to empty values.
    expect(store.getState().loginSlice).toMatchObject({ token: null, refreshToken: '', expiry: 0 });
    expect(store.getState().user.data).toEqual({});
    expect(recordedEvents().map((event) => event.name)).toEqual(['intro_carousel', ...events]);
  });

  it('lets a guest in with the session kept and the guest status logged', async () => {
    const { store } = await renderIntro(signedIn);
    await userEvent.press(screen.getByTestId('onboarding-guest'));
    expect(shownRoute()?.name).toBe('HomeStack');
    expect(store.getState().loginSlice.token).toBe('access-token');
    // The first event is the opening slide's, so slice(1) leaves what the guest button logged, in
    // order.
    expect(recordedEvents().slice(1)).toEqual([
      { name: 'guest_start', params: {} },
      { name: 'login_status', params: { login_status: 'guest' } },
    ]);
    // The user property is checked apart from the event of the same name, and waited for because
    // it may be set after the event is logged.
    await waitFor(() => expect(analyticsUser().properties).toMatchObject({ login_status: 'guest' }));
  });

  it('shows the chosen language on the chip, which opens the language picker', async () => {
    const french = languages.find((entry) => entry.key === 'fr')!;
    await renderInStack(<OnBoarding />, {
      languageReducer: { ...initialStateOf('languageReducer'), language: french },
    });
    await userEvent.press(screen.getByText('Français'));
    expect(shownRoute()).toEqual({ name: 'LanguageList', params: { type: '' } });
  });
});
