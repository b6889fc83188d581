import { IMAGE_BASEURL } from '../../config/endpoints';
import { at } from '../content/layoutFields';
import { numberOrNull } from '../parseFields';
import { requestJson } from '../request';

/** The website's exchange-rate address for a pair of currency codes, both encoded. */
export function exchangeRateUrl(from: string, to: string): string {
  return (
    `${IMAGE_BASEURL}api/currencyapi/exchangerates` +
    `?from=${encodeURIComponent(from)}&to=${encodeURIComponent(to)}`
  );
}

/** Units of `to` for one unit of `from`: `val` of the member "<from>_<to>"; nothing without one. */
export function readExchangeRate(body: unknown, from: string, to: string): number | undefined {
  return numberOrNull(at(body, `${from}_${to}`, 'val')) ?? undefined;
}

/**
 * The rate of a pair, as the website gives it; nothing when its answer has no rate for the pair.
 * Rejects when the request fails or `signal` aborts it.
 */
export async function getExchangeRate(
  from: string,
  to: string,
  signal?: AbortSignal,
): Promise<number | undefined> {
  const { data } = await requestJson(exchangeRateUrl(from, to), { userAgent: true, signal });
  return readExchangeRate(data, from, to);
}
