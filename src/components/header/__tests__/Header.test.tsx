/*
 * Renders the header inside a navigation stack over a preloaded store, then checks which elements
 * it draws, where presses lead and which analytics events they leave behind. `state` builds the
 * slices, `renderHeader` combines them with the props, and the tests read the outcome through test
 * ids, `shownRoute` and `recordedEvents`. The recorded events outlive a single test, so they are
 * reset before each one. The rules for active shortcuts, tints and layer styles are plain
 * functions and are called directly, without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fromData } from '../../../i18n/dataText';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { resetTripsTrips } from '../../../store/slices/tripSlice';
import type { RootState } from '../../../store/types';
import { initialStateOf, makeStore } from '../../../testing';
import { renderInStack, shownRoute } from '../../__testUtils__/renderInStack';
import Header from '../Header';
import type { HeaderOptions } from '../HeaderOptions';
import { headerLayers } from '../headerLayers';
import { isShortcutActive, shortcutTint } from '../headerRules';

/**
 * Has no days or dates: the trips dot only needs a list that is not empty.
 */
const TRIP = {
  id: 'trip-1',
  userId: null,
  name: 'Weekend',
  startDate: null,
  endDate: null,
  numberOfDays: 1,
  status: 1,
  created: null,
  days: [],
};

interface Preloaded {
  token?: string | null;
  language?: 'en' | 'ar';
  favourites?: string[];
  trips?: (typeof TRIP)[];
}

/**
 * The language goes through a real dispatch on a throwaway store, so its slice has whatever shape
 * the reducer gives it. The other slices are their initial state with one field replaced, which
 * keeps them complete when the header reads more than that field.
 */
function state({
  token = null,
  language = 'en',
  favourites = [],
  trips = [],
}: Preloaded = {}): Partial<RootState> {
  const store = makeStore();
  store.dispatch({ type: 'language/updateLanguage', payload: language });
  return {
    languageReducer: store.getState().languageReducer,
    loginSlice: { ...initialStateOf('loginSlice'), token },
    CounterReducer: { ...initialStateOf('CounterReducer'), favouritedIds: favourites },
    tripSlice: { ...initialStateOf('tripSlice'), tripsData: trips },
  };
}

/**
 * Resolves to the render result together with the store, so a test can dispatch or rerender
 * afterwards.
 */
const renderHeader = (props: HeaderOptions, preloaded: Preloaded = {}) =>
  renderInStack(<Header {...props} />, state(preloaded));

// Several tests compare the whole event list with `toEqual`, so an event left over from an earlier
// test would fail them.
beforeEach(() => resetAnalytics());

