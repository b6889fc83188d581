import { HEADER_TIMEOUT_MS } from '../../../services/content/readListingTags';
import { interceptFetch, makeStore } from '../../../testing';
import { getTags } from '../getTags';
import { headerApi } from '../headerApi';
import { loadCountriesList } from '../loadCountriesList';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('country list', () => {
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
