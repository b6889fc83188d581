import type { LanguageKey } from '../../../config/languages';
import type { FeatureCardPage } from '../../../services/content/getFeatureCardDetails';
import { getAlgoliaResponse } from '../../../services/search/getAlgoliaResponse';
import { getAlgoliaResponseForOfferOnly } from '../../../services/search/getAlgoliaResponseForOfferOnly';
import type { SearchHit, SearchResponse } from '../../../services/search/searchResponse';

const HITS = 5;

type Tags = Pick<
  FeatureCardPage,
  'articleTagsArray' | 'poiTagsArray' | 'eventsTagsArray' | 'offersTagsArray'
>;

/** The articles of the page's tags; nothing without article tags. The type text keeps its blanks. */
export const articleSearch = (tags: Tags, lang: LanguageKey): Promise<SearchResponse | undefined> =>
  tags.articleTagsArray.length > 0
    ? getAlgoliaResponse([['type : Article'], [...tags.articleTagsArray]], HITS, null, lang)
    : Promise.resolve(undefined);

export const placeSearch = (tags: Tags, lang: LanguageKey) =>
  getAlgoliaResponse([['type:POI'], [...tags.poiTagsArray]], HITS, null, lang);

export const eventSearch = async (tags: Tags, lang: LanguageKey): Promise<readonly SearchHit[]> =>
  (await getAlgoliaResponse([['type:Event'], [...tags.eventsTagsArray]], HITS, null, lang))?.hits ?? [];

/** The deals of the page's tags; a failed search gives none. */
export const dealSearch = (tags: Tags, lang: LanguageKey): Promise<readonly SearchHit[]> =>
  getAlgoliaResponseForOfferOnly([['type:Listing deal'], [...tags.offersTagsArray]], HITS, null, lang).then(
    (answer) => answer.hits,
    () => [],
  );
