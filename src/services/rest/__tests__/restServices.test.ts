import { GET_SINGLE_COUNTRY } from '../../../config/endpoints';
import { getFeatureCardsANDCategory } from '../../content/getFeatureCardsANDCategory';
import { currencyApi } from '../currencyApi';
import { getPrivacyNotice, getTermsOfUse } from '../legalPages';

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
