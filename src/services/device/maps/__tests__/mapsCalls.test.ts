/*
 * Runs the place-details and nearby-search calls against the sandbox and checks both the request
 * sent and the parsed answer. watchRequests records real requests on their way out, while
 * interceptFetch replaces the answer for failures and odd status codes. A refusal in the
 * platform's own body resolves like any answer, whereas a network or server failure rejects.
 * getPlaceOpenHours differs from the rest: it turns such a failure into null and gives undefined
 * without an id or a 200 answer.
 */
import * as serviceKeys from '../../../../config/serviceKeys';
import { GetUserAgent } from '../../../../config/GetUserAgent';
import { interceptFetch } from '../../../../testing';
import { watchRequests } from '../__testUtils__/watchRequests';
import { getNearestHouses } from '../getNearestHouses';
import { getAddress, getAmenities, getOpenHours, getPlaceOpenHours } from '../placeDetails';

// The maps place id of the sandbox's lighthouse.
const LIGHTHOUSE = 'ChIJDEYqfP8NCMFNkenNsKOH4XA';
/**
 * Copied once when the file loads, so the test that swaps the key on the module later does not
 * change this value.
 */
const KEY = serviceKeys.GoogleNearBy_APIKEY;

afterEach(() => jest.restoreAllMocks());

