import { ApolloClient, HttpLink } from '@apollo/client';

import { userAgentHeader } from '../../config/GetUserAgent';
import { bearerOf, type SessionToken } from '../identity/sessionToken';
import { requestFetch } from '../request';
import { CacheWithoutTypenames } from './CacheWithoutTypenames';

/**
 * A client for one call: its own transport with the bearer token ("Bearer " alone without a
 * session) and the user agent over the app's request path, and a new, empty cache that adds
 * no type names.
 */
export async function perCallClient(uri: string, token: SessionToken): Promise<ApolloClient> {
  return new ApolloClient({
    link: new HttpLink({
      uri,
      fetch: requestFetch,
      headers: { Authorization: `Bearer ${bearerOf(token)}`, ...(await userAgentHeader()) },
    }),
    cache: new CacheWithoutTypenames(),
    devtools: { enabled: false },
  });
}
