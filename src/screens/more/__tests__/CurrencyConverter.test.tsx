/*
 * Renders the currency converter inside a navigation stack and reads the outcome from its fields,
 * the store, the requests sent and the analytics events recorded. Position, permission, alerts and
 * app state are spies, while network requests go to the sandbox unless a test intercepts them.
 * `beforeEach` sets up a granted permission, a stored position and an active app, so a test states
 * just what differs, and it must do so before rendering. Most tests then go through
 * `openConverter`, which seeds the two currency slots and returns once the list is on screen; the
 * rate can land later, so results are waited for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { inLanguage, signedIn } from '../../../navigation/__testUtils__/renderRootNavigator';
import * as appState from '../../../platform/appState';
import * as linking from '../../../platform/linking';
import * as location from '../../../platform/location';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { USER_LOCATION_KEY } from '../../../services/device/userLocation';
import type { CountryRecord } from '../../../services/rest/countryRecords';
import type { RootState } from '../../../store/types';
import { setToCountry } from '../../../store/slices/currencySlice';
import { initialStateOf, interceptFetch, resetDeviceStores } from '../../../testing';
import { CurrencyConverter } from '../CurrencyConverter';

/**
 * Neither code belongs to the default pair of USD and RDD, so a slot still holding one of these
 * was left as saved, and a slot with another code was set from the list.
 */
const YEN = { name: 'Japanese yen', code: 'JPY' };
const RUPEE = { name: 'Indian rupee', code: 'INR' };
/**
 * What the device reports when asked for its position. Rounded to two decimals it is 24.47 and
 * 54.35, the same figures `STORED` keeps as text and the exchange house test expects as numbers in
 * the store.
 */
const HARBOUR = { latitude: 24.4712, longitude: 54.3489 };
const STORED = { country: 'RD', city: 'Rodediz', latitude: '24.47', longitude: '54.35', timezone: null };

let position: jest.SpyInstance;
let alert: jest.SpyInstance;
/**
 * Filled by the `onAppStateChange` spy when the screen subscribes, so it can be called only after
 * a render. It holds the latest listener registered.
 */