describe('maps-platform calls', () => {
  // Each row holds a label, the call, the expected path and the expected parameters in the order
  // they must be sent. The two getOpenHours rows show "en" as the default language, and the
  // getAmenities row has no language at all.
  it.each([
    [
      'getOpenHours',
      () => getOpenHours(LIGHTHOUSE, 'fr'),
      '/maps/api/place/details/json',
      [
        ['place_id', LIGHTHOUSE],
        ['key', KEY],
        ['fields', 'name,opening_hours'],
        ['language', 'fr'],
      ],
    ],
    [
      'getOpenHours without a language',
      () => getOpenHours(LIGHTHOUSE),
      '/maps/api/place/details/json',
      [
        ['place_id', LIGHTHOUSE],
        ['key', KEY],
        ['fields', 'name,opening_hours'],
        ['language', 'en'],
      ],
    ],
    [
      'getAddress',
      () => getAddress(LIGHTHOUSE),
      '/maps/api/place/details/json',
      [
        ['place_id', LIGHTHOUSE],
        ['key', KEY],
        ['fields', 'formatted_address,geometry'],
        ['language', 'ar'],
      ],
    ],
    [
      'getAmenities',
      () => getAmenities(LIGHTHOUSE),
      '/maps/api/place/details/json',
      [
        ['place_id', LIGHTHOUSE],
        ['key', KEY],
        [
          'fields',
          'dine_in,curbside_pickup,delivery,business_status,takeout,rating,review,user_ratings_total',
        ],
      ],
    ],
    [
      'getNearestHouses',
      () => getNearestHouses(24.4728, 54.3531),
      '/maps/api/place/nearbysearch/json',
      [
        ['location', '24.4728,54.3531'],
        ['radius', '5000'],
        ['key', KEY],
        ['keyword', 'Exchange'],
      ],
    ],
  ])(
    '%s asks with its parameters in order, encoded, and the user agent',
    async (_name, call, path, pairs) => {
      // The spy has to be in place before the call, since it records only requests made after it
      // is set.
      const sent = watchRequests();
      const response = await call();
      expect(response.status).toBe(200);
      expect(response.data.status).toBe('OK');

      const [request] = sent();
      expect(request).toMatchObject({ path, pairs, userAgent: await GetUserAgent() });
      // every value percent-encoded, the commas of lists and positions too
      expect(request?.query).toBe(new URLSearchParams(pairs).toString());
      // Each row has a comma in its fields or its location, so an encoded comma must turn up in
      // each query.
      expect(request?.query).toContain('%2C');
    },
  );

  it('gives what each caller reads', async () => {
    const hours = await getOpenHours(LIGHTHOUSE);
    expect(typeof hours.data.result?.opening_hours?.open_now).toBe('boolean');
    expect(hours.data.result?.opening_hours?.weekday_text).toHaveLength(7);

    const address = await getAddress(LIGHTHOUSE);
    // The address is asked for in Arabic, so the text must contain a letter from the Arabic
    // Unicode block.
    expect(address.data.result?.formatted_address).toMatch(/[\u0600-\u06FF]/);
    expect(address.data.result?.geometry?.location).toEqual({
      lat: expect.any(Number),
      lng: expect.any(Number),
    });

    const amenities = await getAmenities(LIGHTHOUSE);
    expect(amenities.data.result).toMatchObject({
      rating: expect.any(Number),
      business_status: 'OPERATIONAL',
    });
    // Opening hours are not among the fields getAmenities asks for, and a field the answer lacks
    // stays missing in the parsed result.
    expect(amenities.data.result?.opening_hours).toBeUndefined();

    // Positions may also be given as text; the query test above passes them as numbers.
    const houses = await getNearestHouses('24.4728', '54.3531');
    expect(houses.data.results[0]).toEqual({
      name: 'Harbour Exchange',
      place_id: expect.stringMatching(/^ChIJ/),
      geometry: { location: { lat: 24.4728, lng: 54.3531 } },
    });
  });

  it('keeps an id with URL characters inside its own parameter', async () => {
    const sent = watchRequests();
    // Unencoded, the ampersand would start a second language parameter and the hash would cut off
    // everything after it, the key included.
    const response = await getOpenHours(`${LIGHTHOUSE}&language=ar#x`, 'en');
    expect(sent()[0]?.pairs[0]).toEqual(['place_id', `${LIGHTHOUSE}&language=ar#x`]);
    expect(response.data).toEqual({ status: 'NOT_FOUND' });
  });

  it('resolves with the platform’s refusal of a wrong key', async () => {
    // The calls must read the key when they run, not keep a copy from load time, for this
    // replacement to reach them.
    jest.replaceProperty(serviceKeys, 'GoogleNearBy_APIKEY', 'not-the-key');
    const response = await getOpenHours(LIGHTHOUSE);
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ status: 'REQUEST_DENIED', error_message: expect.any(String) });
    // A refused search still has a results list, empty instead of missing, so callers can loop
    // over it without a check.
    await expect(getNearestHouses(24.47, 54.35)).resolves.toMatchObject({
      data: { status: 'REQUEST_DENIED', results: [] },
    });
  });

  it.each([
    ['no network', { failWith: 'Network request failed' }],
    ['a server error', { status: 503, body: { error: 'unavailable' } }],
  ])('fails on %s, where the opening hours of a place give null', async (_name, answer) => {
    interceptFetch(() => answer);
    await expect(getOpenHours(LIGHTHOUSE)).rejects.toThrow();
    await expect(getAddress(LIGHTHOUSE)).rejects.toThrow();
    await expect(getAmenities(LIGHTHOUSE)).rejects.toThrow();
    await expect(getNearestHouses(24.47, 54.35)).rejects.toThrow();
    await expect(getPlaceOpenHours(LIGHTHOUSE, 'en')).resolves.toBeNull();
  });

  it('gives the opening hours of a place only for a 200 answer, and nothing without an id', async () => {
    await expect(getPlaceOpenHours(LIGHTHOUSE, 'de')).resolves.toMatchObject({
      status: 'OK',
      result: { opening_hours: { weekday_text: expect.any(Array) } },
    });

    // Set after the first look-up, so that request is not counted and the empty list covers just
    // the two calls without an id.
    const sent = watchRequests();
    await expect(getPlaceOpenHours(undefined, 'en')).resolves.toBeUndefined();
    await expect(getPlaceOpenHours('', 'en')).resolves.toBeUndefined();
    expect(sent()).toEqual([]);

    // 203 is a success status too, so this shows that the hours are given for exactly 200. The
    // outcome is undefined, not the null of a failed request.
    interceptFetch(() => ({ status: 203, body: { status: 'OK', result: {} } }));
    await expect(getPlaceOpenHours(LIGHTHOUSE, 'en')).resolves.toBeUndefined();
  });
});
