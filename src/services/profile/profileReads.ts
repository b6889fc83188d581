import {
  GetUser,
  GetUserFeaturedCard,
  GetUserTickets,
  userTicketsVariables,
} from '../graphql/documents/user';
import { QueryWithSeperateClient } from '../graphql/QueryWithSeperateClient';
import { parseUser, type OwnStory, type User } from '../graphql/records/user';
import { parseUserProfile, type UserProfile } from '../graphql/records/userProfile';
import type { SessionToken } from '../identity/sessionToken';

// The profile screen's reads. The profile's report a refused token as an expired session; the
// stories never do.
const reporting = (signal: AbortSignal | undefined) => ({ reportExpiry: true, signal });

/** The stored profile; nothing when the answer carries none. */
export async function readUserProfile(
  token: SessionToken,
  signal?: AbortSignal,
): Promise<UserProfile | undefined> {
  const answer = await QueryWithSeperateClient('user', token, GetUser, {}, reporting(signal));
  return parseUserProfile(answer?.data?.userProfile);
}

/** Asks for the visitor's featured cards; the profile only waits for the answer. */
export async function touchFeaturedCards(token: SessionToken, signal?: AbortSignal): Promise<void> {
  await QueryWithSeperateClient('user', token, GetUserFeaturedCard, {}, reporting(signal));
}

/** The visitor's whole record (stories, favourite cards, tickets); nothing when the answer carries none. */
export async function readUserRecord(token: SessionToken, signal?: AbortSignal): Promise<User | undefined> {
  const answer = await QueryWithSeperateClient('user', token, GetUserTickets, userTicketsVariables(), {
    signal,
  });
  return parseUser(answer?.data?.user);
}

/** The stories the visitor posted; nothing when the answer carries none. */
export async function readOwnStories(
  token: SessionToken,
  signal?: AbortSignal,
): Promise<OwnStory[] | undefined> {
  return (await readUserRecord(token, signal))?.stories;
}
