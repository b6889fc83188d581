/*
 * Follows the currency converter from its data to its figures: the currency list, the rate of a
 * pair, the typed amount with its result, and the exchange houses nearby. Tests that check what is
 * sent let requests through and record them with `watchRequests`; tests of unusual or failing
 * answers supply the reply with `interceptFetch`. Stored device data is reset before each test, so
 * a test that needs a location has to store one itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { QX_BASEURL } from '../../../config/endpoints';
import { GetUserAgent } from '../../../config/GetUserAgent';
import { JSS_API } from '../../../config/serviceKeys';
import { interceptFetch, resetDeviceStores } from '../../../testing';
import { CURRENCY_PAGE_PATH, getCurrencyList } from '../../content/currencyList';
import { USER_LOCATION_KEY } from '../../device/userLocation';
import { amountChange, focusReset, resultText } from '../converterAmount';
import { defaultCurrencyPair } from '../defaultCurrencyPair';
import { exchangeHousesAround, nearestExchangeHouses } from '../exchangeHouses';
import { exchangeRateUrl, getExchangeRate } from '../exchangeRate';
import { fixedDecimals } from '../roundHalfAwayFromZero';

/** Lets requests reach the sandbox and records their addresses and user agents. */
function watchRequests() {
  const spy = jest.spyOn(globalThis, 'fetch');
  // Returns a reader, not a list: the calls are mapped when the reader runs, so it also shows
  // requests sent after the spy was set. A request without the header reads as null.
  return () =>
    spy.mock.calls.map(([input, init]) => ({
      url: String(input),
      userAgent: new Headers(init?.headers).get('User-Agent'),
    }));
}

beforeEach(resetDeviceStores);
// Puts back the `fetch` that `watchRequests` spies on, so one test's calls are not counted in the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a reply for `interceptFetch` with the components nested where the currency list looks for
 * its widget.
 */
const layoutWith = (components: unknown[]) => ({
  body: { sitecore: { route: { placeholders: { 'leisure-root': components } } } },
});
const widget = (currencies: unknown) => ({
  componentName: 'WidgetCurrencyConverter',
  fields: { data: { datasource: { mainCurrencies: { currencies } } } },
});
/**
 * The title falls back to the code, since the tests that use this helper compare codes only.
 */
const currency = (code: string, title = code) => ({
  title: { jss: { value: title } },
  icon: { jss: { value: { src: `-/media/${code}.png` } } },
  currencyId: { jss: { value: code } },
});

describe('currency list', () => {
  it.each(['en', 'ar'] as const)(
    'reads the currency page in %s with the key in braces and the home mode',
    async (lang) => {
      const sent = watchRequests();
      const list = await getCurrencyList(lang);
      // Comparing the whole record means that a second request would fail the test as well. `%7B`
      // and `%7D` are the encoded braces around the key.
      expect(sent()).toEqual([
        {
          url: `${QX_BASEURL}item=${CURRENCY_PAGE_PATH}&sc_lang=${lang}&sc_apikey=%7B${JSS_API}%7D&isMobile=true&sc_mode=1`,
          userAgent: await GetUserAgent(),
        },
      ]);
      // This test supplies no reply of its own, so the count of 8 and the codes below depend on
      // the page that the answering server holds.
      expect(list).toHaveLength(8);
      expect(list).toContainEqual({
        name: lang === 'ar' ? 'دولار أمريكي' : 'US dollar',
        flags: { png: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/-\/media\/.+usd.*\.png$/) },
        code: 'USD',
      });
      expect(list?.map((entry) => entry.code)).toContain('RDD');
    },
  );

  // The cases separate an empty list from no list: a widget without currencies gives `[]`, a page
  // without the widget gives undefined.
  it.each([
    ['the last of two widgets counts', [widget([currency('EUR')]), widget([currency('GBP')])], ['GBP']],
    ['a widget without its list lists none', [{ componentName: 'WidgetCurrencyConverter' }], []],
    [
      'a currency without a code is left out',
      [widget([currency('JPY'), { title: { jss: { value: 'X' } } }])],
      ['JPY'],
    ],
    ['a page without the widget gives nothing', [{ componentName: 'ContactCard' }], undefined],
  ])('%s', async (_case, components, codes) => {
    interceptFetch(() => layoutWith(components));
    // The `?.` passes an undefined list through as undefined, so the last case cannot be mistaken
    // for an empty list.
    expect((await getCurrencyList('fr'))?.map((entry) => entry.code)).toEqual(codes);
  });

  it('rejects when the page cannot be had', async () => {
    interceptFetch(() => ({ failWith: 'offline' }));
    // The list itself rejects; turning that into an empty picker is left to `loadChoices`.
    await expect(getCurrencyList('en')).rejects.toThrow('offline');
  });

  it('picks the default pair from the list; a missing code gives nothing for its side', () => {
    const list = [
      { name: 'Euro', code: 'EUR' },
      { name: 'US dollar', code: 'USD' },
    ];
    // The list has no RDD, so only the `to` side is undefined and the `from` side is still filled.
    expect(defaultCurrencyPair(list, 'USD', 'RDD')).toEqual({ from: list[1], to: undefined });
  });
});

