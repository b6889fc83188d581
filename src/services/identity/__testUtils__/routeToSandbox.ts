import { settings } from '../../../config/settings';

/** A request the app sent. */
export interface SentRequest {
  url: string;
  method: string;
  /** The headers as they go on the wire (values trimmed, as every fetch does). */
  headers: Headers;
  /** The header values exactly as the app handed them to fetch, by lower-case name. */
  givenHeaders: Record<string, string>;
  body: string | undefined;
}

function givenHeaders(init: RequestInit | undefined): Record<string, string> {
  const headers = init?.headers;
  if (!headers || headers instanceof Headers || Array.isArray(headers)) return {};
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), String(value)]),
  );
}

const APP_ORIGINS = [...new Set([settings.apiOrigin, settings.identityOrigin])];

/**
 * Sends the app's requests to the given sandbox instead of the one the build points at, and
 * records them. `origin` undefined keeps the build's sandbox (requests are only recorded).
 */
export function routeToSandbox(origin?: string) {
  if (jest.isMockFunction(globalThis.fetch)) throw new Error('fetch is routed already');
  const realFetch = globalThis.fetch;
  const requests: SentRequest[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const body =
      request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.arrayBuffer();
    const appOrigin = APP_ORIGINS.find((candidate) => request.url.startsWith(candidate));
    const url = origin && appOrigin ? origin + request.url.slice(appOrigin.length) : request.url;
    requests.push({
      url: request.url,
      method: request.method,
      headers: request.headers,
      givenHeaders: givenHeaders(init),
      body: body && new TextDecoder().decode(body),
    });
    return realFetch(url, { method: request.method, headers: request.headers, body, signal: request.signal });
  });
  return { requests, restore: () => spy.mockRestore() };
}
