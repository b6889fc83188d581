import {
  ApolloClient,
  CombinedGraphQLErrors,
  HttpLink,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import type { Dispatch } from '@reduxjs/toolkit';
import type { GraphQLFormattedError } from 'graphql';

import { GLOBAL_BASEURL } from '../../config/endpoints';
import { GetUserAgent } from '../../config/GetUserAgent';
import { setUserExpiry } from '../../store/slices/loginSlice';
import { CacheWithoutTypenames } from './CacheWithoutTypenames';

/** The endpoint segments the per-call queries go to. */
export type GraphqlSegment =
  'user' | 'trip' | 'itinerary' | 'guide' | 'interest' | 'common' | 'faq' | 'feedback' | 'poi';

export interface GraphqlQueryResult<TData> {
  data: TData | undefined;
  /** The GraphQL errors the API reported, if any. */
  errors: readonly GraphQLFormattedError[] | undefined;
}

/** Reports an expired session when the caller passed the store's dispatch. */
export function sessionExpired(dispatch?: Dispatch, _navigation?: unknown): void {
  dispatch?.(setUserExpiry(true));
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
  token: string | number | null | undefined,
  query: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
  dispatch?: Dispatch,
  navigation?: unknown,
): Promise<GraphqlQueryResult<TData> | undefined> {
  try {
    const client = new ApolloClient({
      link: new HttpLink({
        uri: `${GLOBAL_BASEURL}${segment}?${String(Math.random())}`,
        headers: { Authorization: `Bearer ${token ?? ''}`, 'User-Agent': await GetUserAgent() },
      }),
      cache: new CacheWithoutTypenames(),
      devtools: { enabled: false },
    });
    const result = await client.query<TData, TVariables>({
      query,
      ...(variables === undefined ? {} : { variables }),
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    } as ApolloClient.QueryOptions<TData, TVariables>);
    if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
    const errors = CombinedGraphQLErrors.is(result.error) ? result.error.errors : undefined;
    if (errors?.[0]?.extensions?.code === 'authorization') sessionExpired(dispatch, navigation);
    return { data: (result.data ?? undefined) as TData | undefined, errors };
  } catch (error) {
    if (error instanceof Error && error.message.includes('authorized')) {
      sessionExpired(dispatch, navigation);
    }
    return undefined;
  }
}
