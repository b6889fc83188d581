import type { ApolloClient } from '@apollo/client';

import { userAgentHeader } from '../../config/GetUserAgent';
import { bearerOf, type SessionToken } from '../identity/sessionToken';
import { loadApollo, type ApolloRuntime } from './loadApollo';
import { reportsAuthorization, sessionExpired } from './sessionExpired';

export interface PerCallOptions {
  /** Reports a refusal for authorization as an expired session (for the token the call carried). */
  reportExpiry?: boolean;
  /** The caller's abort: the call then resolves with nothing. */
  signal?: AbortSignal;
}

/** What a call made of its answer, and whether the answer refused the token. */
export interface PerCallOutcome<Result> {
  result: Result;
  refused: boolean;
}

/**
 * Runs one GraphQL call on a client built for it alone: its own transport on the app's request
 * path, with the bearer token ("Bearer " alone without a session) and the user agent, and a new,
 * empty cache that adds no type names; the first call loads the client's code. Any failure
 * resolves with nothing; a refusal, or a failure whose message says "authorized", is reported
 * when the caller asks for it.
 */
export async function sendPerCall<Result>(
  uri: string,
  token: SessionToken,
  { reportExpiry = false, signal }: PerCallOptions,
  run: (client: ApolloClient, apollo: ApolloRuntime) => Promise<PerCallOutcome<Result>>,
): Promise<Result | undefined> {
  const expire = () => {
    if (reportExpiry) sessionExpired(token);
  };
  try {
    const [apollo, agent] = await Promise.all([loadApollo(), userAgentHeader()]);
    const client = apollo.createGraphqlClient({
      uri,
      headers: { Authorization: `Bearer ${bearerOf(token)}`, ...agent },
      ...(signal ? { signal } : {}),
    });
    const { result, refused } = await run(client, apollo);
    if (refused) expire();
    return result;
  } catch (error) {
    if (reportsAuthorization(error)) expire();
    return undefined;
  }
}
