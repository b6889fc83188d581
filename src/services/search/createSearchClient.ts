import { liteClient, type LiteClient } from 'algoliasearch/lite';

import { algoliID, alogiliaSecret } from '../../config/serviceKeys';
import { RequestTimeoutError, sendRequest } from '../request';
import { searchHeaders } from './searchHeaders';
import { searchHosts } from './searchHosts';

export type SearchRequester = NonNullable<NonNullable<Parameters<typeof liteClient>[2]>['requester']>;

/**
 * The search client's transport over the app's request path. The client's connect and response
 * limits add up to the one limit of the whole request; `signal` cuts it.
 */
export const searchRequesterFor = (signal?: AbortSignal): SearchRequester => ({
  async send(request) {
    try {
      const answer = await sendRequest(request.url, {
        method: request.method,
        headers: request.headers,
        // The lite client sends text; compressed bodies come only from clients that write.
        ...(typeof request.data === 'string' ? { body: { text: request.data } } : {}),
        timeoutMs: request.connectTimeout + request.responseTimeout,
        signal,
      });
      return { status: answer.status, content: answer.text, isTimedOut: false };
    } catch (error) {
      // A cut search rejects: as a network failure the client would try its other hosts.
      if (signal?.aborted) throw error;
      const isTimedOut = error instanceof RequestTimeoutError;
      const message = error instanceof Error ? error.message : 'Network request failed';
      return { status: 0, content: isTimedOut ? 'Request timed out' : message, isTimedOut };
    }
  },
});

/** The transport of searches that nobody cuts. */
export const searchRequester: SearchRequester = searchRequesterFor();

/**
 * A fresh client for one call, so no answer is ever served from another call's cache. Tests
 * may hand in a requester that wraps `searchRequester`.
 */
export async function createSearchClient(requester: SearchRequester = searchRequester): Promise<LiteClient> {
  const hosts = searchHosts();
  return liteClient(algoliID, alogiliaSecret, {
    requester,
    baseHeaders: await searchHeaders(),
    ...(hosts ? { hosts } : {}),
  });
}