describe('the left element', () => {
  // Each row gives the props, the language, the one test id that must appear and, for titles, the
  // text. In the third row the type wins over the heading: 'Explore' is shown, not 'Places'.
  it.each([
    ['the logo wins over a type', { home: true, type: 'Offers' }, 'en', 'header-logo', null],
    ['a translated title for "Offers"', { type: 'Offers' }, 'ar', 'header-title', 'العروض'],
    [
      'a title for "Explore"',
      { type: 'Explore', heading: fromData('Places') },
      'en',
      'header-title',
      'Explore',
    ],
    ['a title for "More"', { type: 'More' }, 'en', 'header-title', 'More'],
    ['a back arrow without a type', {}, 'en', 'header-back', null],
    ['a back arrow for any other type', { type: 'Trips', heading: 'Trips' }, 'en', 'header-back', null],
    ['a back arrow while Explore searches', { type: 'Explore', search: true }, 'en', 'header-back', null],
  ] as const)('shows %s', async (_, props, language, testID, text) => {
    await renderHeader(props, { language });
    // The three left elements exclude each other, so the two that are not expected must be absent.
    for (const other of ['header-logo', 'header-title', 'header-back'].filter((id) => id !== testID)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
    // A title is the screen's heading for assistive readers.
    if (text) expect(screen.getByRole('header', { name: text }).props.testID).toBe(testID);
    else expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // 'Screen' is the route that holds the header and 'Previous' the one beneath it. With a callback
  // the route must stay at 'Screen', because the callback replaces the navigation instead of
  // adding to it.
  it.each([
    ['goes back one screen', {}, 'Previous'],
    ['calls the caller instead', { onBackPress: jest.fn() }, 'Screen'],
    ['closes Explore’s search', { type: 'Explore', search: true, handleSearchClose: jest.fn() }, 'Screen'],
  ])('its back arrow %s', async (_, props: HeaderOptions, route) => {
    await renderHeader(props);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(shownRoute()?.name).toBe(route);
    // The first row has no callback, so there only the route is checked.
    const callback = props.onBackPress ?? props.handleSearchClose;
    if (callback) expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('the shortcuts', () => {
  it.each(['trips', 'favourites', 'profile'])(
    'send a guest tapping %s to "Login" and log nothing',
    async (shortcut) => {
      await renderHeader({ heading: 'Trips' }, { token: null });
      await fireEvent.press(screen.getByTestId(`header-${shortcut}`));
      // `toEqual` treats a property that is undefined like a missing one, so this also passes when
      // the params carry no `type` at all.
      expect(shownRoute()).toEqual({ name: 'Login', params: { type: undefined } });
      expect(recordedEvents()).toEqual([]);
    },
  );

  // The columns are the shortcut's test id, the route it opens and the name it logs. The logged
  // names differ from the ids: trips logs 'basket', for example.
  it.each([
    ['search', 'SearchStack', 'search'],
    ['trips', 'Trips', 'basket'],
    ['favourites', 'FavouriteStack', 'myfavorite'],
    ['profile', 'Profile', 'myprofile'],
  ])('open %s for a signed-in visitor and log it', async (shortcut, route, navName) => {
    await renderHeader({}, { token: 'session-token' });
    await fireEvent.press(screen.getByTestId(`header-${shortcut}`));
    expect(shownRoute()?.name).toBe(route);
    expect(recordedEvents()).toEqual([{ name: 'navigation', params: { nav_name: navName } }]);
  });

  // Search is the one shortcut that does not send a guest to 'Login'. `stack` replaces the default
  // 'SearchStack' as its target, while the logged name stays 'search'.
  it('lets a guest search, to the caller’s route', async () => {
    await renderHeader({ stack: 'Trips' }, { token: null });
    await fireEvent.press(screen.getByTestId('header-search'));
    expect(shownRoute()?.name).toBe('Trips');
    expect(recordedEvents()).toEqual([{ name: 'navigation', params: { nav_name: 'search' } }]);
  });

  it('dots profile for a session, favourites for favourites and trips while there are trips', async () => {
    const { store } = await renderHeader({}, { token: 'session-token', favourites: ['x'], trips: [TRIP] });
    for (const dot of ['trips', 'favourites', 'profile'])
      expect(screen.getByTestId(`header-${dot}-dot`)).toBeTruthy();
    // Inside `act`, so that the header has redrawn from the emptied trips before the dot is looked
    // up.
    await act(async () => store.dispatch(resetTripsTrips()));
    expect(screen.queryByTestId('header-trips-dot')).toBeNull();
  });

  // The token '304' is a non-empty string and still counts as no session: the dot is missing and a
  // tap ends at 'Login', as with a null token.
  it('shows no profile dot for a guest or an unverified account', async () => {
    await renderHeader({}, { token: '304' });
    expect(screen.queryByTestId('header-profile-dot')).toBeNull();
    await fireEvent.press(screen.getByTestId('header-profile'));
    expect(shownRoute()?.name).toBe('Login');
  });

  // The columns are shortcut, header options, search mode and the expected result. Search mode
  // alone is not enough: with type 'Trips' the search icon stays inactive and the trips icon is
  // the marked one.
  it.each([
    ['search', { type: 'Offers' }, true, true],
    ['search', { type: 'Trips' }, true, false],
    ['trips', { type: 'Trips' }, false, true],
    ['favourites', { heading: 'Favourites' }, false, true],
    ['profile', { heading: 'My Tickets' }, false, true],
    ['profile', { type: 'TicketDetail' }, false, true],
    ['profile', { heading: 'Trips' }, false, false],
  ] as const)('mark %s active for %j (search mode %s): %s', (shortcut, options, searchMode, active) => {
    expect(isShortcutActive(shortcut, options, searchMode)).toBe(active);
    expect(shortcutTint(active, {})).toBe(active ? '#C9319A' : '#92A0A9');
    // A transparent header ignores the active state: white by default, or the caller's `tintImage`
    // when there is one.
    expect(shortcutTint(active, { transparent: true })).toBe('#ffffff');
    expect(shortcutTint(active, { transparent: true, tintImage: '#123456' })).toBe('#123456');
  });
});

describe('the search field', () => {
  // A function rather than a stored element, so each check reads the field as it is after the
  // latest change.
  const field = () => screen.getByTestId('header-search-input');

  // A refused text is dropped whole, not shortened. Of the five changes, ' ' and the 41 characters
  // are refused, which leaves three calls: 40 characters, 'a' and the empty text. The value alone
  // could not show this, since cutting 41 characters to 40 would look the same; the list of calls
  // does.
  it('drops a leading blank, keeps 40 characters and passes every accepted text on', async () => {
    const searchText = jest.fn();
    await renderHeader({ search: true, searchText });
    await fireEvent.changeText(field(), ' ');
    expect(field().props.value).toBe('');
    expect(searchText).not.toHaveBeenCalled();

    await fireEvent.changeText(field(), 'a'.repeat(40));
    await fireEvent.changeText(field(), 'a'.repeat(41));
    expect(field().props.value).toBe('a'.repeat(40));
    expect(field().props.maxLength).toBe(40);
    await fireEvent.changeText(field(), 'a');
    await fireEvent.changeText(field(), '');
    expect(searchText.mock.calls).toEqual([['a'.repeat(40)], ['a'], ['']]);
  });

  // One press on the icon does three things: it empties the field, passes the empty text to
  // `searchText` and calls `handleOnClose` once. The icon then disappears because no text is left.
  it('clears with its icon, which shows only while there is text', async () => {
    const searchText = jest.fn();
    const handleOnClose = jest.fn();
    await renderHeader({ search: true, searchText, handleOnClose });
    expect(screen.queryByTestId('header-search-clear')).toBeNull();
    await fireEvent.changeText(field(), 'souk');
    await fireEvent.press(screen.getByTestId('header-search-clear'));
    expect(field().props.value).toBe('');
    expect(searchText).toHaveBeenLastCalledWith('');
    expect(handleOnClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('header-search-clear')).toBeNull();
  });

  it('follows the view names of the current language', async () => {
    // The view name counts from the first drawing on, over `search`.
    const view = await renderHeader(
      { heading: 'Explore', search: true, viewType: 'عرض الخريطة' },
      { language: 'ar' },
    );
    // `search` is true here, yet the map's view name keeps the field closed.
    expect(screen.queryByTestId('header-search-input')).toBeNull();
    // The search view name opens the field without the `search` prop; the list's view name below
    // closes it again and the translated heading returns.
    await view.rerender(<Header heading="Explore" viewType="بحث" />);
    expect(field()).toBeTruthy();
    await view.rerender(<Header heading="Explore" viewType="عرض القائمة" />);
    expect(screen.queryByTestId('header-search-input')).toBeNull();
    expect(screen.getByTestId('header-heading')).toHaveTextContent('استكشف');
  });

  // Nothing is pressed: drawing the header with `setSearchVisibility` is enough to navigate and
  // log. The exact list also proves that the action ran only once.
  it('runs the search action once asked to', async () => {
    await renderHeader({ setSearchVisibility: true, stack: 'Trips' });
    expect(shownRoute()?.name).toBe('Trips');
    expect(recordedEvents()).toEqual([{ name: 'navigation', params: { nav_name: 'search' } }]);
  });
});

describe('the heading', () => {
  // 'Harbour Weekend' has no translation, so the heading falls back to the text itself. The chips
  // come from the filter strip, whose index starts at 0: chip 1 is 'Beaches' and reports
  // `headers[1]`.
  it('shows the key itself without an entry, the edit icon and the chips with (title, index, item)', async () => {
    const selectedFilter = jest.fn();
    const handleEditTrip = jest.fn();
    const headers = [{ title: 'All' }, { title: 'Beaches' }];
    await renderHeader({
      heading: fromData('Harbour Weekend'),
      showEditOption: true,
      handleEditTrip,
      large: true,
      headers,
      selectedFilter,
    });
    expect(screen.getByRole('header', { name: 'Harbour Weekend' }).props.testID).toBe('header-heading');
    await fireEvent.press(screen.getByTestId('header-edit-trip'));
    expect(handleEditTrip).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('home-filter-chip-1'));
    expect(selectedFilter).toHaveBeenCalledWith('Beaches', 1, headers[1]);
  });
});

describe('the look', () => {
  // `toMatchObject` checks just the listed keys, so each row names only what its flag decides. The
  // settings row tells the two shadows apart by radius: 40 instead of the soft shadow's 2.
  it.each([
    [
      'plain',
      {},
      { backgroundColor: '#ffffff', borderBottomEndRadius: 40, shadowOpacity: 0.2, paddingBottom: 15 },
    ],
    ['large', { large: true }, { borderBottomStartRadius: 40, borderBottomEndRadius: 0 }],
    ['transparent', { transparent: true }, { backgroundColor: 'transparent' }],
    ['transparent and large', { transparent: true, large: true }, { borderBottomStartRadius: 40 }],
    ['stuck white', { stickWhite: true }, { backgroundColor: '#ffffff' }],
    ['a settings screen', { isSettingScreen: true, withOutAnimated: true }, { shadowRadius: 40 }],
    ['without shadow', { withoutShadow: true }, {}],
    ['with its own space below', { paddingBottom: 4 }, { paddingBottom: 4 }],
  ] as const)('draws the content layer of a %s header', (_, flags, expected) => {
    const content = headerLayers(flags).content;
    expect(content).toMatchObject(expected);
    // Looks at which keys a row has, not at their values, so a row that sets one of these flags to
    // false would be misjudged.
    const shadowed = !('transparent' in flags || 'stickWhite' in flags || 'withoutShadow' in flags);
    expect(content.shadowOpacity !== undefined).toBe(shadowed);
    // The row's empty expectation would match any object, so the exact comparison is what proves
    // that no style is set.
    if ('withoutShadow' in flags) expect(content).toEqual({});
  });

  // Without `withOutAnimated` the layer stays transparent. With it, `defaultColor` turns a
  // transparent header white, and `overlayBack` clears one that is not transparent.
  it.each([
    [{}, 'transparent'],
    [{ withOutAnimated: true }, '#ffffff'],
    [{ withOutAnimated: true, transparent: true }, 'transparent'],
    [{ withOutAnimated: true, transparent: true, defaultColor: 1 }, '#ffffff'],
    [{ withOutAnimated: true, overlayBack: 1 }, 'transparent'],
  ])('colours the middle layer of %j %s', (flags, colour) => {
    expect(headerLayers(flags).middle.backgroundColor).toBe(colour);
  });
});
