import { ApolloClient, HttpLink } from '@apollo/client';

import { userAgentHeader } from '../../config/GetUserAgent';
import { bearerOf, type SessionToken } from '../identity/sessionToken';
import { CacheWithoutTypenames } from './CacheWithoutTypenames';
import { timedFetch } from './timedFetch';

/**
 * A client for one call: its own transport with the bearer token ("Bearer " alone without a
 * session) and the user agent, and a new, empty cache that adds no type names.
 */
export async function perCallClient(uri: string, token: SessionToken): Promise<ApolloClient> {
  return new ApolloClient({
    link: new HttpLink({
      uri,
      fetch: timedFetch,
      headers: { Authorization: `Bearer ${bearerOf(token)}`, ...(await userAgentHeader()) },
    }),
    cache: new CacheWithoutTypenames(),
    devtools: { enabled: false },
  });
}
