import { ApolloClient, HttpLink } from '@apollo/client';

import { scriptMaySetUserAgent } from '../../platform/scriptHeaders';
import { requestFetch } from '../request';
import { CacheWithoutTypenames } from './CacheWithoutTypenames';

/**
 * A client of its own for open GraphQL data: no session token, the user agent where a script may
 * set it, and a cache of its own that adds no type names, kept as long as the client is.
 */
export function createPublicClient(uri: string, userAgent: string): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({
      uri,
      fetch: requestFetch,
      headers: scriptMaySetUserAgent ? { 'User-Agent': userAgent } : {},
    }),
    cache: new CacheWithoutTypenames(),
    devtools: { enabled: false },
  });
}
