/*
 * Shows the PublicTransport screen with the link opener replaced by a spy, and checks how the
 * chosen mode and category decide the rows, the chips and the bottom buttons. Choices are made
 * through the header tabs and chips, as a user would, and the outcome is read from test ids,
 * recorded analytics events and the links passed to the spy. Most tests share one path: build a
 * state for a language and position, render, wait for the first title, press. The last test
 * replaces the transport answer with an error and therefore renders by itself.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Alert, Platform, StyleSheet } from 'react-native';

import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { renderInStack } from '../../../components/__testUtils__/renderInStack';
import { CITY_CENTRE } from '../../../config/places';
import { languages, type LanguageKey } from '../../../config/languages';
import * as linking from '../../../platform/linking';
import * as expiry from '../../../services/graphql/sessionExpired';
import { initialStateOf, interceptFetch } from '../../../testing';
import { palette } from '../../../theme/colors';
import { PublicTransport } from '../PublicTransport';

beforeEach(() => resetAnalytics());
afterEach(() => jest.restoreAllMocks());

/**
 * Changes just the key inside the initial language entry and leaves its other fields alone. The
 * token makes the visitor signed in; the failed-request test expects this same token to be
 * reported.
 */
function inLanguage(key: LanguageKey, coordinates: { lat: number; long: number } | null = null) {
  const languageReducer = initialStateOf('languageReducer');
  return {
    languageReducer: { ...languageReducer, language: { ...languageReducer.language, key } },
    user: { ...initialStateOf('user'), coordinates },
    loginSlice: { ...initialStateOf('loginSlice'), token: 'a-token' },
  };
}

async function showTransport(
  key: LanguageKey = 'en',
  coordinates: { lat: number; long: number } | null = null,
) {
  // Replaced before the render, so no press can reach the phone's own link handling. The spy is
  // returned for tests to read the links from.
  const opened = jest.spyOn(linking, 'openLink').mockResolvedValue();
  await renderInStack(PublicTransport, inLanguage(key, coordinates));
  // The title appears once the transport data has arrived, so the usual short wait is extended to
  // 10 seconds.
  await screen.findByTestId('transport-title', {}, { timeout: 10000 });
  return opened;
}

const chips = () => screen.getAllByTestId('transport-category');
/**
 * A chip without an accessibility state counts as not selected, so the result is always a list of
 * plain booleans.
 */
const selectedChips = () => chips().map((chip) => chip.props.accessibilityState?.selected === true);
/**
 * The pattern matches any non-empty text, and the first match in a row is its title; a value shown
 * after it is ignored.
 */
const rowTitles = () =>
  screen.queryAllByTestId('transport-feature').map((row) => within(row).getAllByText(/./)[0]?.props.children);
/**
 * Looks at the second row, 'Free Wi-Fi', and returns a list, so a row showing both marks or
 * neither fails the comparison too.
 */
const wifiMark = () =>
  within(screen.getAllByTestId('transport-feature')[1]!)
    .queryAllByTestId(/^transport-feature-(tick|cross)$/)
    .map((mark) => mark.props.testID);
/**
 * The query form gives an empty list when there are no buttons, which one of the modes below
 * relies on.
 */
const buttons = () => screen.queryAllByTestId(/^transport-button-/).map((button) => button.props.testID);
/**
 * Limited to the header, because the page shows the name of the current mode as its title as well.
 */
const chooseTab = async (title: string) =>
  userEvent.press(within(screen.getByTestId('header')).getByText(title, { exact: true }));

