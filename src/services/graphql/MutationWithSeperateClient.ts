import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { Dispatch } from '@reduxjs/toolkit';

import { GLOBAL_BASEURL } from '../../config/endpoints';
import type { SessionToken } from '../identity/sessionToken';
import { perCallClient } from './perCallClient';
import type { GraphqlSegment } from './QueryWithSeperateClient';
import { reportsAuthorization, sessionExpired } from './sessionExpired';

export interface GraphqlMutationResult<TData> {
  data: TData | undefined;
}

/**
 * Sends one mutation with a client built for this call alone. Any GraphQL error fails it:
 * the result is then nothing, and the session is marked expired when the failure says
 * "authorized".
 */
export async function MutationWithSeperateClient<TData, TVariables extends OperationVariables>(
  segment: GraphqlSegment,
  token: SessionToken,
  mutation: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  dispatch?: Dispatch,
  navigation?: unknown,
): Promise<GraphqlMutationResult<TData> | undefined> {
  try {
    const client = await perCallClient(`${GLOBAL_BASEURL}${segment}`, token);
    const result = await client.mutate<TData, TVariables>({
      mutation,
      variables,
    } as ApolloClient.MutateOptions<TData, TVariables>);
    return { data: (result.data ?? undefined) as TData | undefined };
  } catch (error) {
    if (reportsAuthorization(error)) sessionExpired(dispatch, navigation);
    return undefined;
  }
}
