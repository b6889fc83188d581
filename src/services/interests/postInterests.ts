import type { SessionToken } from '../identity/sessionToken';
import { PostInterest } from '../graphql/documents/user';
import { MutationWithSeperateClient } from '../graphql/MutationWithSeperateClient';

/** Replaces the visitor's interests on the server; false when the call gave no result. */
export async function postInterests(token: SessionToken, interestIds: string[]): Promise<boolean> {
  const answer = await MutationWithSeperateClient(
    'user',
    token,
    PostInterest,
    { interestIds },
    { reportExpiry: true },
  );
  return answer?.data !== undefined;
}