describe('PublicTransport', () => {
  it('starts at the first mode and chip; a new tab starts at its first chip with its rows', async () => {
    await showTransport();
    expect(screen.getByTestId('transport-title')).toHaveTextContent('Rodediz Tram');
    expect(selectedChips()).toEqual([true, false]);
    expect(rowTitles()).toEqual(['Air conditioning', 'Free Wi-Fi', 'Step-free access', 'Fare', 'Tickets']);
    // An empty value shows the mark of the selected category: no Wi-Fi in the standard class.
    expect(wifiMark()).toEqual(['transport-feature-cross']);

    // The same row changes from cross to tick although the mode stays the same, so the mark has to
    // follow the chip.
    await userEvent.press(screen.getByText('Gold class'));
    expect(selectedChips()).toEqual([false, true]);
    expect(wifiMark()).toEqual(['transport-feature-tick']);
    expect(recordedEvents()).toContainEqual({
      name: 'sub_transport_nav',
      params: { sub_transport_mode: 'Gold class' },
    });

    await chooseTab('Harbour Taxi');
    expect(screen.getByTestId('transport-title')).toHaveTextContent('Harbour Taxi');
    // Gold class, the second chip, was selected a moment ago; the new tab must not inherit that
    // position.
    expect(selectedChips()).toEqual([true, false]);
    expect(rowTitles()).toEqual(['Card payment', 'Seats']);
    expect(recordedEvents()).toContainEqual({
      name: 'transport_nav',
      params: { transport_mode: 'Harbour Taxi' },
    });
  });

  it('draws the bottom bar by the mode: none without values, a lone call button outlined', async () => {
    await showTransport();
    expect(buttons()).toEqual(['transport-button-0', 'transport-button-1', 'transport-button-2']);

    await chooseTab('Harbour Taxi');
    // The id keeps the record's own position: the call button is number 1 even when numbers 0 and
    // 2 are left out.
    expect(buttons()).toEqual(['transport-button-1']);
    // The look follows the record's place, not the order shown: the only button is outlined.
    expect(StyleSheet.flatten(screen.getByTestId('transport-button-1').props.style).backgroundColor).toBe(
      palette.white,
    );

    await chooseTab('Corniche Bikes');
    // The bar itself is still drawn for this mode; it is the buttons inside it that are absent.
    expect(screen.getByTestId('bottom-button-view')).toBeOnTheScreen();
    expect(buttons()).toEqual([]);
  });

  // Runs once per configured language, so a language added to the config is covered without a
  // change here. The labels on screen may be translated, but the logged names must not be.
  it.each(languages.map((language) => language.key))(
    'logs the English button names by position in %s',
    async (key) => {
      const opened = await showTransport(key);
      // Pressed one after the other, because the events are compared in order.
      for (const position of [0, 1, 2])
        await userEvent.press(screen.getByTestId(`transport-button-${position}`));
      expect(opened).toHaveBeenCalledTimes(3);
      expect(recordedEvents().filter((event) => event.name === 'button_module')).toEqual(
        ['Book Now', 'Call Lost and Found', 'Get There'].map((button_name) => ({
          name: 'button_module',
          params: { transport_mode: 'Rodediz Tram', sub_transport_mode: 'Standard class', button_name },
        })),
      );
    },
  );

  it('dials at once on iOS and after the confirmation on Android', async () => {
    const opened = await showTransport();
    const alert = jest.spyOn(Alert, 'alert');
    await userEvent.press(screen.getByTestId('transport-button-1'));
    expect(alert).not.toHaveBeenCalled();
    expect(opened).toHaveBeenLastCalledWith('tel:+99925550800');

    // Forgets the call made on iOS, so the next check speaks for Android alone.
    opened.mockClear();
    // The restoreAllMocks call after each test puts the real platform value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    await userEvent.press(screen.getByTestId('transport-button-1'));
    expect(opened).not.toHaveBeenCalled();
    // With no alert recorded this gives undefined values, so the comparison below fails with a
    // readable difference instead of an exception.
    const [title, message, choices] = alert.mock.calls[0] ?? [];
    expect([title, message, choices?.map((choice) => choice.text)]).toEqual([
      '',
      'Call +999 2 555 0800',
      ['Cancel', 'OK'],
    ]);
    // Index 1 is the OK button, and calling its handler stands for the tap. The alert shows the
    // number with spaces, '+999 2 555 0800', while the link carries it without them.
    await act(async () => choices?.[1]?.onPress?.());
    expect(opened).toHaveBeenCalledWith('tel:+99925550800');
  });

  it.each([
    ['the city centre without a position', null, `${CITY_CENTRE.latitude},${CITY_CENTRE.longitude}`],
    ['the phone position', { lat: 24.5, long: 54.4 }, '24.5,54.4'],
  ])('heads for the place from %s', async (_case, coordinates, position) => {
    const opened = await showTransport('en', coordinates);
    await userEvent.press(screen.getByTestId('transport-button-2'));
    expect(opened).toHaveBeenCalledWith(`maps:0,0?q=Rodediz%20Tram%20Central%20Station@${position}`);
  });

  it('shows an empty page after a failed request; an authorization failure also ends the session', async () => {
    const expired = jest.spyOn(expiry, 'sessionExpired');
    // The failure arrives as an errors list in the answer's body, not as a failed connection, so
    // the message has to be recognised there.
    const { requests } = interceptFetch((request) =>
      request.url.includes('transport')
        ? { body: { errors: [{ message: 'The caller is not authorized' }] } }
        : undefined,
    );
    await renderInStack(PublicTransport, inLanguage('en'));
    await screen.findByTestId('public-transport-scroll', {}, { timeout: 10000 });
    expect(screen.queryByTestId('transport-title')).toBeNull();
    expect(screen.queryByTestId('bottom-button-view')).toBeNull();
    expect(expired).toHaveBeenCalledWith('a-token');
    // Exactly one request: the authorization failure must not be retried.
    expect(requests.filter((request) => request.url.includes('transport'))).toHaveLength(1);
  });
});