describe('exchange rate', () => {
  it('asks the website for the pair with the user agent and reads its rate', async () => {
    const sent = watchRequests();
    // 1 / 0.2723 is about 3.67242; with 5 digits the rate may differ from it by less than
    // 0.000005.
    await expect(getExchangeRate('USD', 'RDD')).resolves.toBeCloseTo(1 / 0.2723, 5);
    expect(sent()).toEqual([{ url: exchangeRateUrl('USD', 'RDD'), userAgent: await GetUserAgent() }]);
    // Without the encoding, the `&` in "R&D" would end the `to` value after "R".
    expect(exchangeRateUrl('US D', 'R&D')).toMatch(/exchangerates\?from=US%20D&to=R%26D$/);
  });

  it('rejects a pair the website does not know, and gives nothing for an answer without the pair', async () => {
    await expect(getExchangeRate('USD', 'XXX')).rejects.toThrow();
    // The answer holds a rate, but under EUR_RDD, while the reader looks for the member USD_RDD.
    interceptFetch(() => ({ body: { EUR_RDD: { val: 4 } } }));
    await expect(getExchangeRate('USD', 'RDD')).resolves.toBeUndefined();
  });
});

describe('converter figures', () => {
  // 1.005 is stored as slightly less than it reads, so plain `toFixed(2)` would give 1.00. Here
  // its text is shifted to "1.005e2", which is 100.5, rounds to 101 and gives 1.01. The sign is
  // set aside first, so -1.005 becomes -1.01. 1e-7 is written with an exponent, so it is
  // multiplied instead: 0.00001 rounds to 0.
  it.each([
    [1.005, 2, '1.01'],
    [1.004, 2, '1.00'],
    [-1.005, 2, '-1.01'],
    [2.675, 2, '2.68'],
    [0.125, 2, '0.13'],
    [3.6725, 2, '3.67'],
    [1e-7, 2, '0.00'],
    [9.75, 1, '9.8'],
    [10.25, 1, '10.3'],
    [10.24, 1, '10.2'],
    [0.05, 1, '0.1'],
  ])('%d with %i decimals reads %s', (value, decimals, text) => {
    expect(fixedDecimals(value, decimals)).toBe(text);
  });

  // The emptied field needs its own branch because `Number('')` is 0 and would give the result
  // "0", as a typed zero does. A missing rate counts as 0, so "5" gives "0". "1,5" is not a number
  // and gives an empty result, while the text stays as typed. The length limit is inclusive: 12
  // characters pass, the 13th gives undefined in place of a conversion.
  it.each([
    ['an emptied field', '', 3.6725, { amount: '', result: '0.00' }],
    ['zero', '0', 3.6725, { amount: '0', result: '0' }],
    ['ten after it', '10', 3.6725, { amount: '10', result: '36.725' }],
    ['an amount before any rate', '5', undefined, { amount: '5', result: '0' }],
    ['a text that is no number', '1,5', 3.6725, { amount: '1,5', result: '' }],
    ['twelve characters', '123456789012', 1, { amount: '123456789012', result: '123456789012' }],
    ['a thirteenth character', '1234567890123', 1, undefined],
  ])('typing %s', (_case, text, rate, conversion) => {
    expect(amountChange(text, rate)).toEqual(conversion);
  });

  it('shows the result with two decimals, nothing while empty, and starts again from one unit', () => {
    // "36.725" shifts to 3672.5, rounds to 3673 and reads 36.73. The empty text is answered before
    // the conversion to a number, which would otherwise show it as 0.00.
    expect(['36.725', '0', '', 'NaN'].map(resultText)).toEqual(['36.73', '0.00', '', '']);
    expect(focusReset(3.6725)).toEqual({ amount: '1', result: '3.6725' });
  });
});

