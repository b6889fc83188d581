import { liteClient, type LiteClient } from 'algoliasearch/lite';

import { algoliID, alogiliaSecret } from '../../config/serviceKeys';
import { createFetchRequester, type SearchRequester } from './fetchRequester';
import { searchHeaders } from './searchHeaders';
import { searchHosts } from './searchHosts';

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
