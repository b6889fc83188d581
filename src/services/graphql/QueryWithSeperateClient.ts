import type { ApolloClient, OperationVariables } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { GLOBAL_BASEURL } from '../../config/endpoints';
import type { SessionToken } from '../identity/sessionToken';
import type { GraphqlDocument } from './graphqlDocument';
import { sendPerCall, type PerCallOptions } from './sendPerCall';

/** The endpoint segments of the per-call queries and mutations. */
export type GraphqlSegment =
  'user' | 'trip' | 'itinerary' | 'guide' | 'interest' | 'common' | 'faq' | 'feedback' | 'poi';

export interface GraphqlQueryResult<TData> {
  data: TData | undefined;
  /** The GraphQL errors the API reported, if any. */
  errors: readonly GraphQLFormattedError[] | undefined;
}

/**
 * Sends one query with a client built for this call alone, to the segment's address with a
 * fresh random suffix so that nothing in between answers from a cache. GraphQL errors come
 * back inside the result; a first error coded "authorization" is a refusal of the token. Any
 * other failure resolves with nothing.
 */
export function QueryWithSeperateClient<TData, TVariables extends OperationVariables = OperationVariables>(
  segment: GraphqlSegment,
  token: SessionToken,
  query: GraphqlDocument<TData, TVariables>,
  variables?: TVariables,
  options: PerCallOptions = {},
): Promise<GraphqlQueryResult<TData> | undefined> {
  const uri = `${GLOBAL_BASEURL}${segment}?${String(Math.random())}`;
  return sendPerCall(uri, token, options, async (client, { CombinedGraphQLErrors, documentNode }) => {
    const result = await client.query<TData, TVariables>({
      query: documentNode(query),
      ...(variables === undefined ? {} : { variables }),
      // Always from the server, GraphQL errors inside the result.
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    } as ApolloClient.QueryOptions<TData, TVariables>);
    if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
    const errors = CombinedGraphQLErrors.is(result.error) ? result.error.errors : undefined;
    return {
      result: { data: (result.data ?? undefined) as TData | undefined, errors },
      refused: errors?.[0]?.extensions?.code === 'authorization',
    };
  });
}
