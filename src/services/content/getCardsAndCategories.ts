import type { LanguageKey } from '../../config/languages';
import { CountryCodeForVAV } from '../../config/places';
import { getAlgoliaSearchWithFilters } from '../search/getAlgoliaSearchWithFilters';
import type { SearchHit } from '../search/searchResponse';
import { getFeatureCards, type WelcomeScreenData } from './getFeatureCards';

export const NEAR_ME = 'Near Me';

/** A place, article or itinerary near the phone, shown as a card of the "Near Me" category. */
export type NearMeCard = SearchHit & {
  readonly name: string | undefined;
  readonly categoryID: 1;
  readonly categoryName: typeof NEAR_ME;
  readonly algoliaTag: typeof NEAR_ME;
};

export interface NearMeCategory {
  readonly id: '1';
  readonly name: typeof NEAR_ME;
}

export interface CardsAndCategories {
  readonly cards: readonly NearMeCard[];
  readonly categories: readonly NearMeCategory[];
  readonly welcomeScreenData: WelcomeScreenData | Record<string, never>;
}

const NEAR_ME_FILTER = '[["type:Article", "type:POI", "type:Itineraries"],["tags:"]]';
const NEAR_ME_HITS = 20;
const NEAR_ME_CARDS = 5;

async function nearMeCards(latitude: number, longitude: number, lang: LanguageKey): Promise<NearMeCard[]> {
  const answer = await getAlgoliaSearchWithFilters(latitude, longitude, NEAR_ME_HITS, NEAR_ME_FILTER, lang);
  return answer.hits.slice(0, NEAR_ME_CARDS).map((hit) => ({
    ...hit,
    name: hit.title,
    categoryID: 1,
    categoryName: NEAR_ME,
    algoliaTag: NEAR_ME,
  }));
}

/**
 * The onboarding's cards: inside the country, the five nearest records as a "Near Me" category,
 * then what the home layout gives. Rejects when the search fails.
 */
export async function getCardsAndCategories(
  country: string,
  latitude: number,
  longitude: number,
  lang: LanguageKey,
): Promise<CardsAndCategories> {
  const inCountry = CountryCodeForVAV.includes(country);
  const cards = inCountry ? await nearMeCards(latitude, longitude, lang) : [];
  const categories: NearMeCategory[] = inCountry ? [{ id: '1', name: NEAR_ME }] : [];
  const featured = await getFeatureCards(lang);
  return {
    cards: [...cards, ...(featured?.cards ?? [])],
    categories: [...categories, ...(featured?.categories ?? [])],
    welcomeScreenData: featured?.welcomeScreenData ?? {},
  };
}
