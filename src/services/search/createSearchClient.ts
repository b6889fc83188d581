import { createFetchRequester } from '@algolia/requester-fetch';
import { liteClient, type LiteClient } from 'algoliasearch/lite';

import { algoliID, alogiliaSecret } from '../../config/serviceKeys';
import { searchHeaders } from './searchHeaders';
import { searchHosts } from './searchHosts';

export type SearchRequester = ReturnType<typeof createFetchRequester>;

/**
 * A fresh client for one call, so no answer is ever served from another call's cache. Every
 * platform speaks through fetch; tests may hand in a requester that wraps it.
 */
export async function createSearchClient(
  requester: SearchRequester = createFetchRequester(),
): Promise<LiteClient> {
  const hosts = searchHosts();
  return liteClient(algoliID, alogiliaSecret, {
    requester,
    baseHeaders: await searchHeaders(),
    ...(hosts ? { hosts } : {}),
  });
}