let foreground: (state: appState.AppStateName) => void;
beforeEach(async () => {
  // The reset comes before the write below, so the stored position is there when the screen
  // mounts.
  await resetDeviceStores();
  resetAnalytics();
  await AsyncStorage.setItem(USER_LOCATION_KEY, JSON.stringify(STORED));
  permission('granted');
  position = jest.spyOn(location, 'getCurrentPosition').mockResolvedValue(HARBOUR);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(appState, 'currentAppState').mockReturnValue('active');
  // The listener is captured instead of being attached to the phone, which lets a test play a trip
  // to the background by calling `foreground`. Unsubscribing does nothing here.
  jest.spyOn(appState, 'onAppStateChange').mockImplementation((listener) => {
    foreground = listener;
    return () => undefined;
  });
});
afterEach(() => {
  // Some tests install fake timers; without this step the next test would wait on a clock that
  // nobody moves.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Sets both the answer to a silent check and the answer to a prompt, the second defaulting to the
 * first. Calling it again replaces the answers of the spies already in place, which is how a test
 * overrides the grant from `beforeEach`. The prompt's spy is returned so a test can assert that
 * nobody was asked.
 */
function permission(held: location.LocationAccess, asked: location.LocationAccess = held) {
  jest.spyOn(location, 'getLocationAccess').mockResolvedValue(held);
  return jest.spyOn(location, 'requestLocationAccess').mockResolvedValue(asked);
}

/**
 * The other fields of the slice keep their initial values. Passing `{}` for a side stands for an
 * empty slot.
 */
const slots = (from: CountryRecord, to: CountryRecord): Partial<RootState> => ({
  currencyReducer: { ...initialStateOf('currencyReducer'), fromCountry: from, toCountry: to },
});

/** Lets every request through and gives the rate requests' pairs. */
function watchRates() {
  // A spy without an implementation calls through, so the requests are still answered. It sees
  // only calls made after it is installed, hence before `openConverter`. The returned function
  // reads the calls anew each time: a request with `from=USD` and `to=RDD` is given as `USD_RDD`.
  const spy = jest.spyOn(globalThis, 'fetch');
  return () =>
    spy.mock.calls
      .map(([input]) => new URL(String(input)))
      .filter((url) => url.pathname.endsWith('/api/currencyapi/exchangerates'))
      .map((url) => `${url.searchParams.get('from')}_${url.searchParams.get('to')}`);
}

/**
 * Uses the same `FROM_TO` form as `watchRates`, so events and requests can be compared with the
 * same literals.
 */
const currencyEvents = () =>
  recordedEvents()
    .filter((event) => event.name === 'currency_module')
    .map(({ params }) => `${params.from_currency}_${params.to_currency}`);

async function openConverter(state: Partial<RootState> = slots(YEN, RUPEE)) {
  const view = await renderInStack(CurrencyConverter, state);
  await screen.findByTestId('converter-list');
  return view;
}

const result = () => screen.getByTestId('converter-result').props.value as string;
const amount = () => screen.getByTestId('converter-amount').props.value as string;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('converter-amount'), text);
/**
 * Uses a query that gives null for an absent row, because several tests assert that an empty slot
 * shows no row.
 */
const codeOf = (side: 'from' | 'to') => screen.queryByTestId(`converter-${side}-currency`);

/**
 * The nesting in which the page answer carries its components. An empty array gives a valid page
 * without currencies.
 */
const layoutWith = (components: unknown[]) => ({
  body: { sitecore: { route: { placeholders: { 'leisure-root': components } } } },
});
/**
 * One entry per code, in the order given; `currencyWidget('EUR', 'USD')` offers a list without
 * RDD.
 */
const currencyWidget = (...codes: string[]) => ({
  componentName: 'WidgetCurrencyConverter',
  fields: {
    data: {
      datasource: {
        mainCurrencies: {
          currencies: codes.map((code) => ({
            title: { jss: { value: `${code} money` } },
            icon: { jss: { value: { src: `-/media/${code}.png` } } },
            currencyId: { jss: { value: code } },
          })),
        },
      },
    },
  },
});
const isCurrencyPage = (url: string) => url.includes('plan-your-trip');

describe('the default pair', () => {
  it('sets the dollar into the local currency from the list and shows its rate with two decimals', async () => {
    const { store } = await openConverter();
    // The saved yen and rupee are replaced first and the rate follows, so the figure is waited for
    // before the store is read.
    await waitFor(() => expect(result()).toBe('3.67'));
    const { fromCountry, toCountry } = store.getState().currencyReducer;
    expect([fromCountry.code, toCountry.code]).toEqual(['USD', 'RDD']);
    expect(codeOf('from')).toHaveTextContent(/^USD/);
    expect(codeOf('to')).toHaveTextContent(/^RDD/);
    expect(amount()).toBe('1');
  });

  it('leaves a slot as saved when the list lacks its code', async () => {
    interceptFetch(({ url }) =>
      isCurrencyPage(url) ? layoutWith([currencyWidget('EUR', 'USD')]) : undefined,
    );
    const { store } = await openConverter();
    await waitFor(() => expect(store.getState().currencyReducer.fromCountry.code).toBe('USD'));
    // Read after the other slot has become USD, which shows that the list was already applied when
    // this slot kept its rupee.
    expect(store.getState().currencyReducer.toCountry).toEqual(RUPEE);
    // 1 / 0.012 rupees to the dollar.
    await waitFor(() => expect(result()).toBe('83.33'));
  });

  it('ends loading when the list fails, keeping both saved slots and their rate', async () => {
    interceptFetch(({ url }) => (isCurrencyPage(url) ? { failWith: 'Network request failed' } : undefined));
    const { store } = await openConverter();
    expect(store.getState().currencyReducer).toMatchObject({ fromCountry: YEN, toCountry: RUPEE });
    await waitFor(() => expect(result()).toBe('0.56'));
  });

  it('shows the converter after six seconds at most', async () => {
    // Promises and immediates stay real so the intercepted request can still be answered, while
    // timeouts move only when the test advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let listAnswered = () => undefined as void;
    // Resolves when the page request reaches the interceptor, so the clock is not moved before the
    // screen has asked for its list.
    const answered = new Promise<void>((resolve) => (listAnswered = resolve));
    interceptFetch(({ url }) => {
      if (!isCurrencyPage(url)) return undefined;
      listAnswered();
      return layoutWith([]);
    });
    // Rendered directly, because `openConverter` waits for the list, which must not show here
    // before the six seconds are up.
    await renderInStack(CurrencyConverter, slots({}, {}));
    await answered;
    // One millisecond short of the limit the loading state still stands; the next millisecond, at
    // 6000, brings the converter. With empty slots and no currencies in the answer, neither row
    // has anything to show.
    await act(() => jest.advanceTimersByTimeAsync(5999));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('converter-list')).toBeTruthy();
    expect(codeOf('from')).toBeNull();
    expect(codeOf('to')).toBeNull();
  });
});

