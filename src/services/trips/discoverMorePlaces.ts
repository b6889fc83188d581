import type { LanguageKey } from '../../config/languages';
import { getAlgoliaResultsForPoi } from '../search/getAlgoliaResultsForPoi';
import type { SearchHit } from '../search/searchResponse';
import { searchIdOf } from './tripItemIds';
import type { TripDayItem } from './tripDayItem';

const PLACES = 5;

/** A suggested place in the shape of the content cards. */
export type DiscoverMoreCard = SearchHit & {
  headerImage: { src: string | undefined };
  pageName: { value: string | undefined };
  pageIntro: { value: string | undefined };
};

/**
 * Five places to add to the day, the day's first stop left out by its search id; nothing when
 * the search fails, so the strip keeps what it shows.
 */
export async function discoverMorePlaces(
  items: readonly Pick<TripDayItem, 'originalId'>[],
  languageKey: LanguageKey,
): Promise<DiscoverMoreCard[] | undefined> {
  const first = items[0];
  const excluded = first ? searchIdOf(first.originalId) : undefined;
  try {
    const { hits } = await getAlgoliaResultsForPoi([['type:POI']], PLACES, excluded ?? null, languageKey);
    return hits.map((hit) => ({
      ...hit,
      headerImage: { src: hit.image },
      pageName: { value: hit.title },
      pageIntro: { value: hit.introText },
    }));
  } catch {
    return undefined;
  }
}
