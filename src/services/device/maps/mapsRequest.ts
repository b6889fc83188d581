import { requestJson, type RestAnswer } from '../../request';

/** The whole answer of a maps-platform call: its HTTP status and its parsed body. */
export type MapsResponse<Body> = RestAnswer<Body>;

/** A query text of the pairs in their order, every value percent-encoded. */
export function mapsQuery(pairs: ReadonlyArray<readonly [name: string, value: string | number]>): string {
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');
}

/**
 * One GET to the maps platform with the app's user agent. Fails when the request fails: no
 * answer in time, a status outside 200 to 299, a body that is not JSON, or the caller's abort.
 */
export async function getFromMaps<Body>(
  url: string,
  parse: (json: unknown) => Body,
  signal?: AbortSignal,
): Promise<MapsResponse<Body>> {
  const { status, data } = await requestJson(url, { userAgent: true, signal });
  return { status, data: parse(data) };
}
