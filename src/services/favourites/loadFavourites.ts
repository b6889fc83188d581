import type { LanguageKey } from '../../config/languages';
import { GetUserFeaturedCard } from '../graphql/documents/user';
import { QueryWithSeperateClient } from '../graphql/QueryWithSeperateClient';
import { parseUser, type FavouriteCard } from '../graphql/records/user';
import type { SessionToken } from '../identity/sessionToken';
import { getAlgoliaResultForFavourite } from '../search/getAlgoliaResultForFavourite';
import {
  favouriteCardItems,
  favouriteChips,
  favouriteSearch,
  mergeFavourites,
  type FavouriteEntry,
  type FavouriteLabels,
} from './favouriteList';

/**
 * What a load of the favourites gives: the entries and chips; "stale" when the ids name nothing
 * the search or the API still knows (the caller forgets them); "searchFailed" when the list
 * shown stays as it was.
 */
export type FavouritesLoad =
  | { kind: 'loaded'; entries: FavouriteEntry[]; chips: string[] }
  | { kind: 'stale' }
  | { kind: 'searchFailed' };

/** The visitor's favourite cards; nothing when the API gave no answer. */
async function favouriteCards(
  token: SessionToken,
  signal: AbortSignal | undefined,
): Promise<FavouriteCard[] | undefined> {
  const answer = await QueryWithSeperateClient('user', token, GetUserFeaturedCard, undefined, {
    reportExpiry: true,
    signal,
  });
  const user = parseUser(answer?.data?.user);
  return user && (user.favouriteCard ?? []);
}

/**
 * Loads the favourites of the ids: the favourite cards of the session and the search records of
 * the ids. A failed card request counts as no cards but never makes the ids stale.
 */
export async function loadFavourites(
  token: SessionToken,
  ids: readonly string[],
  lang: LanguageKey,
  labels: FavouriteLabels,
  signal?: AbortSignal,
): Promise<FavouritesLoad> {
  const cards = await favouriteCards(token, signal);
  if (ids.length === 0) return { kind: 'loaded', entries: [], chips: [] };
  const { facetFilters, hitsPerPage } = favouriteSearch(ids);
  let hits;
  try {
    ({ hits } = await getAlgoliaResultForFavourite(facetFilters, hitsPerPage, lang, signal));
  } catch {
    return { kind: 'searchFailed' };
  }
  if (hits.length === 0 && cards?.length === 0) return { kind: 'stale' };
  const cardItems = favouriteCardItems(cards ?? [], ids, hits, labels.inspireMe);
  return {
    kind: 'loaded',
    entries: mergeFavourites(hits, cardItems),
    chips: favouriteChips(hits, cardItems, labels),
  };
}
