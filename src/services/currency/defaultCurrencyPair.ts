import type { CountryRecord } from '../rest/countryRecords';

/** The converter's default pair as the currency list offers it; a code the list lacks gives nothing. */
export function defaultCurrencyPair(
  currencies: readonly CountryRecord[],
  sourceCode: string,
  targetCode: string,
): { from?: CountryRecord; to?: CountryRecord } {
  return {
    from: currencies.findLast((currency) => currency.code === sourceCode),
    to: currencies.findLast((currency) => currency.code === targetCode),
  };
}
