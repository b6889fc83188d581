import type { SessionToken } from '../identity/sessionToken';
import { GetUserInterest } from '../graphql/documents/user';
import { QueryWithSeperateClient } from '../graphql/QueryWithSeperateClient';
import { parseUser } from '../graphql/records/user';

/** The ids of the interests the token's visitor holds on the server; nothing when they cannot be read. */
export async function fetchUserInterestIds(
  token: SessionToken,
  signal?: AbortSignal,
): Promise<string[] | undefined> {
  const answer = await QueryWithSeperateClient('user', token, GetUserInterest, undefined, {
    reportExpiry: true,
    signal,
  });
  return parseUser(answer?.data?.user)?.interests?.map((interest) => interest.interestId);
}
