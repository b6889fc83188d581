import { AlgoliaReferreURL } from '../../config/endpoints';
import { GetUserAgent } from '../../config/GetUserAgent';

/** The headers of every search request; the user agent is read afresh from the device each time. */
export async function searchHeaders(): Promise<Record<string, string>> {
  return {
    'Access-Control-Allow-Origin': '*',
    Referer: AlgoliaReferreURL,
    origin: AlgoliaReferreURL,
    'User-Agent': await GetUserAgent(),
  };
}
