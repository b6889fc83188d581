import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { Dispatch } from '@reduxjs/toolkit';

import { GLOBAL_BASEURL } from '../../config/endpoints';
import type { SessionToken } from '../identity/sessionToken';
import { perCallClient } from './perCallClient';
import type { GraphqlQueryResult } from './QueryWithSeperateClient';
import { reportsAuthorization, sessionExpired } from './sessionExpired';

/** The segments of the two look-ups sent to the bare segment address. */
export type LookupSegment = 'tutorial' | 'country';

/**
 * Sends one query to the bare segment address (no random suffix) with a client of its own.
 * A GraphQL error fails the query, which then resolves with nothing.
 */
export async function QueryWithSeperateClientForAbout<
  TData,
  TVariables extends OperationVariables = OperationVariables,
>(
  segment: LookupSegment,
  token: SessionToken,
  query: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
  dispatch?: Dispatch,
  navigation?: unknown,
): Promise<GraphqlQueryResult<TData> | undefined> {
  try {
    const client = await perCallClient(`${GLOBAL_BASEURL}${segment}`, token);
    const result = await client.query<TData, TVariables>({
      query,
      ...(variables === undefined ? {} : { variables }),
    } as ApolloClient.QueryOptions<TData, TVariables>);
    return { data: (result.data ?? undefined) as TData | undefined, errors: undefined };
  } catch (error) {
    if (reportsAuthorization(error)) sessionExpired(dispatch, navigation);
    return undefined;
  }
}
