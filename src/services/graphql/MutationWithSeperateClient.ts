import type { ApolloClient, OperationVariables } from '@apollo/client';

import { GLOBAL_BASEURL } from '../../config/endpoints';
import type { SessionToken } from '../identity/sessionToken';
import type { GraphqlDocument } from './graphqlDocument';
import type { GraphqlSegment } from './QueryWithSeperateClient';
import { sendPerCall, type PerCallOptions } from './sendPerCall';

export interface GraphqlMutationResult<TData> {
  data: TData | undefined;
}

/**
 * Sends one mutation with a client built for this call alone. Any GraphQL error fails it: the
 * result is then nothing, and a failure that says "authorized" is a refusal of the token.
 */
export function MutationWithSeperateClient<TData, TVariables extends OperationVariables>(
  segment: GraphqlSegment,
  token: SessionToken,
  mutation: GraphqlDocument<TData, TVariables>,
  variables: TVariables,
  options: PerCallOptions = {},
): Promise<GraphqlMutationResult<TData> | undefined> {
  return sendPerCall(`${GLOBAL_BASEURL}${segment}`, token, options, async (client, { documentNode }) => {
    const result = await client.mutate<TData, TVariables>({
      mutation: documentNode(mutation),
      variables,
    } as ApolloClient.MutateOptions<TData, TVariables>);
    return { result: { data: (result.data ?? undefined) as TData | undefined }, refused: false };
  });
}
