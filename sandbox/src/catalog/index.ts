/** The sandbox's sample Rodediz content, in every language, as the stand-in services serve it. */
import devSettings from '../../../config/dev-settings.json';
import './content/outsideFilm';
import { EDITORIAL_STORIES } from './content/editorialStories';
import { DEMO_OWN_STORIES } from './content/ownStories';
import { SEED_STORIES } from './content/stories';
import { layoutFor as routeLayout } from './layouts/router';
import { contentRecords } from './search/records';
import { storyInLang, storyRecord } from './search/stories';
import { countriesFor } from './services/countries';
import type { Lang, Layout, SearchIndex, SearchRecord } from './types';

export type * from './types';
export { LANGS } from './types';

/** Where media and other full addresses point unless a caller names its own origin. */
export const DEFAULT_ORIGIN = `http://127.0.0.1:${devSettings.sandboxPort}`;

export interface CatalogOptions {
  /** Origin of the website host, for canonical addresses and fields that are full addresses. */
  origin?: string;
}

/**
 * The layout of a page item ("/", "/places-to-visit/<slug>", …) in one language: the `context` and
 * `route` that go under `sitecore`. Undefined for an unknown item.
 */
export function layoutFor(item: string, lang: Lang, options: CatalogOptions = {}): Layout | undefined {
  return routeLayout(item, lang, { origin: options.origin ?? DEFAULT_ORIGIN });
}

/** The records of one search index in one language. The stories index holds the seeded stories. */
export function searchRecords(
  index: SearchIndex,
  lang: Lang,
  options: CatalogOptions = {},
): ReadonlyArray<SearchRecord> {
  const origin = options.origin ?? DEFAULT_ORIGIN;
  if (index === 'userstories')
    return seedStories
      .filter((story) => !story.pending)
      .map((story) => storyRecord(storyInLang(story, lang), origin));
  return contentRecords(index, lang, { origin });
}

/** The country-list service's records (name, code, flags.png, …), flags on the default origin. */
export const countries: ReadonlyArray<Record<string, unknown>> = countriesFor(DEFAULT_ORIGIN);
export { countriesFor, COUNTRIES } from './services/countries';

/** The stories a new database starts with: the city's and visitors', and the demo visitor's own. */
export const seedStories = [...SEED_STORIES, ...EDITORIAL_STORIES, ...DEMO_OWN_STORIES];
export { storyInLang, storyRecord } from './search/stories';
export { facetValues } from './search/facets';
export { layoutPaths, normalizeItemPath } from './layouts/router';

export { placeDetails, placeDetailsFor } from './services/placeDetails';
export { exchangeHouses } from './services/exchangeHouses';
export { currencies, exchangeRate, LOCAL_CURRENCY_CODE, ratesToUSD } from './services/currencies';
export { pages } from './app/pages';
export { TICKET_SHOP_PATH } from './links';

export { DEMO_TRIPS as demoTrips } from './content/demoTrips';
export { ITINERARIES as itineraries } from './content/itineraries';
export { GUIDES as guides } from './content/guides';
export { INTERESTS as interests } from './app/interests';
export { FAQS as faqs } from './app/faqs';
export { TUTORIALS as tutorials } from './app/tutorials';
export { TRANSPORT_LINES as transportLines } from './app/transport';
export {
  DELETE_ACCOUNT_REASONS as deleteAccountReasons,
  DELETE_ACCOUNT_REASONS_KEY,
} from './app/deleteAccountReasons';

export { PLACES as places } from './content/places';
export { RESTAURANTS as restaurants } from './content/restaurants';
export { EVENTS as events } from './content/events';
export { OFFERS as offers } from './content/offers';
export { ARTICLES as articles } from './content/articles';
export type { Article, Offer, Place, RodedizEvent } from './content/model';
export { TAGS } from './vocab/tags';
export { CITY_CENTRE } from './vocab/districts';
export { apiIdOf, objectIdOf } from './ids';
export { ASSETS_DIR, mediaAssets, mediaFile, mediaType, mediaUrl } from './media';
