import {
  CombinedGraphQLErrors,
  type ApolloClient,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import type { Dispatch } from '@reduxjs/toolkit';
import type { GraphQLFormattedError } from 'graphql';

import { GLOBAL_BASEURL } from '../../config/endpoints';
import type { SessionToken } from '../identity/sessionToken';
import { perCallClient } from './perCallClient';
import { reportsAuthorization, sessionExpired } from './sessionExpired';

export { sessionExpired } from './sessionExpired';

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
 * back inside the result; any other failure resolves with nothing.
 */
export async function QueryWithSeperateClient<
  TData,
  TVariables extends OperationVariables = OperationVariables,
>(
  segment: GraphqlSegment,
  token: SessionToken,
  query: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
  dispatch?: Dispatch,
  navigation?: unknown,
): Promise<GraphqlQueryResult<TData> | undefined> {
  try {
    const client = await perCallClient(`${GLOBAL_BASEURL}${segment}?${String(Math.random())}`, token);
    const result = await client.query<TData, TVariables>({
      query,
      ...(variables === undefined ? {} : { variables }),
      // Always from the server, GraphQL errors inside the result.
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    } as ApolloClient.QueryOptions<TData, TVariables>);
    if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
    const errors = CombinedGraphQLErrors.is(result.error) ? result.error.errors : undefined;
    if (errors?.[0]?.extensions?.code === 'authorization') sessionExpired(dispatch, navigation);
    return { data: (result.data ?? undefined) as TData | undefined, errors };
  } catch (error) {
    if (reportsAuthorization(error)) sessionExpired(dispatch, navigation);
    return undefined;
  }
}
