/*
 * Renders the Home screen and follows its parts as they affect each other: category tabs and
 * carousel, pull to refresh, header shadow, web-form buttons and story sheets. Selection is tested
 * in both directions, from a tapped tab and from a swiped carousel, with `selectedTab` reading the
 * result. Some cases replace `fetch` or `BackHandler.addEventListener` with a wrapper that still
 * calls the real one, so the screen works as usual while the test counts or delays. Storage and
 * recorded events are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import * as carouselModule from 'react-native-reanimated-carousel';

import { renderInStack } from '../../../components/__testUtils__/renderInStack';
import type { LanguageKey } from '../../../config/languages';
import { updateLanguage } from '../../../i18n/languageSlice';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { makeStore } from '../../../testing';
import { headerShadow } from '../../../theme/shadows';
import { Home } from '../Home';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAnalytics();
});

/**
 * The cast is needed because `swipeCarousel` is a helper of the carousel's test double and not
 * part of the library's types.
 */
const swipeCarousel = (to: number) =>
  (carouselModule as unknown as { swipeCarousel: (to: number) => void }).swipeCarousel(to);

/**
 * Accepts either way of marking a tab as selected. The result is -1 when none is, so comparing it
 * with 0 also proves that a selection exists.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .findIndex(
      (tab) => tab.props.accessibilityState?.selected === true || tab.props['aria-selected'] === true,
    );

describe('Home', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the stories strip and one section per kept component, in layout order', async () => {
    await renderInStack(Home);
    // Waits for the last section checked, so that the layout has been drawn before the others are
    // read.
    await waitFor(() => expect(screen.getByTestId('home-section-4')).toBeTruthy());
    expect(screen.getByTestId('stories-add')).toBeTruthy();
    expect(within(screen.getByTestId('home-section-0')).getByTestId('home-featured')).toBeTruthy();
    expect(within(screen.getByTestId('home-category-0')).getByText(/^Culture and Heritage/)).toBeTruthy();
    await waitFor(() =>
      expect(within(screen.getByTestId('home-section-1')).getByText('Trending now')).toBeTruthy(),
    );
    // The restaurant section stands only under its own category.
    expect(screen.getByTestId('home-section-3').children).toHaveLength(0);
    expect(selectedTab()).toBe(0);
  });

  it('selects a tapped tab, logs it and moves the carousel to its first card', async () => {
    await renderInStack(Home);
    const food = await screen.findByTestId('home-category-3');
    await fireEvent.press(food);
    expect(selectedTab()).toBe(3);
    // Gives short timers the time to run before the events are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(recordedEvents().filter((event) => event.name === 'category_nav')).toEqual([
      { name: 'category_nav', params: { nav_name: 'Food and Drink' } },
    ]);
    // The restaurant section of "Food and Drink" is drawn now.
    await waitFor(() => expect(screen.getByTestId('home-section-3').children.length).toBeGreaterThan(0));
  });

  it('ignores a pull to refresh while it is loading, and reloads once loaded', async () => {
    // Kept before the spy is installed, so that the mock can pass requests on without calling
    // itself.
    const fetchNow = globalThis.fetch;
    const layouts: string[] = [];
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = String(input instanceof Request ? input.url : input);
      if (url.includes('sc_mode=1')) {
        layouts.push(url);
        // Only the first layout request is held, which keeps the screen loading until `release` is
        // called; other requests and the later reload go straight through.
        if (layouts.length === 1) await held;
      }
      return fetchNow(input, init);
    });
    await renderInStack(Home);
    await waitFor(() => expect(layouts).toHaveLength(1));
    // Looks up the handler at each pull, because a later render may have replaced it with a new
    // one.
    const pull = () => screen.getByTestId('screen-Screen').props.refreshControl.props.onRefresh();
    await act(async () => pull());
    release();
    await screen.findByTestId('home-category-0');
    // Leaves time for a wrongly accepted pull to show up as a second request; checking at once
    // could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(layouts).toHaveLength(1);
    await act(async () => pull());
    await waitFor(() => expect(layouts).toHaveLength(2));
  });

  // The limit itself does not count: the shadow needs an offset above 100.
  it.each([
    [100, false],
    [101, true],
  ])('at a scroll offset of %s casts the header shadow: %s', async (y, cast) => {
    await renderInStack(Home);
    await fireEvent.scroll(screen.getByTestId('screen-Screen'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { height: 3000 },
        layoutMeasurement: { height: 800 },
      },
    });
    // The style may be a nested list, so it is flattened before a single value is read.
    const style = StyleSheet.flatten(screen.getByTestId('home-header').props.style);
    expect(style.shadowRadius === headerShadow.shadowRadius).toBe(cast);
  });

  it('follows the carousel into another category, and stays within the same one', async () => {
    await renderInStack(Home);
    await screen.findByTestId('home-category-1');
    // Card 1 belongs to the same category as the first card, so the tab stays at 0; card 4 belongs
    // to the next one and moves it to 1.
    await act(async () => swipeCarousel(1));
    expect(selectedTab()).toBe(0);
    await act(async () => swipeCarousel(4));
    expect(selectedTab()).toBe(1);
  });
});

/**
 * Builds a throwaway store to get a valid language state and returns just that slice, which the
 * tests pass to `renderInStack` as starting state.
 */
