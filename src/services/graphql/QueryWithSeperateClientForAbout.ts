import type { ApolloClient, OperationVariables } from '@apollo/client';

import { GLOBAL_BASEURL } from '../../config/endpoints';
import type { SessionToken } from '../identity/sessionToken';
import type { GraphqlDocument } from './graphqlDocument';
import type { GraphqlQueryResult } from './QueryWithSeperateClient';
import { sendPerCall, type PerCallOptions } from './sendPerCall';

/** The segments of the two look-ups sent to the bare segment address. */
export type LookupSegment = 'tutorial' | 'country';

/**
 * Sends one query to the bare segment address (no random suffix) with a client of its own.
 * A GraphQL error fails the query, which then resolves with nothing.
 */
export function QueryWithSeperateClientForAbout<
  TData,
  TVariables extends OperationVariables = OperationVariables,
>(
  segment: LookupSegment,
  token: SessionToken,
  query: GraphqlDocument<TData, TVariables>,
  variables?: TVariables,
  options: PerCallOptions = {},
): Promise<GraphqlQueryResult<TData> | undefined> {
  return sendPerCall(`${GLOBAL_BASEURL}${segment}`, token, options, async (client, { documentNode }) => {
    const result = await client.query<TData, TVariables>({
      query: documentNode(query),
      ...(variables === undefined ? {} : { variables }),
    } as ApolloClient.QueryOptions<TData, TVariables>);
    return {
      result: { data: (result.data ?? undefined) as TData | undefined, errors: undefined },
      refused: false,
    };
  });
}
