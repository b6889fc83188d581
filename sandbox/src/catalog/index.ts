/** The sandbox's sample Rodediz content, in every language, as the stand-in services serve it. */
import type {
  Currency,
  ExchangeHouse,
  FaqEntry,
  Guide,
  Interest,
  Itinerary,
  Lang,
  Layout,
  Localized,
  PlaceDetails,
  SearchIndex,
  SearchRecord,
  SeedStory,
  StoryText,
  TransportLine,
  Tutorial,
} from './types';

export { LANGS } from './types';
export type * from './types';

/** Layout of a page item ("/", "/places-to-visit/<slug>", …) in one language; undefined for an unknown item. */
export function layoutFor(_item: string, _lang: Lang): Layout | undefined {
  return undefined;
}

/** The records of one search index in one language. */
export function searchRecords(_index: SearchIndex, _lang: Lang): ReadonlyArray<SearchRecord> {
  return [];
}

export const placeDetails: Record<string, PlaceDetails> = {};
export const exchangeHouses: ReadonlyArray<ExchangeHouse> = [];
export const currencies: Record<string, Currency> = {};
export const ratesToUSD: Record<string, number> = {};
export const countries: ReadonlyArray<Record<string, unknown>> = [];
export const seedStories: ReadonlyArray<SeedStory> = [];
export const pages: Record<string, Localized> = {};
export const itineraries: ReadonlyArray<Itinerary> = [];
export const guides: ReadonlyArray<Guide> = [];
export const interests: ReadonlyArray<Interest> = [];
export const faqs: ReadonlyArray<FaqEntry> = [];
export const tutorials: ReadonlyArray<Tutorial> = [];
export const transportLines: ReadonlyArray<TransportLine> = [];
export const deleteAccountReasons: Localized = { en: '', ar: '', fr: '', de: '', ru: '', zh: '' };

/** A seeded story's texts in one language. */
export function storyInLang(story: SeedStory, lang: Lang): StoryText {
  return {
    ...story,
    lang,
    categories: story.categories.map((c) => c[lang]),
    tags: story.tags.map((t) => t[lang]),
    title: story.title[lang],
    description: story.description?.[lang],
    location: story.location[lang],
  };
}

/** The stories-index record of a story. */
export function storyRecord(story: StoryText): SearchRecord {
  return { objectID: story.id.replace(/[{}-]/g, '') };
}