function storeIn(language: LanguageKey) {
  const store = makeStore();
  store.dispatch(updateLanguage(language));
  return { languageReducer: store.getState().languageReducer };
}

describe('Home web forms', () => {
  afterEach(() => jest.restoreAllMocks());

  // Where the happiness button is shown, the complaint button sits 60 higher, at 110 instead of
  // 50.
  it.each([
    ['en', true, 110],
    ['ar', true, 110],
    ['fr', false, 50],
    ['de', false, 50],
    ['ru', false, 50],
    ['zh', false, 50],
  ] as const)(
    'in %s shows the complaint button, the happiness meter: %s, the complaint button at %s',
    async (lang, both, bottom) => {
      await renderInStack(Home, storeIn(lang));
      expect(await screen.findByTestId('home-complaint-button')).toBeTruthy();
      expect(screen.queryByTestId('home-happiness-button') !== null).toBe(both);
      expect(StyleSheet.flatten(screen.getByTestId('home-complaint-place').props.style).bottom).toBe(bottom);
    },
  );

  it('opens a sheet from its button, logs it, and a back press closes it', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    const add = BackHandler.addEventListener;
    // Notes each handler and still registers it. Removals are not noted, so the list only grows
    // and its length tells whether a new listener was added.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      listeners.push(handler);
      return add(name, handler);
    });
    await renderInStack(Home, storeIn('en'));
    const button = await screen.findByTestId('home-happiness-button');
    // Without an open sheet Home does not listen: the press stays the navigator's.
    const before = listeners.length;
    // Opening the sheet is what makes Home listen, so the count taken just before must rise.
    await fireEvent.press(button);
    expect(listeners.length).toBeGreaterThan(before);
    expect(recordedEvents()).toContainEqual({
      name: 'button_module',
      params: { event_act: 'happiness meter', event_lab: 'open form' },
    });
    expect(screen.getByTestId('happiness-meter-sheet')).toBeTruthy();
    // The most recent listener is asked first, as the system does.
    let consumed: boolean | null | undefined = false;
    await act(async () => {
      // `reverse` changes an array in place, hence the copy. The loop stops at the first handler
      // that returns true, so older ones are not asked.
      for (const listener of [...listeners].reverse()) if ((consumed = listener())) break;
    });
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('happiness-meter-sheet')).toBeNull();
  });
});

describe('Home story sheets', () => {
  // The visitor is a guest because the starting state sets the language alone and no token.
  it('opens the share-story form for a guest from the add-story entry, hiding the floating buttons', async () => {
    await renderInStack(Home, storeIn('en'));
    await fireEvent.press(await screen.findByTestId('stories-add'));
    expect(await screen.findByTestId('home-create-story-sheet')).toBeTruthy();
    expect(recordedEvents().map((event) => event.name)).toContain('add_new_story');
    // Checked in English, where the button is otherwise shown, so its absence comes from the open
    // sheet.
    expect(screen.queryByTestId('home-complaint-button')).toBeNull();
  });
});