describe('the amount', () => {
  it('shows the placeholder and "0.00" when emptied, 0.00 for "0", ten times the rate for "10"', async () => {
    await openConverter();
    await waitFor(() => expect(result()).toBe('3.67'));
    await type('');
    expect(screen.getByTestId('converter-amount').props.placeholder).toBe('100.00');
    expect(result()).toBe('0.00');
    await type('0');
    expect(result()).toBe('0.00');
    await type('10');
    // The product is rounded, not the rate: 1 gives 3.67, and ten times that rounded figure would
    // be 36.70 instead of 36.72.
    expect(result()).toBe('36.72');
  });

  it('refuses a thirteenth character', async () => {
    await openConverter();
    await type('123456789012');
    // `fireEvent` hands the text to the handler whatever `maxLength` says, so the limit has to
    // hold in the value as well as in the prop checked below.
    await type('1234567890123');
    expect(amount()).toBe('123456789012');
    expect(screen.getByTestId('converter-amount').props.maxLength).toBe(12);
  });

  it('rounds a tie away from zero', async () => {
    interceptFetch(({ url }) =>
      url.includes('exchangerates') ? { body: { USD_RDD: { val: 1.005 } } } : undefined,
    );
    await openConverter();
    await waitFor(() => expect(result()).toBe('1.01'));
  });
});

describe('the swap', () => {
  it('twice restores the pair, each time with one rate request and one event', async () => {
    const rates = watchRates();
    const { store } = await openConverter();
    await waitFor(() => expect(currencyEvents()).toEqual(['USD_RDD']));
    // Taken once the first event is in, so the slice below holds just what the two presses asked,
    // whatever opening the screen requested before.
    const asked = rates().length;
    await fireEvent.press(screen.getByTestId('converter-swap'));
    await waitFor(() => expect(result()).toBe('0.27'));
    await fireEvent.press(screen.getByTestId('converter-swap'));
    await waitFor(() => expect(currencyEvents()).toEqual(['USD_RDD', 'RDD_USD', 'USD_RDD']));
    expect(rates().slice(asked)).toEqual(['RDD_USD', 'USD_RDD']);
    expect(result()).toBe('3.67');
    const { fromCountry, toCountry } = store.getState().currencyReducer;
    expect([fromCountry.code, toCountry.code]).toEqual(['USD', 'RDD']);
  });

  it("drops an older pair's rate that arrives after the newer pair's", async () => {
    const release: Record<string, () => void> = {};
    // A promise runs its executor at once, so `release` has both functions as soon as `answers` is
    // built. Each pair's response then waits until its function is called.
    const held = (pair: string) => new Promise<void>((resolve) => (release[pair] = resolve));
    const answers = { USD_RDD: held('USD_RDD'), RDD_USD: held('RDD_USD') };
    interceptFetch(async ({ url }) => {
      const query = new URL(url).searchParams;
      const pair = `${query.get('from')}_${query.get('to')}` as keyof typeof answers;
      if (!url.includes('exchangerates') || !(pair in answers)) return undefined;
      await answers[pair];
      // The two rates are far apart, 99 for the first pair and 0.5 for the swapped one, so the
      // result tells which was applied. The single event expected at the end shows that the
      // dropped rate was not logged either.
      return { body: { [pair]: { val: pair === 'USD_RDD' ? 99 : 0.5 } } };
    });
    await openConverter(slots({}, {}));
    // The swap must act on the default pair, so both slots have to be filled from the list before
    // the press.
    await waitFor(() => expect(codeOf('to')).toHaveTextContent(/^RDD/));
    await fireEvent.press(screen.getByTestId('converter-swap'));
    release.USD_RDD!();
    release.RDD_USD!();
    await waitFor(() => expect(result()).toBe('0.50'));
    expect(currencyEvents()).toEqual(['RDD_USD']);
  });

  it('stops asking for rates while a slot is emptied, and hides its row', async () => {
    const rates = watchRates();
    const { store } = await openConverter();
    await waitFor(() => expect(currencyEvents()).toEqual(['USD_RDD']));
    const asked = rates().length;
    await act(async () => {
      store.dispatch(setToCountry({}));
    });
    expect(codeOf('to')).toBeNull();
    expect(codeOf('from')).toHaveTextContent(/^USD/);
    // Swapping moves the empty slot to the other side, so now the `from` row disappears. The pair
    // is still incomplete, and the request count stays where it was.
    await fireEvent.press(screen.getByTestId('converter-swap'));
    expect(codeOf('from')).toBeNull();
    expect(rates().length).toBe(asked);
  });
});

