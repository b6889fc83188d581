import type { OperationVariables } from '@apollo/client';

import type { GraphqlDocument } from '../graphql/graphqlDocument';
import { MutationWithSeperateClient } from '../graphql/MutationWithSeperateClient';
import type { SessionToken } from '../identity/sessionToken';

/**
 * One change of the visitor's trips on the "trip" segment with the session token; its data, or
 * nothing when it fails or aborts. A refused token counts as an expired session unless the
 * caller says otherwise.
 */
export async function tripMutation<TData, TVariables extends OperationVariables>(
  document: GraphqlDocument<TData, TVariables>,
  variables: TVariables,
  token: SessionToken,
  { signal, reportExpiry = true }: { signal?: AbortSignal; reportExpiry?: boolean } = {},
): Promise<TData | undefined> {
  return (await MutationWithSeperateClient('trip', token, document, variables, { reportExpiry, signal }))
    ?.data;
}
