import { CURRENCY_URL, GET_ALL_CURRENCY, GET_SINGLE_COUNTRY } from '../../config/endpoints';
import { CURRENCY_API } from '../../config/serviceKeys';
import { isRecord } from '../parseFields';
import { requestJson, type RestAnswer } from '../request';
import { parseCountryList, type CountryRecord } from './countryRecords';

const CURRENCY_TIMEOUT_MS = 5000;
// The whole country list is a large answer on a slow line; it still may not hang for ever.
const COUNTRY_TIMEOUT_MS = 15000;

const currencyGet = (pathAndQuery: string) =>
  requestJson(`${CURRENCY_URL}/${pathAndQuery}`, {
    headers: { 'Content-type': 'application/json; charset=UTF-8' },
    userAgent: true,
    timeoutMs: CURRENCY_TIMEOUT_MS,
  });

const countryGet = async (url: string): Promise<RestAnswer<CountryRecord[]>> => {
  const answer = await requestJson(url, { userAgent: true, timeoutMs: COUNTRY_TIMEOUT_MS });
  return { status: answer.status, data: parseCountryList(answer.data) };
};

const recordOrEmpty = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});

/**
 * The currency-conversion and country-list services. Each member resolves with the whole answer
 * and rejects when the request fails (no answer in time, a status outside 200–299, no JSON).
 */
export const currencyApi = {
  /** The currencies the conversion service knows. */
  async getList(): Promise<RestAnswer<Record<string, unknown>>> {
    const answer = await currencyGet(`api/v7/currencies?apiKey=${encodeURIComponent(CURRENCY_API)}`);
    return { status: answer.status, data: recordOrEmpty(answer.data) };
  },

  /** Every country, as the currency picker lists them. */
  getCountriesList(): Promise<RestAnswer<CountryRecord[]>> {
    return countryGet(GET_ALL_CURRENCY);
  },

  /** The countries whose name holds the text. */
  getSingleCountry(name: string): Promise<RestAnswer<CountryRecord[]>> {
    return countryGet(`${GET_SINGLE_COUNTRY}${encodeURIComponent(name)}`);
  },

  /** The rate from one currency code to another, as {"FROM_TO": rate}. */
  async getExchangeRate(from: string, to: string): Promise<RestAnswer<Record<string, unknown>>> {
    const pair = encodeURIComponent(`${from}_${to}`);
    const answer = await currencyGet(
      `api/v7/convert?q=${pair}&compact=ultra&apiKey=${encodeURIComponent(CURRENCY_API)}`,
    );
    return { status: answer.status, data: recordOrEmpty(answer.data) };
  },
};
