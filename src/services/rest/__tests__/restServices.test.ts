import { GET_SINGLE_COUNTRY } from '../../../config/endpoints';
import { interceptFetch, makeStore } from '../../../testing';
import { getFeatureCardsANDCategory } from '../../routines/getFeatureCardsANDCategory';
import { currencyApi } from '../currencyApi';
import { getTags } from '../getTags';
import { HEADER_TIMEOUT_MS, headerApi } from '../headerApi';
import { getPrivacyNotice, getTermsOfUse } from '../legalPages';
import { loadCountriesList } from '../loadCountriesList';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('currency and country services', () => {
  it('answers the country list, one country by an encoded name, the currencies and a rate', async () => {
    const sent = jest.spyOn(globalThis, 'fetch');
    const all = await currencyApi.getCountriesList();
    expect(all.status).toBe(200);
    expect(all.data.length).toBeGreaterThan(3);
    expect(all.data[0]).toMatchObject({ name: expect.any(String), flags: { png: expect.any(String) } });

    const one = await currencyApi.getSingleCountry('United States');
    expect(String(sent.mock.calls[1]![0])).toBe(`${GET_SINGLE_COUNTRY}United%20States`);
    expect(one.data.map((country) => country.code)).toEqual(['US']);

    expect((await currencyApi.getList()).data).toHaveProperty('results');
    const rate = await currencyApi.getExchangeRate('USD', 'RDD');
    expect(rate.data).toEqual({ USD_RDD: expect.any(Number) });
  });

  it('rejects with the failure of the request', async () => {
    await expect(currencyApi.getSingleCountry('Atlantis')).rejects.toMatchObject({ status: 404 });
  });

  it('loadCountriesList fills the currency slice', async () => {
    const store = makeStore();
    await store.dispatch(loadCountriesList());
    expect(store.getState().currencyReducer.countries.length).toBeGreaterThan(3);
  });

  it.each([
    ['a network failure', () => interceptFetch(() => ({ failWith: 'Network request failed' }))],
    ['no answer in time', () => interceptFetch(() => new Promise(() => undefined))],
  ])('loadCountriesList catches %s and leaves the list empty', async (_case, fail) => {
    jest.useFakeTimers();
    fail();
    const store = makeStore();
    const loading = store.dispatch(loadCountriesList());
    await jest.advanceTimersByTimeAsync(15000);
    await expect(loading).resolves.toBeUndefined();
    expect(store.getState().currencyReducer.countries).toEqual([]);
  });
});

describe('listing tag tabs', () => {
  it('stores the tags of the listing page in the language', async () => {
    const store = makeStore();
    const done = await store.dispatch(headerApi({ type: 'articles', lang: 'fr' }));
    expect(done.type).toBe('article/header/fulfilled');
    const { headerList, loading } = store.getState().headerSlices;
    expect(loading).toBe(false);
    expect(headerList.length).toBeGreaterThan(1);
    expect(headerList[0]).toEqual({ name: expect.any(String), title: expect.any(String) });
  });

  it.each([
    ['a page without a listing', ''],
    ['an unknown page', 'no-such-listing'],
    ['a path that is no slug', '../articles'],
  ])('gives an empty list for %s', async (_case, type) => {
    const done = await makeStore().dispatch(headerApi({ type, lang: 'en' }));
    expect(done.payload).toEqual([]);
  });

  it('gives an empty list when the content service does not answer within its time limit', async () => {
    jest.useFakeTimers();
    const { requests } = interceptFetch(() => new Promise(() => undefined));
    const store = makeStore({
      headerSlices: { headerList: [{ name: 'old', title: 'Old' }], loading: false },
    });
    const loading = store.dispatch(headerApi({ type: 'articles', lang: 'en' }));
    await jest.advanceTimersByTimeAsync(HEADER_TIMEOUT_MS - 1);
    expect(store.getState().headerSlices.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect((await loading).type).toBe('article/header/fulfilled');
    expect(store.getState().headerSlices).toEqual({ headerList: [], loading: false });
    expect(requests[0]!.url).not.toContain('isMobile');
  });
});

it('getTags stores the selector of the article', async () => {
  const store = makeStore();
  await store.dispatch(getTags({ type: 'Article', objectID: '48hoursinrodediz' }));
  expect(store.getState().tagsSlice).toEqual({
    tagsList: [['type : Article'], ['objectID : 48hoursinrodediz']],
    loading: false,
  });
});

describe('legal pages', () => {
  it('reads the privacy notice with its own heading, text and banner', async () => {
    const page = await getPrivacyNotice('privacy-notice-vurezuz-app', 'en');
    expect(page).toMatchObject({
      heading: 'Privacy Notice',
      introText: expect.stringMatching(/^Your privacy/),
    });
    expect(page.detail).toContain('<h1>');
    expect(page.headerImage).toMatch(/\.png$/);
  });

  it('heads the terms of use with the page name; a page without text gives an empty detail', async () => {
    const terms = await getTermsOfUse('terms-of-use-vurezuz-app', 'de');
    expect(terms.heading).not.toBe('');
    expect(terms.detail).toContain(terms.heading);
    const listing = await getTermsOfUse('articles', 'en');
    expect(listing).toMatchObject({ detail: '', headerImage: '', heading: expect.any(String) });
  });

  it('rejects for a page that does not exist', async () => {
    await expect(getPrivacyNotice('no-such-page', 'en')).rejects.toThrow();
  });
});

it('getFeatureCardsANDCategory answers with the whole home layout', async () => {
  const answer = await getFeatureCardsANDCategory('ar');
  expect(answer.status).toBe(200);
  expect(answer.data.components?.length).toBeGreaterThan(0);
});
