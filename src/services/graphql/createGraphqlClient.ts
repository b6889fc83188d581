import { ApolloClient, HttpLink } from '@apollo/client';

import { requestFetch } from '../request';
import { CacheWithoutTypenames } from './CacheWithoutTypenames';

export interface GraphqlClientOptions {
  uri: string;
  headers: Record<string, string>;
  /** Cuts the client's requests. */
  signal?: AbortSignal;
}

/** A client on the app's request path with a cache of its own that adds no type names. */
export function createGraphqlClient({ uri, headers, signal }: GraphqlClientOptions): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({
      uri,
      fetch: requestFetch,
      headers,
      ...(signal ? { fetchOptions: { signal } } : {}),
    }),
    cache: new CacheWithoutTypenames(),
    devtools: { enabled: false },
  });
}
