/*
 * Checks the requests that the layout readers send and how they fail. Each reader is called for
 * real while a spy on fetch records the address and headers, which are then compared with the
 * expected ones. The later tests cover slugs that are refused before a request is made, an unknown
 * item, and an answer that is not JSON.
 */
import { QX_BASEURL } from '../../../config/endpoints';
import { GetUserAgent } from '../../../config/GetUserAgent';
import { JSS_API } from '../../../config/serviceKeys';
import { getCategoryCards } from '../getCategoryCards';
import { getHomeComponents } from '../getHomeComponents';
import { getOffersSectionsData } from '../getOffersSectionsData';
import { getPoiDetailWithUrl } from '../getPoiDetailWithUrl';
import { getPoiResponse } from '../getPoiResponse';
import { getTagsAndTypes } from '../getTagsAndTypes';
import { layoutUrl, requestLayout } from '../layoutRequest';

afterEach(() => jest.restoreAllMocks());

/** Lets requests through to the sandbox and keeps what was sent. */
function watchFetch() {
  // A spy without an implementation of its own still calls the real fetch. The returned function
  // reads the calls when it is invoked, so use it after the read has finished.
  const spy = jest.spyOn(globalThis, 'fetch');
  return () =>
    spy.mock.calls.map(([input, init]) => ({
      url: String(input),
      headers: (init?.headers ?? {}) as Record<string, string>,
    }));
}

describe('layout addresses', () => {
  // Addresses are compared as whole texts, so the order of the parameters matters as well as their
  // values. Some readers wrap the key in braces, which appear encoded as %7B and %7D, and the app
  // page ignores both of its arguments.
  it.each([
    [
      'the home item',
      () => getHomeComponents('en'),
      `item=/&sc_lang=en&sc_apikey=${JSS_API}&isMobile=true&sc_mode=1`,
    ],
    [
      'a place',
      () => getPoiResponse('vessora-lighthouse', 'ar'),
      `item=/places-to-visit/vessora-lighthouse&sc_lang=ar&sc_apikey=${JSS_API}&isMobile=true`,
    ],
    [
      'a place by its whole path',
      () => getPoiResponse('places-to-visit/vessora-lighthouse', undefined, true),
      `item=/places-to-visit/vessora-lighthouse&sc_lang=en&sc_apikey=${JSS_API}&isMobile=true`,
    ],
    [
      'the offers page, its key in braces',
      () => getOffersSectionsData('deals-and-offers', 'fr'),
      `item=/deals-and-offers&sc_lang=fr&sc_apikey=%7B${JSS_API}%7D&isMobile=true`,
    ],
    [
      'the app page, key first and always English',
      () => getCategoryCards('ignored', 'ignored'),
      `item=/qx-app-page&sc_apikey=%7B${JSS_API}%7D&isMobile=true&sc_lang=en`,
    ],
    [
      'the reduced place, without the mobile flag',
      () => getPoiDetailWithUrl('vessora-lighthouse', 'de'),
      `item=/places-to-visit/vessora-lighthouse&sc_lang=de&sc_apikey=${JSS_API}`,
    ],
  ])('%s', async (_case, read, query) => {
    const sent = watchFetch();
    await read();
    // A list of one address also proves that the reader sends a single request.
    expect(sent().map((request) => request.url)).toEqual([`${QX_BASEURL}${query}`]);
  });

  it('encodes every value', () => {
    // The slashes of the path stay as they are; only characters such as ç and é are
    // percent-encoded, as UTF-8 bytes.
    expect(layoutUrl('/articles/çafé_2', 'zh')).toBe(
      `${QX_BASEURL}item=/articles/%C3%A7af%C3%A9_2&sc_lang=zh&sc_apikey=${JSS_API}&isMobile=true`,
    );
  });

  it('sends the user agent, except for the plain JSON read', async () => {
    const sent = watchFetch();
    await getHomeComponents('en');
    await getTagsAndTypes('places-to-visit/vessora-lighthouse', 'en', 'POIs');
    expect(sent().map((request) => request.headers)).toEqual([
      { 'User-Agent': await GetUserAgent() },
      { Accept: 'application/json', 'Content-Type': 'application/json' },
    ]);
  });
});

describe('unsafe paths and failures', () => {
  it.each([
    ['a query of its own', 'vessora-lighthouse&sc_lang=ar'],
    ['a parent segment', '../identity'],
    ['an address', 'https://elsewhere.example/x'],
    ['a blank', 'vessora lighthouse'],
  ])('refuses a slug with %s and sends nothing', async (_case, slug) => {
    const sent = watchFetch();
    await expect(getPoiResponse(slug)).rejects.toMatchObject({ name: 'UnsafeItemPathError' });
    // The same refusal reaches callers in two ways: getPoiResponse rejects, while getTagsAndTypes
    // resolves to undefined. The empty log shows that the check comes before any fetch.
    await expect(getTagsAndTypes(slug, 'en', 'POIs')).resolves.toBeUndefined();
    expect(sent()).toEqual([]);
  });

  it('fails on an unknown item and on a body that is not JSON', async () => {
    await expect(requestLayout('/no-such-page', 'en')).rejects.toMatchObject({
      name: 'RequestStatusError',
      status: 404,
    });
    // The status is 200, so the error can only come from reading the body and not from the status
    // check tested just above.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<html></html>', { status: 200 }));
    await expect(requestLayout('/', 'en')).rejects.toMatchObject({ name: 'UnreadableBodyError' });
  });
});
