import { GetUserLocation } from '../graphql/documents/common';
import {
  GetUser,
  GetUserFeaturedCard,
  GetUserInterest,
  GetUserTickets,
  PostInterest,
  userTicketsVariables,
} from '../graphql/documents/user';
import { MutationWithSeperateClient } from '../graphql/MutationWithSeperateClient';
import { QueryWithSeperateClient } from '../graphql/QueryWithSeperateClient';
import { parseUser, type OwnStory } from '../graphql/records/user';
import { parseUserLocation } from '../graphql/records/userLocation';
import { parseUserProfile, type UserProfile } from '../graphql/records/userProfile';
import type { SessionToken } from '../identity/sessionToken';

// The profile screen's calls. Those sent with the visitor's token report a refused token as an
// expired session; the location and the stories never do.
const reporting = { reportExpiry: true };

/** The country the API places the caller in; nothing when it names none. */
export async function locatedCountry(): Promise<string | undefined> {
  const answer = await QueryWithSeperateClient('common', '', GetUserLocation, {});
  return parseUserLocation(answer?.data?.getlocation)?.country;
}

/** The stored profile; nothing when the answer carries none. */
export async function readUserProfile(token: SessionToken): Promise<UserProfile | undefined> {
  const answer = await QueryWithSeperateClient('user', token, GetUser, {}, reporting);
  return parseUserProfile(answer?.data?.userProfile);
}

/** The ids of the chosen interests, in the answer's order; nothing when it lists none. */
export async function readUserInterestIds(token: SessionToken): Promise<string[] | undefined> {
  const answer = await QueryWithSeperateClient('user', token, GetUserInterest, {}, reporting);
  return parseUser(answer?.data?.user)?.interests?.map((interest) => interest.interestId);
}

/** Asks for the visitor's featured cards; the profile only waits for the answer. */
export async function touchFeaturedCards(token: SessionToken): Promise<void> {
  await QueryWithSeperateClient('user', token, GetUserFeaturedCard, {}, reporting);
}

/** The stories the visitor posted; nothing when the answer carries none. */
export async function readOwnStories(token: SessionToken): Promise<OwnStory[] | undefined> {
  const answer = await QueryWithSeperateClient('user', token, GetUserTickets, userTicketsVariables());
  return parseUser(answer?.data?.user)?.stories;
}

/** Replaces the visitor's interests; false when no result came. */
export async function saveInterests(token: SessionToken, interestIds: string[]): Promise<boolean> {
  const answer = await MutationWithSeperateClient('user', token, PostInterest, { interestIds }, reporting);
  return answer !== undefined;
}
