import * as searchClient from '../services/search/createSearchClient';

export interface RecordedSearch {
  /** The path of the request, without its query (which holds the credentials). */
  path: string;
  headers: Record<string, string>;
  /** The one query of the request: index name and parameters as sent. */
  request: Record<string, unknown>;
}

/**
 * Makes every search client of the test record what it sends; the requests still go to the
 * sandbox. Restore with jest's `restoreAllMocks`.
 */
export function recordSearchRequests(): { searches: RecordedSearch[]; clients: jest.SpyInstance } {
  const searches: RecordedSearch[] = [];
  const create = searchClient.createSearchClient;
  const clients = jest.spyOn(searchClient, 'createSearchClient').mockImplementation((given) => {
    const requester = given ?? searchClient.searchRequester;
    return create({
      ...requester,
      send: (request) => {
        const body = JSON.parse(typeof request.data === 'string' ? request.data : '{}') as {
          requests?: Record<string, unknown>[];
        };
        searches.push({
          path: new URL(request.url).pathname,
          headers: request.headers,
          request: body.requests?.[0] ?? {},
        });
        return requester.send(request);
      },
    });
  });
  return { searches, clients };
}
