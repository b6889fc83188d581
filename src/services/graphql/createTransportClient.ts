import type { ApolloClient } from '@apollo/client';

import { GLOBAL_BASEURL } from '../../config/endpoints';
import { scriptMaySetUserAgent } from '../../platform/scriptHeaders';
import { loadApollo } from './loadApollo';

/**
 * The public-transport screen's own client for one visit: no session token, the user agent where
 * a script may set it, answers kept for the visit.
 */
export async function createTransportClient(userAgent: string): Promise<ApolloClient> {
  const { createGraphqlClient } = await loadApollo();
  return createGraphqlClient({
    uri: `${GLOBAL_BASEURL}transport`,
    headers: scriptMaySetUserAgent ? { 'User-Agent': userAgent } : {},
  });
}
