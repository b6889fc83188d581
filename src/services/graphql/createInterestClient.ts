import { ApolloClient, HttpLink } from '@apollo/client';

import { GLOBAL_BASEURL } from '../../config/endpoints';
import { scriptMaySetUserAgent } from '../../platform/scriptHeaders';
import { requestFetch } from '../request';
import { CacheWithoutTypenames } from './CacheWithoutTypenames';

/** The app-wide client of the screens that watch the interests catalogue; no session token. */
export function createInterestClient(userAgent: string): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({
      uri: `${GLOBAL_BASEURL}interest?${String(Math.random())}`,
      fetch: requestFetch,
      headers: scriptMaySetUserAgent ? { 'User-Agent': userAgent } : {},
    }),
    cache: new CacheWithoutTypenames(),
    devtools: { enabled: false },
  });
}
