import type { NearMeCard } from '../content/homeCategories';
import { NEAR_ME_ID } from '../content/homeCategories';
import { getAlgoliaSearchWithFilters } from './getAlgoliaSearchWithFilters';
import type { SearchLanguage } from './searchIndex';

const NEAR_ME_COUNT = 5;

/** The five places nearest to a point, at any distance, as "Near Me" cards; a failed search rejects. */
export async function getNearMeCards(
  coordinates: { lat: number; long: number },
  lang: SearchLanguage,
  signal?: AbortSignal,
): Promise<NearMeCard[]> {
  const { hits } = await getAlgoliaSearchWithFilters(
    coordinates.lat,
    coordinates.long,
    NEAR_ME_COUNT,
    [['type:POI']],
    lang,
    undefined,
    signal,
  );
  return hits.map((hit) => ({ ...hit, name: hit.title, categoryID: NEAR_ME_ID }));
}
