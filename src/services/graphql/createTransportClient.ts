import type { ApolloClient } from '@apollo/client';

import { GLOBAL_BASEURL } from '../../config/endpoints';
import { createPublicClient } from './createPublicClient';

/** The public-transport screen's own client for one visit: no session token, answers kept for the visit. */
export function createTransportClient(userAgent: string): ApolloClient {
  return createPublicClient(`${GLOBAL_BASEURL}transport`, userAgent);
}
