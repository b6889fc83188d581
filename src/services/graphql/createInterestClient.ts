import type { ApolloClient } from '@apollo/client';

import { GLOBAL_BASEURL } from '../../config/endpoints';
import { createPublicClient } from './createPublicClient';

/** The app-wide client of the screens that watch the interests catalogue; no session token. */
export function createInterestClient(userAgent: string): ApolloClient {
  return createPublicClient(`${GLOBAL_BASEURL}interest?${String(Math.random())}`, userAgent);
}