describe('exchange houses', () => {
  const CENTRE = { latitude: 24.45, longitude: 54.38 };
  const place = (name: string, lat: number, lng = CENTRE.longitude) => ({
    name,
    place_id: `id-${name}`,
    geometry: { location: { lat, lng } },
  });

  it('lists them nearest first by the number of kilometres, with one decimal', () => {
    // 0.0881 degrees of latitude is 9.8 km, 0.0917 is 10.2 km: text order would put 10.2 first.
    const houses = exchangeHousesAround(CENTRE, [
      place('Far', CENTRE.latitude + 0.0917),
      place('Near', CENTRE.latitude + 0.0881),
      place('Also near', CENTRE.latitude - 0.0881),
    ]);
    // Sorting compares the distances after rounding to one decimal, so the two 9.8 rows are equal
    // and the stable sort leaves them in input order. "10.2" comes last only because the texts are
    // compared as numbers.
    expect(houses.map((house) => [house.venue, house.distance])).toEqual([
      ['Near', '9.8'],
      ['Also near', '9.8'],
      ['Far', '10.2'],
    ]);
    expect(houses[0]).toEqual({
      venue: 'Near',
      lat: CENTRE.latitude + 0.0881,
      long: CENTRE.longitude,
      id: 'id-Near',
      distance: '9.8',
    });
  });

  it('asks around the stored position, and nothing without one', async () => {
    const sent = watchRequests();
    await expect(nearestExchangeHouses()).resolves.toBeUndefined();
    await AsyncStorage.setItem(USER_LOCATION_KEY, 'empty');
    await expect(nearestExchangeHouses()).resolves.toBeUndefined();
    // The spy was set before both calls, so this shows that neither the missing record nor the
    // text "empty" led to a request.
    expect(sent()).toEqual([]);

    // The coordinates are stored as texts here and as numbers in the next test; both forms have to
    // work as a centre.
    await AsyncStorage.setItem(
      USER_LOCATION_KEY,
      JSON.stringify({ country: 'RD', city: 'Rodediz', latitude: '24.47', longitude: '54.35' }),
    );
    const houses = await nearestExchangeHouses();
    expect(houses?.[0]?.venue).toBe('Harbour Exchange');
    // Checks the order without fixing the distances. If `houses` were undefined, the left side
    // would be undefined and the right side `[]`, so a missing list cannot pass.
    expect(houses?.map((house) => Number(house.distance))).toEqual(
      [...(houses ?? [])].map((house) => Number(house.distance)).sort((a, b) => a - b),
    );
    expect(new URL(sent()[0]!.url).searchParams.get('location')).toBe('24.47,54.35');
  });

  it('gives nothing when the maps platform cannot be asked', async () => {
    // A usable position is stored first, so the undefined result comes from the failed request and
    // not from a missing centre.
    await AsyncStorage.setItem(
      USER_LOCATION_KEY,
      JSON.stringify({ country: 'RD', latitude: 24.47, longitude: 54.35 }),
    );
    interceptFetch(() => ({ status: 500, body: {} }));
    await expect(nearestExchangeHouses()).resolves.toBeUndefined();
  });
});