describe('the pickers', () => {
  it.each(['from', 'to'] as const)('open for "%s" 100 ms after a tap on the row', async (side) => {
    await openConverter();
    // Installed after opening, so the loading runs on real time and only the delay of the tap is
    // stepped through: nothing at 99 ms, the picker at 100.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await fireEvent.press(screen.getByTestId(`converter-${side}-choose`));
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(shownRoute()?.name).toBe('Screen');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shownRoute()).toEqual({ name: 'CountryList', params: { type: side } });
  });
});

describe('the exchange houses', () => {
  it('show for a guest with the permission, nearest first by number, without asking', async () => {
    const asked = permission('granted');
    // The answer lists the farther house first. A degree of latitude is about 111.2 km, so 0.0881
    // gives 9.8 km and 0.0917 gives 10.2 km. Sorted as text, "10.2 km" would come before "9.8 km",
    // so this order needs a comparison of numbers.
    interceptFetch(({ url }) =>
      url.includes('nearbysearch')
        ? {
            body: {
              status: 'OK',
              results: [
                { name: 'Far', place_id: 'far', geometry: { location: { lat: 24.47 + 0.0917, lng: 54.35 } } },
                {
                  name: 'Near',
                  place_id: 'near',
                  geometry: { location: { lat: 24.47 + 0.0881, lng: 54.35 } },
                },
              ],
            },
          }
        : undefined,
    );
    const { store } = await openConverter();
    await waitFor(() =>
      expect(screen.getAllByTestId('exchange-house-distance').map((text) => text.props.children)).toEqual([
        '9.8 km',
        '10.2 km',
      ]),
    );
    expect(asked).not.toHaveBeenCalled();
    expect(store.getState().user.coordinates).toEqual({ lat: 24.47, long: 54.35 });
    expect(JSON.parse((await AsyncStorage.getItem(USER_LOCATION_KEY))!)).toMatchObject({
      latitude: '24.47',
      longitude: '54.35',
    });
    expect(await AsyncStorage.getItem('@location')).toBe('true');
  });

  it('list the sandbox houses around the stored position, each opening the web map', async () => {
    const open = jest.spyOn(linking, 'openLink').mockResolvedValue();
    await openConverter();
    const [first] = await screen.findAllByTestId('exchange-house');
    expect(first).toHaveTextContent(/Harbour Exchange/);
    await fireEvent.press(first!);
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The query carries the house's own coordinates, not the visitor's; the pattern leaves the
    // start of the address open.
    expect(open.mock.calls[0]![0]).toMatch(/\/maps\/search\/\?api=1&query=24\.4728,54\.3531$/);
  });

  it('wait for a tap on the note for a signed-in visitor not sharing the position', async () => {
    await openConverter({ ...slots(YEN, RUPEE), ...signedIn() });
    await screen.findByTestId('converter-location-note');
    // For this visitor the note stands in for the houses, and the position is not read until it is
    // pressed.
    expect(position).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('converter-location-note'));
    await screen.findByText('Nearest Exchange Houses');
    expect(await AsyncStorage.getItem('@location')).toBe('true');
  });

  it('offer the system settings when the permission is refused', async () => {
    permission('denied');
    const settings = jest.spyOn(linking, 'openAppSettings').mockResolvedValue();
    await openConverter();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual(['', 'Please enable location from settings']);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Cancel', 'OK']);
    // The alert is a spy and draws no buttons, so the handler of OK, the second one, is called by
    // hand.
    buttons[1].onPress();
    expect(settings).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('converter-location-note')).toBeTruthy();
    expect(position).not.toHaveBeenCalled();
  });

  it("show for a guest back from the phone's settings with the permission granted", async () => {
    permission('denied');
    await openConverter();
    // The refusal has to run its course before the answers change; otherwise the first check could
    // already see the grant.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    permission('granted');
    await act(async () => {
      // The app starts out active, so it is sent to the background first to make the second call a
      // real return.
      foreground('background');
      foreground('active');
    });
    await screen.findByText('Nearest Exchange Houses');
  });
});

describe('in Arabic', () => {
  it('aligns the amount and the result to the right and turns the arrows', async () => {
    await openConverter({ ...slots(YEN, RUPEE), ...inLanguage('ar') });
    // Waiting for the dollar's Arabic name makes sure the list has arrived and both rows, with
    // their arrows, are drawn.
    await screen.findByText('دولار أمريكي');
    for (const field of ['converter-amount', 'converter-result'])
      expect(StyleSheet.flatten(screen.getByTestId(field).props.style).textAlign).toBe('right');
    for (const arrow of ['converter-from-arrow', 'converter-to-arrow'])
      expect(StyleSheet.flatten(screen.getByTestId(arrow).props.style).transform).toEqual([{ scaleX: -1 }]);
  });
});
