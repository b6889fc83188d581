import type { LanguageKey } from '../../config/languages';
import { GetUserPlaceVisited } from '../graphql/documents/trip';
import { QueryWithSeperateClient } from '../graphql/QueryWithSeperateClient';
import { parseCompletedPois } from '../graphql/records/tripProgress';
import type { SessionToken } from '../identity/sessionToken';
import { getAlgoliaResultForFavourite } from '../search/getAlgoliaResultForFavourite';
import type { SearchHit } from '../search/searchResponse';
import { VISITED_TYPES, visitedPlacesSearch } from '../search/visitedPlacesFilter';

/**
 * The records of the places and events the visitor completed on their trips, in the search
 * service's order. Without a user id nothing is asked; a failed query or search gives nothing.
 */
export async function readVisitedPlaces(
  token: SessionToken,
  userId: string | undefined,
  lang: LanguageKey,
  signal?: AbortSignal,
): Promise<readonly SearchHit[] | undefined> {
  if (!userId) return undefined;
  const answer = await QueryWithSeperateClient(
    'trip',
    token,
    GetUserPlaceVisited,
    { userId },
    { reportExpiry: true, signal },
  );
  const stops = parseCompletedPois(answer?.data?.compeledPois) ?? [];
  const { keys, pageSize } = visitedPlacesSearch(stops);
  if (keys.length === 0) return undefined;
  try {
    return (await getAlgoliaResultForFavourite([VISITED_TYPES, keys], pageSize, lang, signal)).hits;
  } catch {
    return undefined;
  }
}
